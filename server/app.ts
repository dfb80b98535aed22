// The local school server: decodes and checks each operation request, answers it from the
// operation areas, serves the web build on the same origin and, in test mode, the control API.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CodecError, cipherKeyBytes, decodeData } from './codec';
import { createSchool, findTeacher, userRecordReply, type SchoolData } from './data/school';
import { areas as defaultAreas } from './handlers';
import { makeImages } from './images';
import { DEFAULT_FORM_LIMITS, FormError, readForm, type FormLimits } from './multipart';
import { contentTypeOf, sendBytes, serveWebBuild } from './static_files';
import { parseScript, ReplyScripts, type LogEntry, type ScriptedReply } from './test_control';
import type { Handler, HandlerContext, ParamPair, ServerArea, UploadedFile } from './types';

/**
 * Used when the options give no key. It meets the form cipherKeyBytes demands, so a server started
 * without a key still gets past that check.
 */
export const DEVELOPMENT_CIPHER_KEY = '0123456789ABCDEF0123456789ABCDEF';

/**
 * Settings read by createSchoolServer; each optional one left out falls back to a default there or
 * where it is used.
 */
export type SchoolServerOptions = {
  /**
   * Opens the /__test/ addresses to loopback callers and turns on the request log. When false,
   * those addresses answer 404.
   */
  readonly testMode: boolean;
  readonly distDir?: string;
  /** 32 characters 0-9A-F; its ASCII bytes are the AES-256 key. */
  readonly cipherKey?: string;
  /** Told back by the health address, so a starter knows the server on the port is its own. */
  readonly instanceId?: string;
  /** No console output (faults, SMS lines). */
  readonly quiet?: boolean;
  /**
   * The base clock. Test mode adds its offset on top, so a fixed date given here can still be
   * moved by the clock route.
   */
  readonly now?: () => Date;
  /**
   * Order matters for files, where the first area that serves a path wins. Two areas must not
   * share a handler key.
   */
  readonly areas?: readonly ServerArea[];
  readonly formLimits?: FormLimits;
};

/** Answers {"status": "ok", "instance": the server's instanceId} whenever the server is up. */
export const HEALTH_PATH = '/__health';
/**
 * Goes out with status 200, as a scripted refusal does, so the client learns of the failure from
 * the body and not from the HTTP status.
 */
const UNKNOWN_OPERATION = { status: 'error', errormsg: '未知接口' };
/**
 * Only the .ashx name is captured. The folder is dropped, so the same name and flag under
 * TeacherInterface and common reach the same handler.
 */
const OPERATION_PATH = /^\/Interface\/(?:TeacherInterface|common)\/([A-Za-z0-9_]+\.ashx)$/;
/**
 * The third form is how a dual-stack IPv6 socket reports an IPv4 loopback caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Accepts a name, an IPv4 address or a bracketed IPv6 address, with an optional port. The header
 * is copied into addresses sent back to clients, so text with a slash, space or "@" must not
 * match.
 */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const CONTROL_BODY_LIMIT = 1024 * 1024;

/**
 * Thrown to end a request with a chosen status. The catch in the createServer callback turns it
 * into a JSON reply; other errors that get that far become 500.
 */
class HttpFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // A second writeHead would throw, so an error reply that comes after the headers went out, or
  // after the connection was cut, does nothing.
  if (response.headersSent || response.destroyed) return;
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: the four characters of 未知接口 alone take 12
  // bytes in UTF-8.
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

function splitUrl(url: string): { pathname: string; query: URLSearchParams } {
  // The query is split off before decoding, so an encoded "%3F" in the path stays part of the
  // path. The query is passed on undecoded because URLSearchParams decodes it itself.
  const mark = url.indexOf('?');
  const rawPath = mark < 0 ? url : url.slice(0, mark);
  let pathname: string;
  try {
    pathname = decodeURIComponent(rawPath);
  } catch {
    throw new HttpFault(400, 'the address is not valid percent-encoded text');
  }
  // The version check is posted to "//Interface/common/..."; leading slashes collapse to one.
  pathname = pathname.replace(/^\/+/, '/');
  return { pathname, query: new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1)) };
}

function readJsonBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // Counted before the chunk is stored, so the chunk that crosses the limit is not kept. A
      // body of exactly 1,048,576 bytes still passes.
      size += chunk.length;
      if (size > CONTROL_BODY_LIMIT) {
        request.destroy();
        reject(new HttpFault(413, 'the body is too large'));
      } else chunks.push(chunk);
    });
    request.on('end', () => {
      // Decoded only once joined, because a multi-byte character may be split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      // An empty body counts as {}, so a route that needs no input, such as reset, can be posted
      // to without one.
      if (text.trim() === '') return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpFault(400, 'the body is not JSON'));
      }
    });
    request.on('error', () => reject(new HttpFault(400, 'the body was cut off')));
  });
}

/**
 * Cuts the connection in the middle of a reply. A connection closed before any byte of the reply is
 * one that browsers take for a stale kept-alive socket and send the request again on a new one;
 * a reply cut short is a dropped connection to every client.
 */
function dropMidReply(response: ServerResponse): void {
  response.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': 64,
  });
  // Only 10 of the 64 announced bytes are sent. The socket is destroyed in the write callback, so
  // that the partial body is handed over before the cut.
  response.write('{"status":', () => response.socket?.destroy());
}

// Unref: a scripted delay still pending when a test closes the server must not hold the process.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * Builds the server without listening; the caller does that. School data, area states, scripts,
 * log and clock offset live in this closure, so two servers in one process keep separate copies of
 * these variables.
 */
