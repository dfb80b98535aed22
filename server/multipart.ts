// Reads a request's form (multipart/form-data, or url-encoded) with its size limits.
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { UploadedFile } from './types';

/**
 * Every rejection of readForm is one of these, so a caller can tell a bad form from other errors.
 */
export class FormError extends Error {}

/**
 * fileBytes and fieldBytes apply to each single file or value; files and fields are counts per
 * request.
 */
export type FormLimits = {
  readonly fileBytes: number;
  readonly files: number;
  readonly fieldBytes: number;
  readonly fields: number;
};

/**
 * File contents are gathered in memory, so these values let one request hold up to 20 × 10 MiB =
 * 200 MiB of them.
 */
export const DEFAULT_FORM_LIMITS: FormLimits = {
  fileBytes: 10 * 1024 * 1024,
  files: 20,
  fieldBytes: 1024 * 1024,
  fields: 20,
};

export type FormBody = {
  /**
   * A list per name, as a field may be repeated; values keep their order of arrival.
   */
  readonly fields: ReadonlyMap<string, readonly string[]>;
  readonly files: readonly UploadedFile[];
};

/** Reads the whole form; rejects with a FormError naming the fault. */
export function readForm(
  request: IncomingMessage,
  limits: FormLimits = DEFAULT_FORM_LIMITS,
): Promise<FormBody> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    // busboy throws at once when the content type is missing or unsupported. Nothing is piped yet,
    // so the body stays unread.
    try {
      parser = busboy({
        headers: request.headers,
        // Browsers send file names as UTF-8 bytes.
        defParamCharset: 'utf8',
        limits: {
          fileSize: limits.fileBytes,
          files: limits.files,
          fieldSize: limits.fieldBytes,
          fields: limits.fields,
          parts: limits.files + limits.fields,
        },
      });
    } catch {
      reject(new FormError('the body is not multipart/form-data'));
      return;
    }
    const fields = new Map<string, string[]>();
    const files: { name: string; chunks: Buffer[]; done: boolean }[] = [];
    let parserClosed = false;
    let settled = false;
    // Called when a file ends and when the parser closes, and resolves at whichever comes last.
    // Both conditions are needed, so that no file is joined while its chunks are still arriving.
    const finishWhenRead = () => {
      if (settled || !parserClosed || files.some((file) => !file.done)) return;
      settled = true;
      resolve({
        fields,
        files: files.map((file) => ({ name: file.name, bytes: Buffer.concat(file.chunks) })),
      });
    };
    // The first fault decides the outcome; later faults and a late finish find settled already
    // true. The rest of the body is read and dropped, since an unread one would hold up the
    // connection.
    const fail = (message: string) => {
      if (settled) return;
      settled = true;
      request.unpipe(parser);
      request.resume();
      reject(new FormError(message));
    };

    parser.on('field', (name, value, info) => {
      // busboy hands over an overlong value cut to the limit, so it is refused here instead of
      // being stored short.
      if (info.valueTruncated)
        return fail(`form field "${name}" exceeds ${limits.fieldBytes} bytes`);
      fields.set(name, [...(fields.get(name) ?? []), value]);
    });
    parser.on('file', (name, stream, info) => {
      if (name !== 'files') {
        // The parser waits for each file stream to be consumed, so even an unwanted one has to be
        // drained.
        stream.resume();
        return fail(`unexpected file part "${name}" (uploads go in "files")`);
      }
      const file = { name: info.filename ?? '', chunks: [] as Buffer[], done: false };
      files.push(file);
      stream.on('data', (bytes: Buffer) => file.chunks.push(bytes));
      // At the limit busboy cuts the file and still ends its stream; failing here keeps the
      // shortened file from being returned as complete.
      stream.on('limit', () => fail(`file "${info.filename}" exceeds ${limits.fileBytes} bytes`));
      stream.on('end', () => {
        file.done = true;
        finishWhenRead();
      });
    });
    // On its own busboy skips whatever exceeds these counts; the three handlers turn that into a
    // rejection, so no part goes missing unnoticed.
    parser.on('filesLimit', () => fail(`more than ${limits.files} files`));
    parser.on('fieldsLimit', () => fail(`more than ${limits.fields} form fields`));
    parser.on('partsLimit', () => fail('too many form parts'));
    parser.on('error', (error: unknown) => {
      fail(`the form cannot be read: ${error instanceof Error ? error.message : String(error)}`);
    });
    parser.on('close', () => {
      parserClosed = true;
      finishWhenRead();
    });
    request.on('error', () => fail('the request body was cut off'));
    request.pipe(parser);
  });
}
