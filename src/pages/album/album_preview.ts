// What an album card previews of its photos: up to three cells, the third blurred under "+N" when
// the album holds more than three.
import type { AlbumImage } from '@/models/album';
import { uriTryDecode } from '@/utils/plugin/utils';

/** How many photos a card previews. */
export const PREVIEW_CELLS = 3;

export type PreviewCell = Readonly<{
  /** The image's address, percent-decoded (as it came when it cannot be decoded). */
  uri: string;
  /** Set on the last cell of an album with more photos than cells: how many more ("+5"). */
  more?: number;
}>;

/** "imgCount" as a whole decimal number; missing or anything else reads as 0. */
export function photoCountOf(imgCount: string | undefined): number {
  return imgCount !== undefined && /^\d+$/.test(imgCount) ? Number(imgCount) : 0;
}

/**
 * The preview cells of an album: none when it counts no photos (whatever "imgItems" holds), else
 * its first photos, at most three.
 */
export function previewCells(
  imgCount: string | undefined,
  imgItems: readonly AlbumImage[] | undefined,
): PreviewCell[] {
  const count = photoCountOf(imgCount);
  if (count <= 0) return [];
  return (imgItems ?? []).slice(0, PREVIEW_CELLS).map((image, index) => {
    const uri = uriTryDecode(image.imgurl ?? '');
    return index === PREVIEW_CELLS - 1 && count > PREVIEW_CELLS
      ? { uri, more: count - PREVIEW_CELLS }
      : { uri };
  });
}
