/*
 * Checks the gallery's pure helpers with tables of inputs: the starting index, the counter, the
 * image addresses and the zoom limits. No component is rendered; screen and image sizes are plain
 * objects.
 */
import {
  fittedSize,
  galleryCounter,
  galleryImages,
  galleryMaxScale,
  galleryUri,
  readGalleryIndex,
} from './images_preview_logic';

describe('readGalleryIndex', () => {
  // Text that is not a whole number falls back to 0, while a number out of range is clamped: "9"
  // of five images gives 4, "-1" gives 0. With no images the result is 0 whatever the text.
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

describe('zoom limits', () => {
  const screen = { width: 375, height: 667 };
  // For the landscape picture the fitting scale is 375 / 800 = 0.46875 and the covering scale 667
  // / 400 = 1.6675, so the limit is 1.5 * 1.6675 / 0.46875 = 5.336. At 750 x 1334 both scales are
  // 0.5, which leaves 1.5.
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
    // The width decides: 400 * 0.46875 = 187.5.
    expect(fittedSize({ width: 800, height: 400 }, screen)).toEqual({ width: 375, height: 187.5 });
    expect(fittedSize(undefined, screen)).toEqual(screen);
  });
});
