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

/** The smallest zoom, relative to the fitted size. */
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
