// The avatar picker: one picture from the photo gallery, uploaded as picked (no size or quality
// limit). On the web the picker is a file input and hands out a blob: address of the chosen file,
// which the upload reads back into a named file part.
import { launchImageLibraryAsync } from 'expo-image-picker';

/** The picked picture's address, or undefined when the teacher cancelled. */
export async function pickFace(): Promise<string | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}
