// Upload parts on phones: React Native's FormData streams a file given as {uri, name, type}.
import { File } from 'expo-file-system';

import { RequestError } from './errors';
import type { PreparedFile } from './file_parts_types';

export async function readFilePart(path: string, name: string): Promise<PreparedFile> {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  let exists: boolean;
  try {
    exists = new File(uri).exists;
  } catch (cause) {
    throw new RequestError('file', `cannot read the upload file "${name}"`, { cause });
  }
  if (!exists) throw new RequestError('file', `the upload file "${name}" does not exist`);
  const part = { uri, name, type: 'application/octet-stream' };
  // React Native's FormData takes this descriptor in place of a Blob.
  return { append: (form, field) => form.append(field, part as unknown as Blob) };
}
