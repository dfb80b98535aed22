// The long text field that dictation writes into: five lines on a light grey ground (the return key
// starts a new line, a longer text scrolls within the field), with "语音识别" at its lower right.
//
//   <DictationTextBox value={content} onChangeText={setContent} placeholder="请输入详细内容"
//     accessibilityLabel="作业内容" onDictate={dictation.start} />
import { StyleSheet, View } from 'react-native';

import { fiveLinesHigh } from '@/components/form_text_area';
import { TextInput } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant } from '@/utils/constants';

import { DictationButton } from './dictation_button';

export type DictationTextBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Also the name tests and screen readers find the field by. */
  accessibilityLabel: string;
  /** The "语音识别" button: usually the dictation's start. */
  onDictate: () => unknown;
  testID?: string;
};

export function DictationTextBox({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  onDictate,
  testID,
}: DictationTextBoxProps) {
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={FontColorConstant.color999}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.input, fiveLinesHigh()]}
      />
      <DictationButton onPress={onDictate} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.grey200,
    borderRadius: sp(6),
    paddingHorizontal: sw(10),
    paddingVertical: sh(8),
  },
  input: { color: FontColorConstant.color222, borderWidth: 0 },
});
