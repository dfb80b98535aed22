// Browsers bring the focused field into view above their keyboard themselves: a plain scroll view
// keeps the keyboard library and its animation library out of the web bundle.
export { ScrollView as KeyboardAwareScroll } from 'react-native';
