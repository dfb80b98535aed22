// One person of an address book: round avatar, name above number; a tap dials the number.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { FaceAvatar } from '@/components/face_avatar';
import { palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { dialNumber } from '@/utils/common/dialer';

export const MAIL_AVATAR = 54;
const ROW_PADDING = 10;
const AVATAR_GAP = 16;

/** The height of a row, so that lists can jump to a row without measuring. */
export function mailRowHeight(): number {
  return sw(MAIL_AVATAR) + 2 * sh(ROW_PADDING);
}

export type MailRowProps = {
  /** Decoded name. */
  name: string;
  /** Decoded avatar address (the default avatar already filled in). */
  face: string;
  /** The number exactly as sent; empty ignores taps. */
  telephone: string;
  testID?: string;
};

export function MailRow({ name, face, telephone, testID }: MailRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={telephone === '' ? name : `${name} ${telephone}`}
      onPress={() => void dialNumber(telephone)}
      style={[styles.row, { height: mailRowHeight(), paddingHorizontal: sw(15) }]}
    >
      <FaceAvatar uri={face} size={sw(MAIL_AVATAR)} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.number}>
          {telephone}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  texts: { flex: 1, marginLeft: AVATAR_GAP, justifyContent: 'center' },
  name: { fontSize: FontSizeConstant.normal3, color: FontColorConstant.color666 },
  number: { fontSize: FontSizeConstant.normal3, color: FontColorConstant.color999 },
});
