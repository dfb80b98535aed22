// Upload parts in plain Node (tests, tools): the path is a file path or a file: URI, and the part
// is a Blob backed by the file, so its bytes are read only when the request is sent.
import { openAsBlob } from 'node:fs';
import { stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { RequestError } from './errors';
import type { PreparedFile } from './file_parts_types';

export async function readFilePart(path: string, name: string): Promise<PreparedFile> {
  const filePath = path.startsWith('file:') ? fileURLToPath(path) : path;
  let blob: Blob;
  try {
    const info = await stat(filePath);
    if (!info.isFile()) throw new Error('not a file');
    blob = await openAsBlob(filePath, { type: 'application/octet-stream' });
  } catch (cause) {
    throw new RequestError('file', `cannot read the upload file "${name}"`, { cause });
  }
  return { append: (form, field) => form.append(field, blob, name) };
}
