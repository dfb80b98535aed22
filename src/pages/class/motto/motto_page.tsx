// "班级格言": a card over a band that continues the app bar, with the class's motto and convention
// to edit and its first photos; "提交" saves both texts.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { bulgeBottomPath, ClippedCard } from '@/components/clipper';
import { HintField } from '@/components/hint_field';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { LoadingComponent } from '@/components/loading_component';
import { Text } from '@/components/text';
import { palette, ProjectTheme, sh, sp, sw } from '@/config/theme';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { MottoPhotos, MottoSection } from './components/motto_section';
import { useMotto } from './use_motto';

const ALBUM_ICON = require('../../../../assets/images/motto/icon_1.png');
/**
 * The file numbers do not follow the screen: this section comes first, then the convention, and
 * the album with icon 1 last.
 */
const MOTTO_ICON = require('../../../../assets/images/motto/icon_2.png');
const CONVENTION_ICON = require('../../../../assets/images/motto/icon_3.png');
// Sample content of the card, bundled: not the teacher's own class.
const CLASS_AVATAR = require('../../../../assets/images/motto/avatar.png');
const SAMPLE_CLASS_NAME = '一年级1班';

/**
 * Unscaled sizes that belong together. With a scale of 1 the card starts at 50 and overlaps the
 * lower 60 of the band, while the avatar reaches from 15 to 85, centred on the card's top edge.
 */
const BAND_HEIGHT = 110;
const CARD_TOP = 50;
const AVATAR_SIZE = 70;

/**
 * Both texts and the photos live in `useMotto`; the page only binds them to the fields and hands
 * `submit` to the app bar.
 */
export function MottoPage() {
  const page = useMotto();
  // There from the start, also while the texts load.
  useAppBarAction({ title: '提交', onPress: page.submit, testID: 'motto.submit' });
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow. A refused load passes this line too and shows empty
  // fields.
  if (!page.loaded) return <LoadingComponent />;

  // Later children draw over earlier ones, so the order matters: band, card, then avatar. The
  // avatar's row spans the full width above the card, and without `pointerEvents="none"` it would
  // take the touches meant for what lies under it.
  return (
    <KeyboardAwareScroll style={styles.page}>
      <ClippedCard shape={bulgeBottomPath} color={palette.white} style={styles.band} />
      <View style={styles.card} testID="motto.card">
        <Text style={styles.className}>{SAMPLE_CLASS_NAME}</Text>
        <MottoSection icon={MOTTO_ICON} title="班级格言" testID="motto.motto_section">
          <HintField
            style={styles.field}
            value={page.motto}
            onChangeText={page.setMotto}
            label="班级格言"
            testID="motto.motto"
          />
        </MottoSection>
        <MottoSection icon={CONVENTION_ICON} title="班级公约" testID="motto.convention_section">
          <HintField
            style={styles.field}
            value={page.convention}
            onChangeText={page.setConvention}
            label="班级公约"
            testID="motto.convention"
          />
        </MottoSection>
        <MottoSection icon={ALBUM_ICON} title="班级相册" testID="motto.album">
          <MottoPhotos photos={page.photos} testID="motto.photo" />
        </MottoSection>
      </View>
      <View style={styles.avatarRow} pointerEvents="none">
        <Image
          accessibilityLabel=""
          source={CLASS_AVATAR}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * The card's top padding is half the avatar plus `sh(8)`, so the class name starts just below the
 * picture: at 50 + 35 + 8 = 93 with a scale of 1, where the avatar ends at 85. The row's offset
 * subtracts the same half in `sw`, because the avatar is sized in `sw` while the card's top is in
 * `sh`; mixing them up would move the avatar off the card's edge on screens where the two scales
 * differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: sh(BAND_HEIGHT) },
  card: {
    marginTop: sh(CARD_TOP),
    marginHorizontal: sw(15),
    marginBottom: sh(30),
    paddingTop: sw(AVATAR_SIZE / 2) + sh(8),
    paddingHorizontal: sw(15),
    paddingBottom: sh(10),
    borderRadius: sp(8),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  className: {
    textAlign: 'center',
    marginBottom: sh(12),
    fontSize: FontSizeConstant.normal4,
    fontWeight: '600',
    color: FontColorConstant.color222,
  },
  field: {
    marginTop: sh(6),
    paddingVertical: sh(4),
    borderWidth: 0,
    fontSize: FontSizeConstant.normal2,
    color: FontColorConstant.color666,
  },
  avatarRow: {
    position: 'absolute',
    top: sh(CARD_TOP) - sw(AVATAR_SIZE / 2),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  avatar: {
    width: sw(AVATAR_SIZE),
    height: sw(AVATAR_SIZE),
    borderRadius: sw(AVATAR_SIZE / 2),
    borderWidth: sw(3),
    borderColor: palette.white,
  },
});
