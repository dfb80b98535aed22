// The long text field that dictation writes into: five lines on a light grey ground (the return key
// starts a new line, a longer text scrolls within the field), with "语音识别" at its lower right.
//
//   <DictationTextBox value={content} onChangeText={setContent} placeholder="请输入详细内容"
//     accessibilityLabel="作业内容" onDictate={dictation.start} />
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { DictationButton } from './dictation_button';

const LINES = 5;
/** Line height for the field's font (normal2), in font-scaled design units. */
const LINE_HEIGHT = 21;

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
        numberOfLines={LINES}
        textAlignVertical="top"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.input, fieldSize()]}
      />
      <DictationButton onPress={onDictate} />
    </View>
  );
}

/**
 * Five lines of the field's text, fixed: a phone's multi-line field would otherwise grow with its
 * text. Read at render time, after the window is known.
 */
function fieldSize() {
  const lineHeight = sp(LINE_HEIGHT);
  return { fontSize: FontSizeConstant.normal2, lineHeight, height: LINES * lineHeight };
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.grey200,
    borderRadius: sp(6),
    paddingHorizontal: sw(10),
    paddingVertical: sh(8),
  },
  input: { color: FontColorConstant.color222, padding: 0, borderWidth: 0 },
});
