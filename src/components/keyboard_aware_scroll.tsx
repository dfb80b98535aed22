// The one scrolling container of every form on Android and iOS. The keyboard controller at the
// root keeps Android from resizing the window for the keyboard, so a field low on the screen would
// sit under it: here the focused field scrolls into view above the keyboard. A tap on the form
// outside its fields and controls closes the keyboard ("handled"); a tap on a field keeps its focus.
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { sh } from '@/config/theme';

export type KeyboardAwareScrollProps = ScrollViewProps & { children?: ReactNode };

/** Room between the focused field and the keyboard's top, in design units. */
const FIELD_GAP = 20;

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={sh(FIELD_GAP)}
      {...props}
    />
  );
}
