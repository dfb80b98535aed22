// The factory of the app's icon sets (a glyph table and its font). On Android and iOS it is the
// vector icon library's, which loads the font through expo-font; browsers get a lighter one of
// the same props (create_icon_set.web.tsx) that keeps the font loader out of the start-up bundle.
// Both files end in .tsx: the bundler prefers a platform file only among names of one extension.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
