// The long text field of the forms (a leave's reason, a repair's description, a welcome speech):
// five lines high on a light grey ground, a longer text scrolling within it, the keyboard's "done"
// closing it. The height is fixed: a phone's multi-line field would otherwise grow with its text.
import { forwardRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from '@/components/text';

import { palette, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

const LINES = 5;
/** Line height for the field's font (normal2), in font-scaled design units. */
const LINE_HEIGHT = 21;
const PADDING = 10;

export type FormTextAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Also the name tests and screen readers find it by. */
  accessibilityLabel: string;
  testID?: string;
};

export const FormTextArea = forwardRef<ComponentRef<typeof TextInput>, FormTextAreaProps>(
  function FormTextArea({ value, onChangeText, placeholder, accessibilityLabel, testID }, ref) {
    return (
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={FontColorConstant.color999}
        multiline
        numberOfLines={LINES}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        style={[styles.area, fiveLinesHigh(sw(PADDING))]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  },
);

/**
 * Five lines of the long fields' text and the given padding round them, fixed; read at render
 * time, after the window is known.
 */
export function fiveLinesHigh(padding = 0) {
  const lineHeight = sp(LINE_HEIGHT);
  return {
    fontSize: FontSizeConstant.normal2,
    lineHeight,
    padding,
    height: LINES * lineHeight + 2 * padding,
  };
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: palette.chipGrey,
    borderRadius: sp(4),
    color: FontColorConstant.color222,
  },
});
