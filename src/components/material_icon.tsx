// The Material icon font with only the glyphs the app draws. The full glyph table of the font
// (thousands of names) would otherwise ride in the start-up bundle with the tab bar. Release builds
// also ship the font itself cut down to the glyphs whose names the source writes out in quotes
// (scripts/icon_fonts.cjs): write every icon name in full, never build one from parts.
import { createIconSet } from '@/components/create_icon_set';

const GLYPHS = {
  'access-time': 57746,
  analytics: 61246,
  apps: 58819,
  article: 61250,
  'bar-chart': 57963,
  build: 59497,
  campaign: 61257,
  'check-circle': 59500,
  collections: 58294,
  contacts: 57530,
  create: 57680,
  description: 59507,
  'directions-car': 58673,
  'directions-walk': 58678,
  'emoji-events': 59939,
  'error-outline': 57345,
  'event-note': 58902,
  fingerprint: 59661,
  flag: 57683,
  'format-quote': 57924,
  'grid-on': 58348,
  groups: 62003,
  'highlight-off': 59528,
  home: 59530,
  'home-filled': 59826,
  'how-to-vote': 57717,
  'insert-chart': 57931,
  leaderboard: 61964,
  list: 59542,
  'menu-book': 59929,
  'military-tech': 59967,
  notifications: 59380,
  people: 59387,
  person: 59389,
  'person-add': 59390,
  'person-outline': 59391,
  'photo-library': 58387,
  restaurant: 58732,
  school: 59404,
  security: 58154,
  'sports-soccer': 59951,
  'system-update': 58922,
  star: 59448,
  'swap-horiz': 59604,
  'workspace-premium': 59311,
} as const;

export type MaterialIconName = keyof typeof GLYPHS;

/** Draws one glyph of the Material icon font: `<MaterialIcon name="home" size={24} color={c} />`. */
export const MaterialIcon = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
