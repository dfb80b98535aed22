// Upload parts in the browser: the pickers hand out blob: or data: addresses, read here into a
// Blob. Other addresses are refused, so an upload never fetches from elsewhere.
import { RequestError } from './errors';
import type { PreparedFile } from './file_parts_types';

const LOCAL_ADDRESS = /^(blob|data):/i;

export async function readFilePart(path: string, name: string): Promise<PreparedFile> {
  if (!LOCAL_ADDRESS.test(path)) {
    throw new RequestError('file', `the upload file "${name}" is not a local file`);
  }
  let blob: Blob;
  try {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    const content = await reply.blob();
    blob = content.slice(0, content.size, 'application/octet-stream');
  } catch (cause) {
    throw new RequestError('file', `cannot read the upload file "${name}"`, { cause });
  }
  return { append: (form, field) => form.append(field, blob, name) };
}
