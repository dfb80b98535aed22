// The app's only Text and TextInput. Layouts are drawn for the design size, so the system's text
// scale must not enlarge them: every text in the app goes through these two (a lint rule forbids
// importing the react-native ones elsewhere).
import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />
    );
  },
);

export type { TextInputProps, TextProps };
