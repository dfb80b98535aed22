// The avatar picker: one picture from the photo gallery, uploaded as picked (no size or quality
// limit). On the web the picker is a file input and hands out a blob: address of the chosen file,
// whose last segment is only an id; the file's own name goes with it, so that the upload names its
// part after the picture.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedFileOf, type PickedFile } from '@/utils/common/upload_name';

export type PickedFace = PickedFile;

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
  return pickedFileOf(asset.uri, asset.fileName);
}
