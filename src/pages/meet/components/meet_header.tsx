// The meeting list's header over the profile picture: a transparent bar with a back button, then
// the teacher's avatar, name (with "班主任" for a head teacher) and class.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FaceAvatar } from '@/components/face_avatar';
import { HitTarget } from '@/components/hit_target';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

import type { meetHeaderTexts } from '../meet_texts';

/**
 * The path is relative to this folder and has to stay a literal string, because the bundler
 * resolves it at build time; moving the file means changing it.
 */
const BACKGROUND = require('../../../../assets/images/profile/userinfo_background.png');
/**
 * Height of the bar without the status bar area, which is added as a margin above it: with a top
 * inset of 47 the avatar row starts at 47 + 56 = 103.
 */
const BAR_HEIGHT = 56;

/**
 * The texts take their type from meetHeaderTexts, so a field renamed there fails to compile here.
 * They arrive decoded and are drawn as they are; decoding them again could alter a name that
 * contains a percent sign.
 */
export type MeetHeaderProps = {
  texts: ReturnType<typeof meetHeaderTexts>;
  onBack: () => void;
};

/**
 * The picture comes first and fills the header absolutely, so it lies behind the bar and the
 * teacher's row and adds no height; those two and the bottom padding decide how tall the header
 * is. The class line is never missing for a teacher without a class, since meetHeaderTexts puts a
 * greeting in its place.
 */
export function MeetHeader({ texts, onBack }: MeetHeaderProps) {
  // Only the bar is moved down by the top inset. Putting it on the header as a margin would move
  // the picture down too and leave a bare strip under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <Image
        accessibilityLabel=""
        source={BACKGROUND}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <HitTarget
          onPress={onBack}
          style={styles.back}
          drawnStyle={styles.backIcon}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="meet.back"
        >
          <MaterialIcons name="arrow-back-ios-new" size={sp(20)} color={palette.white} />
        </HitTarget>
        <Text
          style={[styles.barTitle, { fontSize: FontSizeConstant.littleBig }]}
          accessibilityRole="header"
        >
          会议详情
        </Text>
      </View>
      <View style={styles.user}>
        <FaceAvatar uri={texts.face} size={sw(96)} testID="meet.avatar" />
        <View style={styles.userTexts}>
          <View style={styles.nameRow}>
            <Text
              style={[styles.name, { fontSize: FontSizeConstant.big2 }]}
              numberOfLines={1}
              testID="meet.name"
            >
              {texts.name}
            </Text>
            {texts.headTeacher ? (
              <View style={styles.badge} testID="meet.head_teacher">
                <Text style={[styles.badgeText, { fontSize: FontSizeConstant.small }]}>班主任</Text>
              </View>
            ) : null}
          </View>
          <Text
            style={[styles.className, { fontSize: FontSizeConstant.normal2 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="meet.class_name"
          >
            {texts.className}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the title stays
 * centred on the full width. The name may shrink while the badge keeps its size, so a long name is
 * cut short before the badge is pushed out.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingBottom: sh(25) },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: sw(12) },
  backIcon: { padding: sw(4) },
  barTitle: { color: palette.white, fontWeight: '500' },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(20) },
  userTexts: { flex: 1, marginLeft: sw(15) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: palette.white, fontWeight: 'bold' },
  badge: {
    marginLeft: sw(8),
    backgroundColor: ProjectTheme.primary,
    borderRadius: sp(20),
    paddingHorizontal: sw(8),
    paddingVertical: sh(2),
  },
  badgeText: { color: palette.white },
  className: { color: palette.white, marginTop: sh(8) },
});
