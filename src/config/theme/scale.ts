// Design-unit scaling. Screens are drawn for a 375 x 667 design; sizes given in design units are
// multiplied by the device's factors: widths by width / 375, heights by height / 667, and font
// sizes and radii by the smaller of the two, so text never outgrows a short or narrow screen.
// The system text scale is not applied here (Text components keep their own setting).
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

type Factors = { width: number; height: number; text: number };

let factors: Factors | undefined;

function computeFactors(): Factors {
  const { width, height } = Dimensions.get('window');
  // A zero-sized window (a test renderer, a hidden tab at start-up) keeps the design size as is.
  const w = width > 0 ? width / DESIGN_WIDTH : 1;
  const h = height > 0 ? height / DESIGN_HEIGHT : 1;
  return { width: w, height: h, text: Math.min(w, h) };
}

/** The factors of this run, read from the window once, at first use. */
export function scaleFactors(): Factors {
  factors ??= computeFactors();
  return factors;
}

/** Width-scaled design units. */
export function sw(n: number): number {
  return n * scaleFactors().width;
}

/** Height-scaled design units. */
export function sh(n: number): number {
  return n * scaleFactors().height;
}

/** Font sizes and radii: the smaller of the two factors. */
export function sp(n: number): number {
  return n * scaleFactors().text;
}

/** Forgets the factors so that the next use reads the window again (tests and resizes). */
export function resetScaleFactors(): void {
  factors = undefined;
}
