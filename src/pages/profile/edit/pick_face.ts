// The avatar picker: one picture from the photo gallery, uploaded as picked (no size or quality
// limit). On the web the picker is a file input and hands out a blob: address of the chosen file,
// whose last segment is only an id; the file's own name goes with it, so that the upload names its
// part after the picture.
import { launchImageLibraryAsync } from 'expo-image-picker';

export type PickedFace = Readonly<{
  /** Where the picture can be read (and shown) from. */
  uri: string;
  /** The name the upload part carries, when the address does not carry a usable one. */
  fileName?: string;
}>;

const extensionOf = (name: string) => /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase();

/**
 * The name to send with a picked picture: the picker's file name when the address ends in a bare
 * id (a blob: address) or in the same kind of file. A phone may hand out a converted copy (a
 * .jpg for an original .HEIC); its address then names the bytes sent better than the original.
 */
export function uploadNameOf(uri: string, fileName: string | null | undefined): string | undefined {
  if (!fileName) return undefined;
  const addressExtension = extensionOf(uri.slice(uri.lastIndexOf('/') + 1));
  if (addressExtension === undefined || addressExtension === extensionOf(fileName)) return fileName;
  return undefined;
}

/** The picked picture, or undefined when the teacher cancelled. */
export async function pickFace(): Promise<PickedFace | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset === undefined) return undefined;
  const fileName = uploadNameOf(asset.uri, asset.fileName);
  return fileName === undefined ? { uri: asset.uri } : { uri: asset.uri, fileName };
}
