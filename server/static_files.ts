// Serves the web build from its folder, the drawn pictures under /Images/ and uploaded files
// under /Uploads/. GET of an unknown path without a file extension gets index.html, so the
// app's own routes survive a reload.
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

async function readFileIn(root: string, relative: string): Promise<Buffer | undefined> {
  const full = path.resolve(root, relative);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(full);
    return stat.isFile() ? await fs.readFile(full) : undefined;
  } catch {
    return undefined;
  }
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
  if (file) return sendBytes(response, request, file, contentTypeOf(wanted));
  if (path.extname(wanted) === '') {
    const index = await readFileIn(root, 'index.html');
    if (index) return sendBytes(response, request, index, CONTENT_TYPES['.html']);
    return sendText(
      response,
      404,
      `No web build in ${root}: build it with "npx expo export --platform web".`,
    );
  }
  return sendText(response, 404, 'Not found');
}
