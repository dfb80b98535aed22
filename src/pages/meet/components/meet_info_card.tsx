// The meeting in full: title, type, time span and place, the pictures of those already signed in,
// the name line, and the sign-in button.
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/text';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { FaceAvatar } from '@/components/face_avatar';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

import type { meetInfoTexts } from '../meet_texts';

/**
 * Pictures per row; SignedBlock divides the free width by it, so a higher number makes the
 * pictures smaller and not the row wider.
 */
const COLUMNS = 6;

export type MeetInfoCardProps = {
  /**
   * The texts carry a signed value of their own, which the card does not read: it comes from the
   * loaded meeting alone, so it would stay false after a sign-in made on this screen.
   */
  texts: ReturnType<typeof meetInfoTexts>;
  /** Signed in, before or just now: the button reads "已签到" and is disabled. */
  signed: boolean;
  /**
   * Can be called again while a sign-in is still running, because the button is disabled only once
   * signed is true. The handler has to ignore repeats itself, as signIn in useMeetInfo does with
   * its pending flag.
   */
  onSignIn: () => void;
};

/**
 * With no pictures the signed block is left out altogether, so a count of zero is never shown. The
 * other lines are drawn even when their text is empty, leaving just the icon.
 */
export function MeetInfoCard({ texts, signed, onSignIn }: MeetInfoCardProps) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card} testID="meet_info.card">
        <View style={styles.titleRow}>
          <AppIcon code={0xe62c} size={FontSizeConstant.littleBig} color={ProjectTheme.primary} />
          <Text style={[styles.title, { fontSize: FontSizeConstant.littleBig }]}>
            {texts.title}
          </Text>
        </View>
        <IconLine code={0xe617} text={texts.type} />
        <IconLine code={0xe608} text={texts.time} />
        <IconLine code={0xe681} text={texts.address} />
        {texts.faces.length > 0 ? <SignedBlock faces={texts.faces} /> : null}
        <IconLine code={0xe620} text={texts.name} />
        <Pressable
          onPress={onSignIn}
          disabled={signed}
          style={[styles.button, signed ? styles.buttonDone : styles.buttonOpen]}
          accessibilityRole="button"
          accessibilityLabel={signed ? '已签到' : '签到'}
          aria-disabled={signed}
          testID="meet_info.sign_in"
        >
          <Text style={[styles.buttonText, { fontSize: FontSizeConstant.normal4 }]}>
            {signed ? '已签到' : '签到'}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The text takes the width left by the icon and wraps, so a long address makes the line taller
 * instead of running off the card. The rule is on the top edge, which also parts the first line
 * from the title.
 */
function IconLine({ code, text }: { code: AppIconCode; text: string }) {
  return (
    <View style={styles.line}>
      <AppIcon code={code} size={FontSizeConstant.normal3} color={FontColorConstant.color666} />
      <Text style={[styles.lineText, { fontSize: FontSizeConstant.normal2 }]}>{text}</Text>
    </View>
  );
}

/** "已签到N人" with the pictures in six columns, the count taken from the pictures themselves. */
function SignedBlock({ faces }: { faces: readonly string[] }) {
  // Read through the hook so that a rotation or a resized window renders the block again with new
  // cell widths.
  const { width } = useWindowDimensions();
  // What remains for the pictures: margin and padding count on both sides, the indent on the left
  // only. If the scale left sizes unchanged, a width of 375 would give 375 - 2 * 30 - 20 = 295.
  const rowWidth = width - 2 * (CARD_MARGIN + CARD_PADDING) - FACES_INDENT;
  // Rounded down so that six cells always fit: 295 / 6 gives 49, and 6 * 49 = 294. Rounding up to
  // 50 would need 300 and wrap the sixth picture. The picture itself is smaller than the cell by
  // the padding on both sides, 49 - 6 = 43.
  const cell = Math.floor(rowWidth / COLUMNS);
  return (
    <View testID="meet_info.signed">
      <IconLine code={0xe611} text={`已签到${faces.length}人`} />
      <View style={styles.faces}>
        {faces.map((face, index) => (
          <View key={index} style={{ width: cell, padding: sw(3) }}>
            <FaceAvatar
              uri={face}
              size={cell - sw(6)}
              radius={sp(4)}
              testID={`meet_info.face.${index}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * These three feed both the styles below and the width sum in SignedBlock, so change a spacing
 * here and not in one of the two places. They must stand above the styles, which read them as the
 * module loads; SignedBlock reads them only when it renders.
 */
const CARD_MARGIN = sw(15);
const CARD_PADDING = sw(15);
const FACES_INDENT = sw(20);

const styles = StyleSheet.create({
  scroll: { padding: CARD_MARGIN },
  card: {
    backgroundColor: palette.white,
    borderRadius: sp(8),
    paddingHorizontal: CARD_PADDING,
    paddingVertical: sh(10),
    elevation: BoxShadowConstant.elevation,
    boxShadow: BoxShadowConstant.normal.boxShadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(10) },
  title: { flex: 1, marginLeft: sw(6), color: ProjectTheme.swatch[700], fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sh(10),
    borderTopWidth: 1,
    borderTopColor: FontColorConstant.colorf8,
  },
  lineText: { flex: 1, marginLeft: sw(6), color: FontColorConstant.color666 },
  faces: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: FACES_INDENT },
  button: {
    marginTop: sh(15),
    borderRadius: sp(4),
    paddingVertical: sh(12),
    alignItems: 'center',
  },
  buttonOpen: { backgroundColor: ProjectTheme.primary },
  buttonDone: { backgroundColor: palette.grey400 },
  buttonText: { color: palette.white, letterSpacing: sw(6) },
});
