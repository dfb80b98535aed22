// The gallery's reading of its route values and its zoom limits.

/** A size in logical pixels. */
export type Size = Readonly<{ width: number; height: number }>;

/** One element of the gallery's list: an address (or local file path), or an image source object. */
export type GalleryImage = string | Readonly<{ uri: string }>;

/**
 * The index shown first: the "idx" parameter read as a decimal integer; absent or not a number
 * reads as 0, and an index past either end of the list is brought back inside it.
 */
export function readGalleryIndex(idx: string | undefined, count: number): number {
  const text = idx?.trim() ?? '';
  const value = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  if (count <= 0) return 0;
  return Math.min(Math.max(value, 0), count - 1);
}

/** The counter over the images: the third of five reads "3 / 5"; no images read "0 / 0". */
export function galleryCounter(index: number, count: number): string {
  return count > 0 ? `${index + 1} / ${count}` : '0 / 0';
}

/**
 * The image address of one element, or undefined for an element of the wrong kind. Local files
 * ("file") become file addresses; addresses are taken as they are.
 */
export function galleryUri(image: unknown, type: string | undefined): string | undefined {
  const raw =
    typeof image === 'string'
      ? image
      : typeof image === 'object' &&
          image !== null &&
          typeof (image as { uri?: unknown }).uri === 'string'
        ? (image as { uri: string }).uri
        : undefined;
  if (raw === undefined || raw === '') return undefined;
  if (type === 'file' && raw.startsWith('/')) return `file://${raw}`;
  return raw;
}

/** The gallery's list from the route argument: only a list counts, any other value is no images. */
export function galleryImages(argument: unknown): readonly unknown[] {
  return Array.isArray(argument) ? argument : [];
}

/** The image fitted inside the screen (the size it is first shown at). */
export function fittedSize(image: Size | undefined, screen: Size): Size {
  if (!image || image.width <= 0 || image.height <= 0) return screen;
  const scale = Math.min(screen.width / image.width, screen.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

/** The smallest zoom, relative to the fitted size: a little room around the picture, no less. */
export const GALLERY_MIN_SCALE = 0.6;
/** How far past covering the screen an image may be zoomed. */
const COVER_ALLOWANCE = 1.5;

/**
 * The largest zoom relative to the fitted size: 1.5 times the scale at which the image covers the
 * whole screen. An image whose size is not known yet takes 1.5.
 */
export function galleryMaxScale(image: Size | undefined, screen: Size): number {
  if (!image || image.width <= 0 || image.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return COVER_ALLOWANCE;
  }
  const fit = Math.min(screen.width / image.width, screen.height / image.height);
  const cover = Math.max(screen.width / image.width, screen.height / image.height);
  return (COVER_ALLOWANCE * cover) / fit;
}

/** How far one image may be zoomed, relative to its fitted size. */
export type ZoomLimits = Readonly<{ min: number; max: number }>;

/** The zoom limits of one image: 0.6 times the fitted size up to 1.5 times the covering size. */
export function galleryZoomLimits(image: Size | undefined, screen: Size): ZoomLimits {
  return { min: GALLERY_MIN_SCALE, max: galleryMaxScale(image, screen) };
}

/** A zoom brought inside the limits: a pinch past either end stops there. */
export function clampZoom(scale: number, limits: ZoomLimits): number {
  'worklet';
  return Math.min(Math.max(scale, limits.min), limits.max);
}

/**
 * A zoomed image's offset from the centre along one side, kept so that its edge never comes inside
 * the screen's: at most half of what it overhangs, and none while it fits.
 */
export function clampOffset(offset: number, length: number, screen: number): number {
  'worklet';
  const limit = Math.max(0, (length - screen) / 2);
  return Math.min(Math.max(offset, -limit), limit);
}

/** A drag shorter than this (logical pixels) past the image's edge does not turn the page... */
const TURN_DISTANCE = 24;
/** ...unless it is flung at least this fast (pixels a second); half a page turns it anyway. */
const TURN_VELOCITY = 500;

/**
 * The page a drag settles on: the neighbour it was dragged towards when it went half a page, or
 * was flung that way, else the page it started on. `dragged` is how far the pages moved (positive
 * towards the previous page), `velocity` the finger's speed the same way.
 */
export function settledPage(
  index: number,
  dragged: number,
  velocity: number,
  pageWidth: number,
  count: number,
): number {
  'worklet';
  const flung =
    Math.abs(dragged) >= TURN_DISTANCE &&
    Math.abs(velocity) >= TURN_VELOCITY &&
    Math.sign(velocity) === Math.sign(dragged);
  const turns = Math.abs(dragged) >= pageWidth / 2 || flung;
  if (!turns) return index;
  const target = dragged > 0 ? index - 1 : index + 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}
