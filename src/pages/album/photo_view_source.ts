// What the full view of one photo shows, read from the argument it was opened with.
import { galleryUri } from '@/pages/common/images_preview_logic';

/** The argument of "/album/preview": the album photos screen passes "id" and "url" only. */
export type PhotoViewArgument = Readonly<{
  id: string;
  url?: string;
  /** "network" when absent: the image at "url"; any other type shows "file". */
  type?: string;
  /** A local image (its path or address, or { uri }). */
  file?: unknown;
}>;

export type PhotoViewSource = Readonly<{ id: string; uri: string | undefined }>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The photo's id (its hero tag) and the address of the image to show. */
export function photoViewSource(argument: unknown): PhotoViewSource {
  const map: Partial<Record<keyof PhotoViewArgument, unknown>> =
    typeof argument === 'object' && argument !== null ? argument : {};
  const id = textOf(map.id) ?? '';
  const type = textOf(map.type) ?? 'network';
  if (type === 'network') {
    const url = textOf(map.url) ?? '';
    return { id, uri: url === '' ? undefined : url };
  }
  return { id, uri: galleryUri(map.file, 'file') };
}
