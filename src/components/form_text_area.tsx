// The long text field of the forms (a leave's reason, a repair's description): five lines on a
// light grey ground, the keyboard's "done" closing it.
import { forwardRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from '@/components/text';

import { palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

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
        numberOfLines={5}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        style={[styles.area, { fontSize: FontSizeConstant.normal2 }]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  },
);

const styles = StyleSheet.create({
  area: {
    minHeight: sh(110),
    backgroundColor: palette.chipGrey,
    borderRadius: sp(4),
    padding: sw(10),
    color: FontColorConstant.color222,
  },
});
