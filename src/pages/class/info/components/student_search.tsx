// The search field of the student list: the keyboard's search key starts the search; typing alone
// starts nothing.
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/app_icon';
import { TextInput } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

/**
 * onSubmit carries no text: the owner of value already has it, and reads it when the delayed
 * reload runs.
 */
export type StudentSearchProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The field is controlled and keeps no copy of the text, so a parent that ignored onChangeText
 * would undo each key typed. The placeholder vanishes once there is text, so the same words are
 * also given as the accessibility label.
 */
export function StudentSearch({ value, onChangeText, onSubmit }: StudentSearchProps) {
  return (
    <View style={styles.box}>
      <AppIcon code={0xe728} size={sw(18)} color={FontColorConstant.color999} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        placeholder="姓名/学号"
        placeholderTextColor={FontColorConstant.color999}
        accessibilityLabel="姓名/学号"
        testID="class_info.search"
      />
    </View>
  );
}

/**
 * No height is set: the input's vertical padding and font size decide how tall the rounded box
 * becomes.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    marginVertical: sh(12),
    paddingHorizontal: sw(12),
    borderRadius: sp(18),
    backgroundColor: palette.grey200,
  },
  input: {
    flex: 1,
    marginLeft: sw(6),
    paddingVertical: sh(8),
    fontSize: FontSizeConstant.normal2,
    color: FontColorConstant.color222,
  },
});
