// The one road from the app to the school server. Every request is a multipart POST whose
// field "data" carries the parameters, signed (MD5) and enciphered (AES); uploads add one
// "files" part per file. Replies are plain JSON text, parsed by the reply interceptor.
// Nothing here retries, logs or looks at a reply's "status": callers do.
//
// No React Native imports: this module also runs in plain Node (tests, the benchmark).
import {
  AxiosError,
  create,
  isCancel,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
} from 'axios';

import { settings } from '@/config/settings';
import { formatDate } from '@/utils/common/date_format';
import { aesEncode, md5Encode } from '@/utils/encrypt';

import type { CancelToken } from './cancel_token';
import { RequestError } from './errors';
import { readFilePart } from './file_parts';
import type { PreparedFile } from './file_parts_types';

/** A parameter value; undefined and null both travel as absent (signed "null", sent as null). */
export type ParamValue = string | null | undefined;

/**
 * Request parameters. A plain object whose insertion order is the protocol order: the pairs are
 * signed and sent in that order. (The protocol has no numeric keys, which objects would reorder.)
 */
export type ParamMap = Readonly<Record<string, ParamValue>>;

/**
 * One file to upload: its path, or its path with the file's own name where the path does not
 * carry it (a browser picker hands out blob: addresses whose last segment is only an id).
 */
export type UploadFile = string | Readonly<{ path: string; name?: string | null }>;

const API_PATH = 'Interface/TeacherInterface/';
const RECEIVE_TIMEOUT_MS = 10000;
/** Uploads wait for the reply only once sent; this bounds an upload that never reports progress. */
const UPLOAD_CEILING_MS = 5 * 60 * 1000;
const ABSOLUTE_ADDRESS = /^https?:/i;

let serverAddress = settings.serverAddress;
let receiveTimeoutMs = RECEIVE_TIMEOUT_MS;
let client: AxiosInstance | undefined;

/** The device's local date as yyyyMMdd. */
function localDate(now: Date): string {
  return formatDate(now, 'Ymd');
}

function textOf(value: ParamValue): string {
  return value === undefined || value === null ? 'null' : value;
}

function jsonOf(value: ParamValue): string {
  return value === undefined || value === null ? 'null' : JSON.stringify(value);
}

function httpClient(): AxiosInstance {
  if (client === undefined) {
    client = create({
      baseURL: serverAddress + API_PATH,
      timeout: receiveTimeoutMs,
      // The body arrives as text and is parsed by the interceptor below, so a body that is not
      // JSON fails the request instead of reaching the caller as a string.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // No cookies, no session: the teacher is known only by "uid". The native request object
      // sends and keeps cookies unless told not to.
      withCredentials: false,
    });
    client.interceptors.response.use(parseReply);
  }
  return client;
}

function parseReply(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (typeof body !== 'string' || body.trim() === '') {
    throw new RequestError('badBody', 'the reply body is empty');
  }
  try {
    response.data = JSON.parse(body);
  } catch (cause) {
    throw new RequestError('badBody', 'the reply body is not JSON', { cause });
  }
  return response;
}

function toRequestError(error: unknown, token: CancelToken | undefined): RequestError {
  if (token?.isCancelled || isCancel(error)) {
    return new RequestError('cancelled', 'the request was cancelled', { cause: error });
  }
  if (error instanceof RequestError) return error;
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new RequestError('timeout', 'no reply within the time-out', { cause: error });
    }
    // A reply whose status was fine but whose body was cut off is a dropped connection.
    const status = error.response?.status;
    if (status !== undefined && (status < 200 || status > 299)) {
      return new RequestError('status', `the server replied ${status}`, { status, cause: error });
    }
  }
  return new RequestError('network', 'the server could not be reached', { cause: error });
}

/**
 * The receive time-out of an upload: its clock starts once the body has been sent, so a slow
 * link may take its time over large photos. Cancelling the caller's token stops it as well.
 */
function uploadTiming(token: CancelToken | undefined) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const callerSignal = token?.signal;
  const cancel = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', cancel);
  return {
    signal: controller.signal,
    get timedOut() {
      return timedOut;
    },
    onUploadProgress(event: AxiosProgressEvent) {
      if (timer !== undefined || event.total === undefined || event.loaded < event.total) return;
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, receiveTimeoutMs);
    },
    dispose() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', cancel);
    },
  };
}

function addressOf(url: string): string {
  return ABSOLUTE_ADDRESS.test(url) ? url : serverAddress + API_PATH + url;
}

async function send(url: string, form: FormData, token: CancelToken | undefined) {
  try {
    const config = { signal: token?.signal };
    const response = await httpClient().post<unknown>(addressOf(url), form, config);
    return response.data;
  } catch (error) {
    throw toRequestError(error, token);
  }
}

