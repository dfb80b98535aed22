// The app's text sizes, text colours and card shadow. Sizes are font-scaled design units, computed
// once, at first use (after the window is known), so screens read them at render time or in
// StyleSheet.create alike.
import type { ViewStyle } from 'react-native';

import { swatch } from '@/config/theme';
import { sp } from '@/config/theme/scale';

const SIZES = {
  small2: 11,
  small: 12,
  normal: 13,
  normal2: 14,
  normal3: 15,
  normal4: 16,
  littleBig: 17,
  littleBig2: 18,
  big: 19,
  big2: 20,
  veryBig: 25,
} as const;

type FontSizes = { readonly [K in keyof typeof SIZES]: number };

function lazyScaled(): FontSizes {
  const cache: Partial<Record<keyof typeof SIZES, number>> = {};
  const target = {} as FontSizes;
  for (const key of Object.keys(SIZES) as (keyof typeof SIZES)[]) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => (cache[key] ??= sp(SIZES[key])),
    });
  }
  return target;
}

/** Font sizes, font-scaled. */
export const FontSizeConstant: FontSizes = lazyScaled();

/** Text colours. */
export const FontColorConstant = {
  color222: '#222222',
  color666: '#666666',
  color999: '#999999',
  color85: '#858585',
  colorcb: '#CBCBCB',
  colord2: '#D2D2D4',
  colord8: '#D8D8D9',
  colorf8: '#F8F8FA',
} as const;

/** The card shadow of the app (shade 100, blur 5, spread 1, no offset) and its elevation. */
export const BoxShadowConstant: { readonly normal: ViewStyle; readonly elevation: number } = {
  normal: {
    boxShadow: `0px 0px 5px 1px ${swatch[100]}`,
    elevation: 5,
  },
  elevation: 5,
};
