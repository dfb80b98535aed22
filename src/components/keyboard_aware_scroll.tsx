// A scrolling form that moves up for the keyboard on Android and iOS alike: the focused field
// scrolls into view above it.
export { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-controller';