export function createSchoolServer(options: SchoolServerOptions): http.Server {
  // Throws on a malformed key, so a wrong setting shows when the server is created and not at the
  // first request.
  const key = cipherKeyBytes(options.cipherKey ?? DEVELOPMENT_CIPHER_KEY);
  const clock = options.now ?? (() => new Date());
  // Test mode: the browser tests may move the server's clock (to the moment their browser's clock
  // shows, so that a signature dated that day passes); it then runs on from there until a reset.
  let clockOffsetMs = 0;
  const now = () => new Date(clock().getTime() + clockOffsetMs);
  const print = options.quiet ? () => undefined : (line: string) => console.log(line);
  const warn = options.quiet ? () => undefined : (line: string) => console.warn(line);
  const areas = options.areas ?? defaultAreas;
  const formLimits = options.formLimits ?? DEFAULT_FORM_LIMITS;
  const images = makeImages();

  // Keys look like "name.ashx?flag=value". The area index is kept beside the handler to find that
  // area's state and to name the area in the error below.
  const table = new Map<string, { handler: Handler<unknown>; area: number }>();
  areas.forEach((area, index) => {
    for (const [handlerKey, handler] of Object.entries(area.handlers)) {
      const other = table.get(handlerKey);
      // Without this check a later area would silently replace the handler of an earlier one.
      if (other) {
        throw new Error(
          `"${handlerKey}" is handled by both ${areas[other.area].name} and ${area.name}`,
        );
      }
      table.set(handlerKey, { handler, area: index });
    }
  });

  // Reassigned by a reset, so read these variables at request time and don't hold on to their
  // values. The entries of states line up with areas by index.
  let data: SchoolData = createSchool({ print });
  let states: unknown[] = areas.map((area) => area.createState());
  const scripts = new ReplyScripts();
  let log: LogEntry[] = [];
  // Only the control API reads the log, so outside test mode nothing is kept.
  const record = (entry: LogEntry) => {
    if (options.testMode) log.push(entry);
  };

  // Gives the base address as the client sees it, ending in "/" so that relative paths can be
  // appended. A missing or odd Host header falls back to localhost with the port the request came
  // in on.
  const originOf = (request: IncomingMessage): string => {
    const host = request.headers.host;
    if (host && HOST.test(host)) return `http://${host}/`;
    const port = (request.socket.localPort ?? 80).toString();
    return `http://localhost:${port}/`;
  };

  // Logs the reason before answering, so that a test can find a refused request, and why it was
  // refused, in the log.
  const refuse = (response: ServerResponse, entry: LogEntry, message: string) => {
    record({ ...entry, error: message });
    warn(`[refused] ${entry.key}: ${message}`);
    sendJson(response, 400, { error: message });
  };

  // Checks run in order: method, form, "data" field, signature. Only a request that passes them
  // all takes a scripted reply, so a malformed one does not use a script up. Without a script the
  // area's handler answers.
  async function answerOperation(
    request: IncomingMessage,
    response: ServerResponse,
    handlerKey: string,
  ): Promise<void> {
    const blank: LogEntry = { key: handlerKey, params: [], files: [] };
    if (request.method !== 'POST') {
      return refuse(response, blank, `operations take POST, not ${request.method}`);
    }
    let fields: ReadonlyMap<string, readonly string[]>;
    let files: readonly UploadedFile[];
    try {
      ({ fields, files } = await readForm(request, formLimits));
    } catch (error) {
      if (error instanceof FormError) return refuse(response, blank, error.message);
      // Only a FormError is blamed on the client with a 400. Anything else goes up to the catch in
      // createServer and becomes a 500.
      throw error;
    }
    const withFiles: LogEntry = { ...blank, files: files.map((file) => file.name) };
    const dataValues = fields.get('data') ?? [];
    if (dataValues.length === 0) return refuse(response, withFiles, 'form field "data" is missing');
    if (dataValues.length > 1) {
      return refuse(response, withFiles, 'form field "data" appears more than once');
    }
    let params: readonly ParamPair[];
    try {
      // Uses the shifted clock, so moving the clock in test mode also moves the days whose
      // signatures are accepted.
      params = decodeData(dataValues[0], key, now()).params;
    } catch (error) {
      if (error instanceof CodecError) return refuse(response, withFiles, error.message);
      throw error;
    }
    // Logged before the script and the handler run, so a request that is then delayed, dropped or
    // fails is in the log all the same.
    record({ ...withFiles, params });

    let scripted: ScriptedReply | undefined = scripts.take(handlerKey);
    if (scripted?.type === 'delay') {
      await sleep(scripted.ms);
      // The delay wraps the reply that follows it. If none follows, the switch matches nothing and
      // the real handler answers late.
      scripted = scripted.then;
    }
    switch (scripted?.type) {
      case 'drop':
        return dropMidReply(response);
      case 'refuse':
        return sendJson(response, 200, { status: 'error', errormsg: scripted.errormsg });
      case 'json':
        return sendJson(response, 200, scripted.body);
      case 'raw':
        response.writeHead(scripted.status, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end(scripted.body);
        return;
    }

    // Looked up after the script, so a scripted reply does not need the key to have a handler.
    const entry = table.get(handlerKey);
    if (!entry) return sendJson(response, 200, UNKNOWN_OPERATION);
    const context: HandlerContext<unknown> = {
      params,
      // A parameter sent as null and one not sent both give undefined; a handler that must tell
      // them apart has to look in params.
      param: (name) => params.find(([paramKey]) => paramKey === name)?.[1] ?? undefined,
      files,
      data,
      state: states[entry.area],
      now: now(),
      origin: originOf(request),
    };
    let reply: unknown;
    try {
      reply = await entry.handler(context);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      warn(`[failed] ${handlerKey}: ${message}`);
      return sendJson(response, 500, { error: `the operation failed: ${message}` });
    }
    sendJson(response, 200, reply);
  }

  async function answerControl(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): Promise<void> {
    const route = `${request.method} ${pathname}`;
    switch (route) {
      case 'POST /__test/reset':
        // The body is read before anything is cleared, so a reset whose body is not JSON fails
        // with 400 and leaves the state as it was.
        await readJsonBody(request);
        data = createSchool({ print });
        states = areas.map((area) => area.createState());
        scripts.clear();
        log = [];
        clockOffsetMs = 0;
        return sendJson(response, 200, { ok: true });
      case 'POST /__test/clock': {
        const body = await readJsonBody(request);
        // A missing time becomes the text "undefined", which Date.parse turns into NaN, so it ends
        // in the same 400 as a body that is not an object.
        const time =
          typeof body === 'object' && body !== null
            ? Date.parse(String((body as { time?: unknown }).time))
            : NaN;
        if (Number.isNaN(time)) throw new HttpFault(400, '"time" must be a date-time text');
        // Measured from the base clock, not from now(), so a second call replaces the first
        // offset. With the base at 09:00 and a time of 12:00 the offset is three hours, and ten
        // minutes later now() gives 12:10.
        clockOffsetMs = time - clock().getTime();
        return sendJson(response, 200, { ok: true });
      }
      case 'POST /__test/script': {
        const script = parseScript(await readJsonBody(request));
        // parseScript reports a bad script by returning the message as a string.
        if (typeof script === 'string') throw new HttpFault(400, script);
        scripts.add(script);
        return sendJson(response, 200, { ok: true });
      }
      case 'GET /__test/log':
        return sendJson(response, 200, log);
      case 'GET /__test/sms': {
        const code = data.sms.lastCode(query.get('tel') ?? '');
        if (code === undefined) throw new HttpFault(404, 'no code was sent to that number');
        return sendJson(response, 200, { code });
      }
      case 'GET /__test/session': {
        const teacher = findTeacher(data, query.get('uid') ?? '');
        if (!teacher) throw new HttpFault(404, 'no teacher has that uid');
        // userInfo is JSON text inside the JSON reply, so the receiver has to parse it a second
        // time.
        const userInfo = JSON.stringify(userRecordReply(data, teacher, originOf(request)));
        return sendJson(response, 200, { userId: teacher.uid, userInfo });
      }
      default:
        throw new HttpFault(404, `no control operation ${route}`);
    }
  }

  // Tries the built-in images, the uploads, each area's files and then the web build; the first
  // that has the path answers.
  function answerFile(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ) {
    // Image keys are bare names, while upload keys keep their folder: "/Images/a.png" looks up
    // "a.png", but "/Uploads/a.png" looks up "Uploads/a.png".
    const image = pathname.startsWith('/Images/') ? images.get(pathname.slice(8)) : undefined;
    if (image) return sendBytes(response, request, image, 'image/png');
    const upload = pathname.startsWith('/Uploads/')
      ? data.uploads.get(pathname.slice(1))
      : undefined;
    if (upload) return sendBytes(response, request, upload, contentTypeOf(pathname));
    for (const area of areas) {
      const served = area.files?.(pathname, query, originOf(request));
      if (served) return sendBytes(response, request, served.bytes, served.contentType);
    }
    return serveWebBuild(options.distDir, pathname, request, response);
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { pathname, query } = splitUrl(request.url ?? '/');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { Allow: 'GET, HEAD, POST, OPTIONS' });
      response.end();
      return;
    }
    if (pathname === HEALTH_PATH && request.method === 'GET') {
      return sendJson(response, 200, { status: 'ok', instance: options.instanceId ?? '' });
    }
    if (pathname.startsWith('/__test/')) {
      const local = LOOPBACK.has(request.socket.remoteAddress ?? '');
      // Outside test mode, or from another machine, the control addresses answer 404 before any
      // control code runs.
      if (!options.testMode || !local) throw new HttpFault(404, 'not found');
      return answerControl(request, response, pathname, query);
    }
    const operation = OPERATION_PATH.exec(pathname);
    if (operation) {
      // The key is rebuilt from the flag alone, so other query parameters don't affect the lookup.
      // Without a flag it ends in "?flag=".
      return answerOperation(request, response, `${operation[1]}?flag=${query.get('flag') ?? ''}`);
    }
    if (request.method === 'GET' || request.method === 'HEAD') {
      return answerFile(request, response, pathname, query);
    }
    throw new HttpFault(405, `${request.method} is not served here`);
  }

  const server = http.createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      if (error instanceof HttpFault) {
        if (error.status >= 400)
          warn(`[${error.status}] ${request.method} ${request.url}: ${error.message}`);
        // Drains a body that was not read to its end, so that the rest of it does not block the
        // next request on a kept-alive connection.
        if (!request.complete) request.resume();
        return sendJson(response, error.status, { error: error.message });
      }
      const message = error instanceof Error ? error.message : String(error);
      warn(`[500] ${request.method} ${request.url}: ${message}`);
      sendJson(response, 500, { error: `internal error: ${message}` });
    });
  });
  // Input that can't be parsed as HTTP has no request or response object, so the reply is written
  // to the socket as raw text.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

/** The address a listening server answers at, ending in "/". */
export function addressOf(server: http.Server): string {
  // Call this only once the server listens on a TCP port; before that address() is null and
  // reading the port throws.
  const address = server.address() as AddressInfo;
  return `http://127.0.0.1:${address.port}/`;
}
