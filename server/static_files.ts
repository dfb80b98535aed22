// Serves the web build from its folder, the drawn pictures under /Images/ and uploaded files
// under /Uploads/. GET of an unknown path without a file extension gets index.html, so the
// app's own routes survive a reload. The build is served as a web server would: compressed for
// the browser (brotli, else gzip), its content-hashed files cached for a year, index.html and
// the other fixed names checked again at each load.
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

export function sendBytes(
  response: ServerResponse,
  request: IncomingMessage,
  bytes: Buffer,
  contentType: string,
): void {
  response.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

type FileRead = { readonly full: string; readonly bytes: Buffer; readonly mtimeMs: number };

async function readFileIn(root: string, relative: string): Promise<FileRead | undefined> {
  const full = path.resolve(root, relative);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(full);
    if (!stat.isFile()) return undefined;
    return { full, bytes: await fs.readFile(full), mtimeMs: stat.mtimeMs };
  } catch {
    return undefined;
  }
}

/** The export names its scripts, fonts and pictures by a hash of their content. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A year for content-hashed files (a new build gives new names); a check at each load otherwise. */
export function cacheControlOf(fileName: string): string {
  return HASHED_NAME.test(path.basename(fileName)) ? IMMUTABLE : 'no-cache';
}

export type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(accepted: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accepted ?? '').split(',')) {
    const [name, ...options] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = options.map((option) => /^\s*q=([\d.]+)\s*$/.exec(option)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weightOf(name) > 0);
}

/** Text and fonts shrink well; pictures, video and woff2 are compressed already. */
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|wasm)|image\/svg\+xml|font\/(?:ttf|otf))/;
const MIN_COMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Compressed bodies by file and version, so a file is compressed once per build; the quality is
// a middle one, as a web server compressing on the fly uses (the best one takes seconds a script).
const compressedCache = new Map<string, Promise<Buffer>>();
const COMPRESSED_CACHE_ENTRIES = 64;

function compressed(key: string, encoding: Encoding, bytes: Buffer): Promise<Buffer> {
  const cacheKey = `${encoding} ${key}`;
  let body = compressedCache.get(cacheKey);
  if (!body) {
    body =
      encoding === 'br'
        ? brotli(bytes, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 6,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          })
        : gzipAsync(bytes);
    body.catch(() => compressedCache.delete(cacheKey));
    compressedCache.set(cacheKey, body);
    while (compressedCache.size > COMPRESSED_CACHE_ENTRIES) {
      compressedCache.delete(compressedCache.keys().next().value as string);
    }
  }
  return body;
}

/** Sends a file of the web build with its caching headers, compressed when the browser takes it. */
async function sendBuildFile(
  request: IncomingMessage,
  response: ServerResponse,
  name: string,
  file: FileRead,
): Promise<void> {
  const contentType = contentTypeOf(name);
  const version = `${file.bytes.length.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}`;
  // Weak: the same tag stands for every encoding of the file.
  const etag = `W/"${version}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': cacheControlOf(name),
    ETag: etag,
  };
  const compressible = COMPRESSIBLE.test(contentType) && file.bytes.length >= MIN_COMPRESSED_BYTES;
  if (compressible) headers.Vary = 'Accept-Encoding';
  const known = request.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((tag) => tag.trim() === etag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  const body = encoding
    ? await compressed(`${file.full} ${version}`, encoding, file.bytes)
    : file.bytes;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** Answers a GET or HEAD of `pathname` (already percent-decoded) from the web build folder. */
export async function serveWebBuild(
  distDir: string | undefined,
  pathname: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (!distDir) return sendText(response, 404, 'No web build is served (DIST_DIR not set).');
  const root = path.resolve(distDir);
  const relative = pathname.replace(/^\/+/, '');
  const wanted = relative === '' ? 'index.html' : relative;
  const file = await readFileIn(root, wanted);
  if (file) return sendBuildFile(request, response, wanted, file);
  if (path.extname(wanted) === '') {
    const index = await readFileIn(root, 'index.html');
    if (index) return sendBuildFile(request, response, 'index.html', index);
    return sendText(
      response,
      404,
      `No web build in ${root}: build it with "npx expo export --platform web".`,
    );
  }
  return sendText(response, 404, 'Not found');
}