async function sendUpload(url: string, form: FormData, token: CancelToken | undefined) {
  const timing = uploadTiming(token);
  try {
    const response = await httpClient().post<unknown>(addressOf(url), form, {
      signal: timing.signal,
      timeout: UPLOAD_CEILING_MS,
      onUploadProgress: timing.onUploadProgress,
    });
    return response.data;
  } catch (error) {
    if (timing.timedOut && !token?.isCancelled) {
      throw new RequestError('timeout', 'no reply within the time-out', { cause: error });
    }
    throw toRequestError(error, token);
  } finally {
    timing.dispose();
  }
}

/** The last segment of a path: the text after its last "/", the whole path without one. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The part name of an upload: the given name's last segment, else the path's last segment. */
function partOf(file: UploadFile): { path: string; name: string } {
  if (typeof file === 'string') return { path: file, name: fileNameOf(file) };
  // A name is only a name: folders (either slash) and control characters never reach the form.
  const given = (file.name ?? '').replace(/[\u0000-\u001f\u007f]/g, '');
  const name = given.slice(Math.max(given.lastIndexOf('/'), given.lastIndexOf('\\')) + 1);
  return { path: file.path, name: name !== '' ? name : fileNameOf(file.path) };
}

export const NetworkBase = {
  /** The server address the requests go to (ends in "/"). */
  get serverAddress(): string {
    return serverAddress;
  },

  /**
   * The value of the form field "data": the parameters in order, then "&dt=" and today's local
   * date, signed with the upper-case MD5 of that text as "Sign" (the date itself is not sent),
   * encoded as compact JSON and enciphered. The caller's map is never changed.
   */
  paramsFormat(params: ParamMap): string {
    const entries = Object.entries(params);
    let signed = '';
    for (const [key, value] of entries) {
      if (signed !== '') signed += '&';
      signed += `${key}=${textOf(value)}`;
    }
    signed += `&dt=${localDate(new Date())}`;
    const sign = md5Encode(signed).toUpperCase();

    // Members in map order; a caller's own "Sign" (none in this protocol) is replaced in place.
    const members: string[] = [];
    let signPlaced = false;
    for (const [key, value] of entries) {
      if (key === 'Sign') {
        signPlaced = true;
        members.push(`"Sign":${JSON.stringify(sign)}`);
      } else {
        members.push(`${JSON.stringify(key)}:${jsonOf(value)}`);
      }
    }
    if (!signPlaced) members.push(`"Sign":${JSON.stringify(sign)}`);
    return aesEncode(`{${members.join(',')}}`);
  },

  /**
   * Posts `params` to `url`: an endpoint path under the base address ("HData.ashx?flag=...")
   * or an absolute http(s) address used as given. Resolves with the parsed JSON reply; fails
   * with a RequestError.
   */
  postAjax(url: string, params: ParamMap, token?: CancelToken): Promise<unknown> {
    const form = new FormData();
    form.append('data', NetworkBase.paramsFormat(params));
    return send(url, form, token);
  },

  /**
   * Posts `params` with one "files" part per path, in order, each named by the last segment of
   * its path (or by the name given with it). A file that is missing or unreadable fails the call
   * (kind "file") before anything is sent.
   */
  async postAjaxAndFiles(
    paths: readonly UploadFile[],
    params: ParamMap,
    url: string,
    options: { token?: CancelToken } = {},
  ): Promise<unknown> {
    const data = NetworkBase.paramsFormat(params);
    const files: PreparedFile[] = [];
    for (const file of paths) {
      const { path, name } = partOf(file);
      files.push(await readFilePart(path, name));
    }
    const form = new FormData();
    form.append('data', data);
    for (const file of files) file.append(form, 'files');
    return sendUpload(url, form, options.token);
  },

  /** Points the client at another server, for tests against a local server. */
  configureForTests(options: { serverAddress?: string; receiveTimeoutMs?: number }): void {
    serverAddress = options.serverAddress ?? settings.serverAddress;
    receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    client = undefined;
  },
};

// Browser-test builds only (EXPO_PUBLIC_E2E_HOOKS=1, inlined when bundled, so other builds drop
// this): the whole-app sweep shortens the receive time-out so that a late reply costs it little.
// It is set here rather than among the other window hooks because this module loads after the
// first frame, and a hook that imported it would pull it into the start-up scripts.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof document !== 'undefined') {
  (globalThis as { __e2eSetReceiveTimeout?: (ms: number) => void }).__e2eSetReceiveTimeout = (ms) =>
    NetworkBase.configureForTests({ serverAddress, receiveTimeoutMs: ms });
}
