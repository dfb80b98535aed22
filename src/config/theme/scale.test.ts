/*
 * Mocks the window size and checks 10 design units in each direction. At 360 x 800 the factors are
 * 0.96 and about 1.199, so fonts take the smaller and give 9.6.
 */
import { Dimensions } from 'react-native';

import { resetScaleFactors, sh, sp, sw } from './scale';

afterEach(() => {
  jest.restoreAllMocks();
  // The factors are kept after first use; without this reset later cases would still scale by the
  // first case's window.
  resetScaleFactors();
});

describe('design-unit scaling of the 375 x 667 design', () => {
  it.each([
    ['the design size', 375, 667, [10, 10, 10]],
    ['a wide short window: fonts follow the height', 750, 667, [20, 10, 10]],
    ['a narrow tall phone: fonts follow the width', 360, 800, [9.6, 11.994, 9.6]],
    ['a window not measured yet', 0, 0, [10, 10, 10]],
    ['a 390 x 844 phone', 390, 844, [10.4, 12.654, 10.4]],
  ])('%s', (_name, width, height, [w, h, f]) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(sw(10)).toBeCloseTo(w, 3);
    expect(sh(10)).toBeCloseTo(h, 3);
    expect(sp(10)).toBeCloseTo(f, 3);
  });
});
