/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createSchoolServer } from './app';
import { chooseEncoding, IMMUTABLE } from './static_files';
import { close, listen } from './testing/school_client';

/**
 * Runs the school server on a real loopback socket over a temporary build folder and checks the
 * headers and raw bytes it sends, then tests the Accept-Encoding parser directly. The HTTP tests
 * share one server, started before them and closed after them; get reads its port, so no request
 * can be made until listen has resolved. The script's name carries 32 hex digits between a hyphen
 * and its extension, which is what makes the server treat it as content-hashed.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// Large enough to be compressed, and varied enough that compression is not trivial.
const SCRIPT_BYTES = Buffer.from(
  Array.from({ length: 400 }, (_, i) => `var v${i}=${(i * 7919) % 1000};`).join('\n'),
);

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

let server: http.Server;

/**
 * http.get leaves a compressed body as it came, so tests can unpack it themselves and compare it
 * with the file. A client that decompresses by itself would hide what was sent.
 */
function get(address: string, headers: http.OutgoingHttpHeaders = {}): Promise<Reply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: address, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(distDir, path.dirname(SCRIPT)), { recursive: true });
  writeFileSync(path.join(distDir, SCRIPT), SCRIPT_BYTES);
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  server = createSchoolServer({ testMode: false, quiet: true, distDir });
  await listen(server);
});

afterAll(() => close(server));

describe('the web build as a web server sends it', () => {
  // The first row offers both encodings, so it also proves that brotli wins over gzip; the second
  // has to leave br out to reach gzip at all.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('compresses a script with %s, which unpacks to the same bytes', async (...args) => {
    const [encoding, accepted, unpack] = args;
    const reply = await get(`/${SCRIPT}`, { 'Accept-Encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(SCRIPT_BYTES.length);
    expect(unpack(reply.body).equals(SCRIPT_BYTES)).toBe(true);
  });

  it('sends the bytes as they are to a browser that takes no compression', async () => {
    const reply = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'identity' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(SCRIPT_BYTES)).toBe(true);
  });

  it('caches a content-hashed file for a year', async () => {
    expect((await get(`/${SCRIPT}`)).headers['cache-control']).toBe(IMMUTABLE);
  });

  // The last address names no file and has no extension, so it falls back to index.html and must
  // get the same headers.
  it.each(['/', '/index.html', '/sign/leave/list'])(
    'has the browser check index.html again (%s), unchanged answered by 304',
    async (address) => {
      const first = await get(address);
      expect(first.status).toBe(200);
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(first.body.toString()).toContain('<title>app</title>');
      // The tag is built from the file's size and modification time, so the untouched file yields
      // it again.
      const again = await get(address, { 'If-None-Match': String(first.headers.etag) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    },
  );
});

describe('chooseEncoding', () => {
  // A name's own weight comes before that of "*": in "*;q=0, gzip", br falls back to 0 while gzip
  // keeps its default of 1.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ])('%j gives %j', (accepted, encoding) => {
    expect(chooseEncoding(accepted)).toBe(encoding);
  });
});
