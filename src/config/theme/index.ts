// The one app theme: a single blue swatch of ten shades (its own value is shade 300), a light grey
// page background and white app bars with centred black titles. Screens take the swatch and its
// shades for their accents; there is no separate dark theme.
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

/** The theme swatch, shades 50 to 900. */
export const swatch = {
  50: '#E3F2FF',
  100: '#BBDEFF',
  200: '#8FCAFF',
  300: '#60B6FF',
  400: '#3BA5FF',
  500: '#1E95FD',
  600: '#2087EE',
  700: '#1F75DB',
  800: '#1F63C8',
  900: '#1D44A8',
} as const;

export type SwatchShade = keyof typeof swatch;

/** Plain colours that are not shades of the swatch, named once here. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey700: '#616161',
  /** Black at 87 % opacity (text on light ground, the loading box). */
  black87: 'rgba(0, 0, 0, 0.87)',
  /** Black at about 26 % opacity (the loading barrier). */
  black26: 'rgba(0, 0, 0, 0.26)',
  /** Black at 54 % opacity (dialog barriers). */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** The dark toast ground. */
  toast: 'rgba(0, 0, 0, 0.8)',
  /** The dark grey ground of a long-press tooltip. */
  tooltip: 'rgba(97, 97, 97, 0.92)',
  shadowLight: '#F5F5F5',
  text333: '#333333',
  monthShadow: '#EBEBFE',
  green: '#6BD694',
  orange: '#FDBF7E',
  red: '#F44336',
  /** Grey shade 200 (unselected tiles). */
  grey200: '#EEEEEE',
  /** The light chip ground of choice lists. */
  chipGrey: '#F9F9FB',
  /** The dark navy of the date-time wheels' text. */
  wheelText: '#000046',
  /** The pale green ground of a green figure tag. */
  greenPale: '#E7F8EE',
  /** The light sky behind the meeting list. */
  meetSky: '#A7D1EB',
  /** The divider of a meeting row not signed in to. */
  dividerGrey: '#D1D1D1',
  /** The translucent white laid over a blurred picture (an album's "+N" cell). */
  whiteVeil: 'rgba(255, 255, 255, 0.5)',
} as const;

/**
 * The browser's fonts for the app's Chinese texts, the phones' own first. Named outright, the
 * browser finds a font with Chinese glyphs at once instead of searching every installed font for
 * each character of the first page (which costs the first frame a tenth of a second and more).
 */
export const WEB_FONT_FAMILY =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", system-ui, sans-serif';

/** The navigation library's texts (titles, tab labels) in the same fonts on web. */
const navigationFonts: Theme['fonts'] =
  Platform.OS === 'web'
    ? {
        regular: { fontFamily: WEB_FONT_FAMILY, fontWeight: '400' },
        medium: { fontFamily: WEB_FONT_FAMILY, fontWeight: '500' },
        bold: { fontFamily: WEB_FONT_FAMILY, fontWeight: '600' },
        heavy: { fontFamily: WEB_FONT_FAMILY, fontWeight: '700' },
      }
    : DefaultTheme.fonts;

export const ProjectTheme = {
  swatch,
  /** The swatch's own value. */
  primary: swatch[300],
  accent: swatch[200],
  /** Controls that are not selected (the tab bar's other tabs): the light theme's black at 54 %. */
  unselected: palette.black54,
  background: '#F8F8F8',
  appBar: {
    background: palette.white,
    foreground: palette.black,
    titleAlign: 'center' as const,
    /** Dark status-bar icons over the white bar. */
    statusBarStyle: 'dark' as const,
  },
  /** The navigation theme built from the values above, for the navigation container. */
  navigation: {
    ...DefaultTheme,
    dark: false,
    fonts: navigationFonts,
    colors: {
      ...DefaultTheme.colors,
      primary: swatch[300],
      background: '#F8F8F8',
      card: palette.white,
      text: palette.black,
      border: DefaultTheme.colors.border,
      notification: swatch[200],
    },
  } satisfies Theme,
} as const;

export { sh, sp, sw } from './scale';
