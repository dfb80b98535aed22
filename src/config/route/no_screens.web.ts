// What the tab navigator finds in the web bundle when it looks for react-native-screens: nothing,
// so it draws its tabs with plain views, as it does in a browser anyway (the library leaves its
// screens off on web). Spares the start-up bundle the library's web code (metro.config.js).
export {};
