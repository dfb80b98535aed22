// The avatar picker: one picture from the photo gallery, uploaded as picked (no size or quality
// limit). On the web the picker is a file input and hands out a blob: address of the chosen file,
// whose last segment is only an id; the file's own name goes with it, so that the upload names its
// part after the picture.
import { launchImageLibraryAsync } from 'expo-image-picker';

export type PickedFace = Readonly<{
  /** Where the picture can be read (and shown) from. */
  uri: string;
  /** The picture's own file name, when the picker knows it. */
  fileName?: string;
}>;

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
  return asset.fileName ? { uri: asset.uri, fileName: asset.fileName } : { uri: asset.uri };
}
