/*
 * Checks the gallery's pure functions with tables of inputs and expected results, without
 * rendering anything. The cases follow a picture's way through the gallery: reading the route
 * values, fitting and limiting the zoom, then deciding which page a drag ends on. Sizes are those
 * of a 375 x 667 screen, and the zoom cases share one set of limits computed for an 800 x 400
 * picture.
 */
import {
  clampOffset,
  clampZoom,
  fittedSize,
  galleryCounter,
  galleryImages,
  galleryMaxScale,
  galleryUri,
  galleryZoomLimits,
  readGalleryIndex,
  settledPage,
} from './images_preview_logic';

// Text must be a whole integer after trimming, so "1.5" and "2x" give 0 rather than the 1 and 2
// that `parseInt` alone would return. "-1" does parse and is then raised to 0, and "9" of five is
// lowered to 4. With no images the answer is 0, not the -1 that `count - 1` would give.
describe('readGalleryIndex', () => {
  it.each([
    ['2', 5, 2],
    ['0', 5, 0],
    [' 3 ', 5, 3],
    [undefined, 5, 0],
    ['', 5, 0],
    ['abc', 5, 0],
    ['1.5', 5, 0],
    ['2x', 5, 0],
    ['-1', 5, 0],
    ['9', 5, 4],
    ['3', 0, 0],
  ])('idx %j of %i images -> %i', (idx, count, index) => {
    expect(readGalleryIndex(idx, count)).toBe(index);
  });
});

it.each([
  [2, 5, '3 / 5'],
  [4, 5, '5 / 5'],
  [0, 1, '1 / 1'],
  [0, 0, '0 / 0'],
])('counter at %i of %i reads %j', (index, count, text) => {
  expect(galleryCounter(index, count)).toBe(text);
});

// Only a "file" path starting with a slash gets the prefix, hence three slashes in the result. An
// address that already has the scheme does not start with a slash, so it is not prefixed twice.
describe('galleryUri', () => {
  it.each([
    ['http://host/a.png', 'network', 'http://host/a.png'],
    ['/data/pic.jpg', 'file', 'file:///data/pic.jpg'],
    ['file:///data/pic.jpg', 'file', 'file:///data/pic.jpg'],
    ['/data/pic.jpg', 'network', '/data/pic.jpg'],
    [{ uri: 'blob:http://host/1' }, 'file', 'blob:http://host/1'],
    [42, 'network', undefined],
    [null, 'file', undefined],
    ['', 'network', undefined],
  ])('%j as %s -> %j', (image, type, uri) => {
    expect(galleryUri(image, type)).toBe(uri);
  });

  it('takes only a list as the images', () => {
    expect(galleryImages(['a', 'b'])).toEqual(['a', 'b']);
    expect(galleryImages({ 0: 'a' })).toEqual([]);
    expect(galleryImages(undefined)).toEqual([]);
  });
});

// For 800 x 400 the fit is 375 / 800 = 0.46875 and the cover 667 / 400 = 1.6675, so the maximum is
// 1.5 x 1.6675 / 0.46875, about 5.34. The 750 x 1334 picture has the screen's shape: fit and cover
// are both 0.5 and cancel out, leaving 1.5.
describe('zoom limits', () => {
  const screen = { width: 375, height: 667 };
  it.each([
    // A landscape picture fits by width; covering needs its height to fill the screen.
    ['landscape 800 x 400', { width: 800, height: 400 }, (1.5 * (667 / 400)) / (375 / 800)],
    ['portrait like the screen', { width: 750, height: 1334 }, 1.5],
    ['unknown size', undefined, 1.5],
    ['broken size', { width: 0, height: 10 }, 1.5],
  ])('%s', (_case, image, max) => {
    expect(galleryMaxScale(image, screen)).toBeCloseTo(max, 6);
  });

  it('fits the picture inside the screen', () => {
    expect(fittedSize({ width: 800, height: 400 }, screen)).toEqual({ width: 375, height: 187.5 });
    expect(fittedSize(undefined, screen)).toEqual(screen);
  });
});

describe('zooming', () => {
  const screen = { width: 375, height: 667 };
  // 800 x 400 fits by width (375 / 800) and covers by height (667 / 400).
  const landscape = galleryZoomLimits({ width: 800, height: 400 }, screen);
  // Written out again from the raw sizes, so the expected value does not come from the function
  // under test.
  const landscapeMax = (1.5 * (667 / 400)) / (375 / 800);

  it('goes from 0.6 of the fitted size to 1.5 of the covering size', () => {
    expect(landscape.min).toBe(0.6);
    expect(landscape.max).toBeCloseTo(landscapeMax, 6);
    expect(galleryZoomLimits(undefined, screen)).toEqual({ min: 0.6, max: 1.5 });
  });

  // Scales are relative to the fitted size, so 1 means fitted. Covering is about 3.56 here, inside
  // the limits and returned unchanged; 20 is cut to about 5.34.
  it.each([
    ['the fitted size', 1, 1],
    ['a little smaller', 0.8, 0.8],
    ['0.6 of the fitted size', 0.6, 0.6],
    ['further out', 0.3, 0.6],
    ['no size at all', 0, 0.6],
    ['the covering size', 667 / 400 / (375 / 800), 667 / 400 / (375 / 800)],
    ['past 1.5 of the covering size', 20, landscapeMax],
  ])('a pinch to %s stops at %s', (_case, scale, zoom) => {
    expect(clampZoom(scale, landscape)).toBeCloseTo(zoom, 6);
  });

  it.each([
    // length, screen, wanted offset -> offset
    ['narrower than the screen stays centred', 300, 375, 40, 0],
    ['as wide as the screen stays centred', 375, 375, -10, 0],
    ['wider moves freely inside its overhang', 575, 375, 60, 60],
    ['wider stops with its edge at the screen edge', 575, 375, 150, 100],
    ['the same the other way', 575, 375, -150, -100],
  ])('an image %s', (_case, length, screenLength, offset, kept) => {
    // Closeness also matters for zero: with no overhang, an offset of -10 comes back as -0, which
    // `toBe(0)` would reject.
    expect(clampOffset(offset, length, screenLength)).toBeCloseTo(kept, 6);
  });
});

// Half of the 375 page is 187.5, so 188 turns it without any speed. A shorter drag needs at least
// 24 pixels, at least 500 pixels a second, and both in the same direction: -30 at -800 turns, -30
// at 800 and -10 at -2000 do not. Negative values lead to the next page, and the target is held
// between 0 and `count - 1`.
describe('settledPage', () => {
  const width = 375;
  it.each([
    // index, dragged, velocity, count -> page
    ['a short slow drag stays', 2, -100, -50, 5, 2],
    ['half a page forwards turns', 2, -188, 0, 5, 3],
    ['half a page backwards turns', 2, 188, 0, 5, 1],
    ['a short fling forwards turns', 2, -30, -800, 5, 3],
    ['a fling against the drag stays', 2, -30, 800, 5, 2],
    ['a touch that barely moved stays however fast', 2, -10, -2000, 5, 2],
    ['past the last page stays on it', 4, -300, -900, 5, 4],
    ['before the first page stays on it', 0, 300, 900, 5, 0],
    ['a single image stays', 0, -300, -900, 1, 0],
  ])('%s', (_case, index, dragged, velocity, count, page) => {
    expect(settledPage(index, dragged, velocity, width, count)).toBe(page);
  });
});
