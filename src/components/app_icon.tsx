// The app's icons are named by the code points of its old icon font (0xE661 add, 0xE642 delete,
// ...). This one table turns each into a glyph of the bundled vector icon set, so screens keep
// writing the code point and every icon changes in one place. Release builds ship the icon font
// cut down to the glyphs whose names the source writes out in quotes (scripts/icon_fonts.cjs).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { ProjectTheme } from '@/config/theme';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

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
    <MaterialCommunityIcons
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
