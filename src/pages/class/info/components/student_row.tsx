// One student of the class list: the avatar and the name; a tap opens the student, a long press
// asks to delete them.
import { Pressable, StyleSheet } from 'react-native';

import { FaceAvatar } from '@/components/face_avatar';
import { Text } from '@/components/text';
import { palette, sh, sw } from '@/config/theme';
import type { StudentListItems } from '@/models/student_list';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle, uriTryDecode } from '@/utils/plugin/utils';

/**
 * Both callbacks receive the whole item, so the list can pass the same two functions to every row
 * instead of building one per student.
 */
export type StudentRowProps = {
  item: StudentListItems;
  onPress: (item: StudentListItems) => void;
  onLongPress: (item: StudentListItems) => void;
  testID: string;
};

/**
 * Pressable does not call onPress after a long press has been handled, so asking to delete does
 * not also open the student.
 */
export function StudentRow({ item, onPress, onLongPress, testID }: StudentRowProps) {
  // Decoded once for the visible text and the accessibility label, which therefore agree; the
  // callbacks still get the item with its name as it arrived.
  const name = uriDecodeHandle(item.name);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="长按删除"
      testID={testID}
    >
      <FaceAvatar
        // An empty face shows the default avatar.
        uri={uriTryDecode(item.face ?? '')}
        size={sw(40)}
        testID={`${testID}.face`}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The name takes the width left beside the avatar, which is what makes a long one end in an
 * ellipsis on its single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    paddingVertical: sh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  name: {
    flex: 1,
    marginLeft: sw(12),
    fontSize: FontSizeConstant.normal3,
    color: FontColorConstant.color222,
  },
});
