// The name an upload part carries for a picked file. On the web the pickers hand out blob:
// addresses, whose last segment is only an id; the file's own name then goes with the address.

const extensionOf = (name: string) => /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase();

/**
 * The name to send with a picked file: the picker's file name when the address ends in a bare
 * id (a blob: address) or in the same kind of file. A phone may hand out a converted copy (a
 * .jpg for an original .HEIC); its address then names the bytes sent better than the original.
 */
export function uploadNameOf(uri: string, fileName: string | null | undefined): string | undefined {
  if (!fileName) return undefined;
  const addressExtension = extensionOf(uri.slice(uri.lastIndexOf('/') + 1));
  if (addressExtension === undefined || addressExtension === extensionOf(fileName)) return fileName;
  return undefined;
}

/** A picked file: where it can be read (and shown) from, and the name its upload part carries. */
export type PickedFile = Readonly<{
  uri: string;
  /** Set when the address does not carry a usable name (see uploadNameOf). */
  fileName?: string;
}>;

export function pickedFileOf(uri: string, fileName: string | null | undefined): PickedFile {
  const name = uploadNameOf(uri, fileName);
  return name === undefined ? { uri } : { uri, fileName: name };
}

/** The upload part of a picked file, as NetworkBase.postAjaxAndFiles takes it. */
export function uploadFileOf(file: PickedFile): Readonly<{ path: string; name?: string }> {
  return file.fileName === undefined ? { path: file.uri } : { path: file.uri, name: file.fileName };
}
