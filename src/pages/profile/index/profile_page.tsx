// The "我的" tab: the current teacher (or the signed-out default) with three figures, a card of
// four buttons and three entry rows. Every action needs a signed-in teacher.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/app_icon';
import { defaultAvatarAddress, FaceAvatar } from '@/components/face_avatar';
import { palette, ProjectTheme } from '@/config/theme';
import { sh, sw } from '@/config/theme/scale';
import type { UserModel } from '@/models/user_info';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

import {
  btnList,
  enterList,
  FACE_SWITCH_COLORS,
  SWITCH_ROUTE,
  type ProfileButton,
  type ProfileEntry,
} from './profile_tables';
import { useProfilePage } from './use_profile_page';

/**
 * The bundler resolves require at build time, so the path must stay a literal. Four levels up from
 * this folder is the directory that holds src.
 */
const BACKGROUND = require('../../../../assets/images/profile/userinfo_background.png');
/**
 * Shown by headerTexts when the class name is missing or an empty string.
 */
export const DEFAULT_CLASS_NAME = '老师辛苦了';

/** What the header shows of a user; a missing value shows as empty rather than failing. */
export function headerTexts(user: UserModel) {
  // face and className are tested for truth, so an empty string also gets the default. The figures
  // use ??, so only null or undefined turns into '' and a zero still shows as 0. The figure labels
  // double as React keys and test ids in ProfilePage, so they must stay distinct.
  return {
    face: user.face ? uriTryDecode(user.face) : defaultAvatarAddress(),
    name: uriTryDecode(user.name ?? ''),
    className: user.className ? user.className : DEFAULT_CLASS_NAME,
    figures: [
      { label: '班级邀请码', value: user.code ?? '' },
      { label: '活跃积分', value: user.activePoints ?? '' },
      { label: '本月点评积分', value: user.monthPoints ?? '' },
    ],
  };
}

/**
 * One button of the card. It does not know its route: ProfilePage binds that into onPress, so this
 * part only draws and reports the tap.
 */
function CardButton(props: {
  button: ProfileButton;
  /**
   * Tints the icon only; the title keeps its grey in either state of the switch.
   */
  color: string;
  onPress: () => void;
  /**
   * Its presence, not its content, makes the button a switch for screen readers: { checked: false
   * } is still a switch that is off, while leaving it out gives a plain button with no checked
   * state.
   */
  state?: { checked: boolean };
}) {
  const { button, color, onPress, state } = props;
  return (
    <Pressable
      style={styles.cardButton}
      onPress={onPress}
      accessibilityRole={state ? 'switch' : 'button'}
      accessibilityLabel={button.title}
      aria-checked={state?.checked}
      testID={`profile.button.${button.title}`}
    >
      <AppIcon code={button.icon} size={sw(25)} color={color} />
      <Text style={styles.cardTitle}>{button.title}</Text>
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the chevron to the right end.
 */
function EntryRow({ entry, onPress }: { entry: ProfileEntry; onPress: () => void }) {
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`profile.entry.${entry.title}`}
    >
      <MaterialIcons name={entry.icon} size={sw(25)} color={ProjectTheme.primary} />
      <Text style={styles.entryTitle}>{entry.title}</Text>
      <MaterialIcons name="chevron-right" size={sw(22)} color={FontColorConstant.colorcb} />
    </Pressable>
  );
}

/**
 * Taps are passed on without any sign-in check here; useProfilePage makes that check at the moment
 * of the tap, so the page looks and responds the same way signed in or out.
 */
