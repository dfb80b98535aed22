// The app's only Text and TextInput. Layouts are drawn for the design size, so the system's text
// scale must not enlarge them: every text in the app goes through these two (a lint rule forbids
// importing the react-native ones elsewhere).
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { ProjectTheme, WEB_FONT_FAMILY } from '@/config/theme';

const ON_WEB = Platform.OS === 'web';

/** The system's text scale never enlarges the app's texts (a caller cannot turn it back on). */
const NO_FONT_SCALE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

/** In a browser the texts name the fonts for Chinese (WEB_FONT_FAMILY); a style's own font wins. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return (
    <NativeText
      ref={ref}
      {...props}
      {...NO_FONT_SCALE}
      style={ON_WEB ? [styles.webText, style] : style}
    />
  );
});

/**
 * In a browser a focused field would get the browser's own thick outline, a frame the app's fields
 * do not have; there the field shows its focus by its bottom edge in the theme colour instead.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, onFocus, onBlur, ...props },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      {...NO_FONT_SCALE}
      style={
        ON_WEB ? [styles.webText, styles.webField, style, focused && styles.webFocused] : style
      }
      onFocus={(event) => {
        if (ON_WEB) setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        if (ON_WEB) setFocused(false);
        onBlur?.(event);
      }}
    />
  );
});

const styles = StyleSheet.create({
  webText: { fontFamily: WEB_FONT_FAMILY },
  webField: { outlineWidth: 0, outlineStyle: 'solid' },
  // Drawn inside the field, so focusing moves nothing; it sits on the field's own bottom border.
  webFocused: { boxShadow: `inset 0 -2px 0 ${ProjectTheme.primary}` },
});

export type { TextInputProps, TextProps };
