// The app's icons are named by the code points of its old icon font (0xE661 add, 0xE642 delete,
// ...). This one table turns each into a glyph of the bundled vector icon set, so screens keep
// writing the code point and every icon changes in one place.
//
// The icon set carries only these glyphs: the set's whole glyph table (thousands of names) would
// otherwise ride in the start-up bundle with the tab bar. Release builds also ship the font cut down
// to the glyphs whose names the source writes out in quotes (scripts/icon_fonts.cjs).
import { createIconSet } from '@/components/create_icon_set';
import type { StyleProp, TextStyle } from 'react-native';

import { ProjectTheme } from '@/config/theme';

/** The code points, in the community Material font, of the glyphs the app draws. */
export const APP_ICON_FONT_GLYPHS = {
  'account-check-outline': 986082,
  'account-circle': 983049,
  'account-circle-outline': 985941,
  'account-edit-outline': 987131,
  'account-outline': 983059,
  'calendar-text-outline': 986182,
  'card-account-phone-outline': 986778,
  'clock-end': 983377,
  'clock-outline': 983376,
  'clock-start': 983381,
  'delete-outline': 985575,
  'face-recognition': 986235,
  home: 983772,
  'home-outline': 984737,
  'image-multiple-outline': 983791,
  magnify: 983881,
  'map-marker-outline': 985049,
  'message-text-outline': 983914,
  'play-box-outline': 984075,
  plus: 984085,
  'star-circle-outline': 985508,
  'tag-outline': 984316,
  'thumb-down-outline': 984338,
  'trophy-outline': 984378,
  'view-grid-outline': 987609,
} as const;

type GlyphName = keyof typeof APP_ICON_FONT_GLYPHS;

const AppIconSet = createIconSet(
  APP_ICON_FONT_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const APP_ICON_GLYPHS = {
  0xe600: 'star-circle-outline', // total score, credits
  0xe601: 'trophy-outline', // title, ranking
  0xe608: 'clock-outline', // a time span
  0xe611: 'account-check-outline', // people signed in
  0xe615: 'home-outline', // home tab
  0xe830: 'home', // home tab, selected
  0xe617: 'tag-outline', // a type or category
  0xe620: 'account-outline', // a person's or class's name
  0xe627: 'face-recognition', // face-entry switch
  0xe62c: 'calendar-text-outline', // a meeting's title
  0xe63b: 'clock-start', // start time
  0xe8c5: 'clock-end', // end time
  0xe63d: 'account-circle-outline', // profile tab
  0xe63c: 'account-circle', // profile tab, selected
  0xe642: 'delete-outline', // delete
  0xe64e: 'message-text-outline', // welcome speeches
  0xe656: 'card-account-phone-outline', // address book tab
  0xe661: 'plus', // add
  0xe667: 'account-edit-outline', // creator, added by
  0xe66e: 'thumb-down-outline', // criticism (turned 180° it reads as praise)
  0xe67e: 'image-multiple-outline', // albums
  0xe681: 'map-marker-outline', // a place
  0xe728: 'magnify', // search
  0xe72b: 'play-box-outline', // lecture videos
  0xe824: 'view-grid-outline', // feature grid tab
} as const satisfies Record<number, GlyphName>;

export type AppIconCode = keyof typeof APP_ICON_GLYPHS;

export type AppIconProps = {
  code: AppIconCode;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function AppIcon({
  code,
  size = 16,
  color = ProjectTheme.primary,
  style,
  testID,
}: AppIconProps) {
  return (
    <AppIconSet
      name={APP_ICON_GLYPHS[code]}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
