// A client of the school server for tests, written apart from the app's own request code:
// it signs, enciphers and posts requests with node:crypto and node:http.
import { createCipheriv, createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Builds a request from the inside out: the pairs become signed JSON, the JSON becomes enciphered
 * hex, and the hex becomes the "data" part of a multipart body that is posted and its reply
 * collected as text. postOperation runs the whole chain, while the exported steps let a test enter
 * it at any stage with input of its own. The server must be listening before anything is sent,
 * because send takes the port from its address.
 */
export const TEST_CIPHER_KEY = '0123456789ABCDEF0123456789ABCDEF';

export type Pair = readonly [string, string | null];

/** The phone's zone: a teacher's phone in the school, on Beijing time whatever this machine's is. */
export const PHONE_TIME_ZONE = 'Asia/Shanghai';

/** The date the phone signs a request made at `date` with: its own local day. */
export const yyyymmdd = (date: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: PHONE_TIME_ZONE }).format(date).replaceAll('-', '');

export function md5Upper(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/** The JSON text of the members in order, with "Sign" appended unless `sign` is null. */
export function signedJson(pairs: readonly Pair[], date: Date, sign?: string | null): string {
  // For a=1 and a null b the signed text is "a=1&b=null&dt=" plus the day. The day enters the hash
  // but is not sent as a member.
  const signed = `${pairs.map(([k, v]) => `${k}=${v ?? 'null'}`).join('&')}&dt=${yyyymmdd(date)}`;
  // Joined by hand because an object would merge repeated keys and move integer-like ones to the
  // front, while the signature depends on the order.
  const members = pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  // Leaving `sign` out computes the signature; a given text is sent as it stands, even if it does
  // not match.
  if (sign !== null) members.push(`"Sign":${JSON.stringify(sign ?? md5Upper(signed))}`);
  return `{${members.join(',')}}`;
}

export function encipherHex(text: string, keyText = TEST_CIPHER_KEY): string {
  // ECB takes no initialisation vector, hence null, and the key must be exactly 32 bytes or this
  // throws. Default padding always adds bytes: a 16-byte text becomes 32 bytes, or 64 hex digits.
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(keyText, 'ascii'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/** The "data" field of a well-formed request signed on `date`. */
export function dataField(pairs: readonly Pair[], date = new Date()): string {
  return encipherHex(signedJson(pairs, date));
}

export type FormPart =
  | { readonly field: string; readonly value: string }
  | { readonly field: string; readonly fileName: string; readonly bytes: Buffer };

/**
 * The boundary must not occur inside any part, or the body would be split there.
 */
export function multipart(parts: readonly FormPart[], boundary = 'schoolTestBoundary7MA4YWxk') {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"; ` +
          `filename="${part.fileName}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
    chunks.push(Buffer.from(head, 'utf8'));
    chunks.push('value' in part ? Buffer.from(part.value, 'utf8') : part.bytes);
    // This line break belongs to the delimiter that follows, not to the part's content, so file
    // bytes arrive unchanged.
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export type RawReply = { readonly status: number; readonly type: string; readonly text: string };

export function send(
  server: http.Server,
  method: string,
  path: string,
  body?: Buffer | string,
  contentType?: string,
  host = '127.0.0.1',
): Promise<RawReply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host,
        port,
        method,
        path,
        headers: contentType ? { 'Content-Type': contentType } : {},
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        // A connection lost midway through the body is reported on the response, so it must reject
        // here too for the promise to settle.
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Posts a well-formed operation request; `files` become "files" parts. */
export function postOperation(
  server: http.Server,
  key: string,
  pairs: readonly Pair[],
  files: readonly { name: string; bytes: Buffer }[] = [],
  date = new Date(),
): Promise<RawReply> {
  const form = multipart([
    { field: 'data', value: dataField(pairs, date) },
    ...files.map((file) => ({ field: 'files', fileName: file.name, bytes: file.bytes })),
  ]);
  // Keys starting with "Version.ashx" go to the common folder, with a doubled leading slash that
  // is sent as written.
  const path = key.startsWith('Version.ashx')
    ? `//Interface/common/${key}`
    : `/Interface/TeacherInterface/${key}`;
  return send(server, 'POST', path, form.body, form.contentType);
}

export function listen(server: http.Server, host = '127.0.0.1'): Promise<void> {
  // Port 0 lets the system pick a free port, so test servers running side by side do not collide.
  return new Promise((resolve) => server.listen(0, host, () => resolve()));
}

export function close(server: http.Server): Promise<void> {
  // The callback of close waits for open connections to end, so they are dropped first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