export function ProfilePage() {
  // faceEntryOn can run ahead of user.faceEntry while a switch request is under way, so the switch
  // must be drawn from faceEntryOn and not from user.
  const { user, faceEntryOn, openButton, tapUserRow } = useProfilePage();
  // The background reaches up to the top edge of the page, so only the user row is moved down, by
  // the top inset plus sh(20).
  const insets = useSafeAreaInsets();
  const header = headerTexts(user);
  // Goes with the checked state below; both derive from faceEntryOn, so colour and announced state
  // agree.
  const switchColor = faceEntryOn ? FACE_SWITCH_COLORS.on : FACE_SWITCH_COLORS.off;

  // Order matters: the background image comes first so that the header's content is drawn over it,
  // and the card follows the header so that it covers the header's lower edge. SWITCH_ROUTE is a
  // marker rather than a path, so that button gets the state and passes no params, while "班级相册"
  // opens "/album" with type "1". Only the entry rows scroll. The user row leads to the login when
  // signed out and does nothing when signed in.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image
          accessibilityLabel=""
          source={BACKGROUND}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <Pressable
          style={[styles.userRow, { marginTop: insets.top + sh(20) }]}
          onPress={tapUserRow}
          accessibilityRole="button"
          accessibilityLabel={header.name}
          testID="profile.user"
        >
          <FaceAvatar uri={header.face} size={sw(68)} testID="profile.avatar" />
          <View style={styles.userTexts}>
            <Text style={styles.name} numberOfLines={1} testID="profile.name">
              {header.name}
            </Text>
            <Text style={styles.className} numberOfLines={1} testID="profile.class_name">
              {header.className}
            </Text>
          </View>
        </Pressable>
        <View style={styles.figures}>
          {header.figures.map((figure) => (
            <View
              key={figure.label}
              style={styles.figure}
              testID={`profile.figure.${figure.label}`}
            >
              <Text style={styles.figureValue}>{figure.value}</Text>
              <Text style={styles.figureLabel}>{figure.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        {btnList.map((button) =>
          button.routeName === SWITCH_ROUTE ? (
            <CardButton
              key={button.title}
              button={button}
              color={switchColor}
              state={{ checked: faceEntryOn }}
              onPress={() => openButton(button.routeName)}
            />
          ) : (
            <CardButton
              key={button.title}
              button={button}
              color={ProjectTheme.primary}
              onPress={() => openButton(button.routeName, button.params)}
            />
          ),
        )}
      </View>
      <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
        {enterList.map((entry) => (
          <EntryRow key={entry.title} entry={entry} onPress={() => openButton(entry.routeName)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Fixed, with overflow hidden: a larger top inset pushes the user row and figures down without the
 * header growing, and what passes its edge is cut off. The card also covers the lowest sh(40).
 */
const HEADER_HEIGHT = 230;
/**
 * The card is pulled up by half of this, -sh(80 / 2) = -sh(40), so its middle sits on the header's
 * bottom edge. Both heights must be declared above the styles, which read them as the module
 * loads.
 */
const CARD_HEIGHT = 80;

/**
 * userTexts takes the width left beside the avatar, which gives the one-line name and class name a
 * limit to be shortened at. Each figure and each card button has flex 1, so they share their row
 * equally. entries fills the height left below the card, and that bound lets the list scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { height: sh(HEADER_HEIGHT), overflow: 'hidden' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(20) },
  userTexts: { flex: 1, marginLeft: sw(12) },
  name: { color: palette.white, fontSize: FontSizeConstant.big },
  className: { marginTop: sh(4), color: palette.white, fontSize: FontSizeConstant.normal },
  figures: { flexDirection: 'row', marginTop: sh(18) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: palette.white, fontSize: FontSizeConstant.normal4, fontWeight: '600' },
  figureLabel: { marginTop: sh(3), color: palette.white, fontSize: FontSizeConstant.small },
  card: {
    ...BoxShadowConstant.normal,
    flexDirection: 'row',
    alignSelf: 'center',
    width: sw(345),
    height: sh(CARD_HEIGHT),
    marginTop: -sh(CARD_HEIGHT / 2),
    borderRadius: sw(8),
    backgroundColor: palette.white,
  },
  cardButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardTitle: {
    marginTop: sh(6),
    fontSize: FontSizeConstant.small,
    color: FontColorConstant.color666,
  },
  entries: { flex: 1 },
  entriesContent: { paddingTop: sh(25) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(20),
    paddingVertical: sh(14),
  },
  entryTitle: {
    flex: 1,
    marginLeft: sw(12),
    fontSize: FontSizeConstant.normal3,
    color: FontColorConstant.color666,
  },
});
