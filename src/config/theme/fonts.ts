// The digit font "Number" (ranks, counts, scores): a condensed sans of an openly licensed family.
// It is loaded on first use, not at start-up: a view that draws it calls useAppFonts() and sets the
// family once that is true (until then its digits show in the system font), as MedalComponent does.
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed';
import { useFonts } from 'expo-font';

export const NUMBER_FONT = 'Number';

/** The fonts the app loads at start, by the family names the styles use. */
export const APP_FONTS = { [NUMBER_FONT]: RobotoCondensed_700Bold };

/** True once the app's fonts are loaded, or failed to load (text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
