// Browsers bring the focused field into view above their keyboard themselves, and a tap outside a
// field takes its focus: a plain scroll view keeps the keyboard library and its animation library
// out of the web bundle. "handled": the scroll view itself never takes a field's focus.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboard_aware_scroll';

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
