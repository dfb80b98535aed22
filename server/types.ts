// Shapes shared by the school server's request pipeline and its operation areas.
import type { SchoolData } from './data/school';

/** One decoded request parameter: key and value in the order the client signed them. */
export type ParamPair = readonly [key: string, value: string | null];

/** One "files" part of an upload: the part's file name and its bytes. */
export type UploadedFile = { readonly name: string; readonly bytes: Buffer };

/** A reply object; "status" is "ok" on success, otherwise "errormsg" says why. */
export type Reply = Record<string, unknown>;

export type HandlerContext<S> = {
  /** The decoded parameters in the client's order, without "Sign". */
  readonly params: readonly ParamPair[];
  /** The value of a parameter; undefined when it is absent or sent as null. */
  param(key: string): string | undefined;
  readonly files: readonly UploadedFile[];
  /** The shared demo school, renewed on test reset. */
  readonly data: SchoolData;
  /** The area's own state, made by its createState() and renewed on test reset. */
  readonly state: S;
  readonly now: Date;
  /** This server's address as the client reached it, ending in "/" (e.g. "http://127.0.0.1:8080/"). */
  readonly origin: string;
};

export type Handler<S = unknown> = (context: HandlerContext<S>) => Reply | Promise<Reply>;

/** A file an area serves by GET under this server (help pages, sample media). */
export type ServedFile = { readonly bytes: Buffer; readonly contentType: string };

/** Answers a GET of `pathname` (percent-decoded) with a file, or undefined when it is not the area's. */
export type FileServer = (
  pathname: string,
  query: URLSearchParams,
  origin: string,
) => ServedFile | undefined;

/** What an area file writes: its handlers keyed by endpoint ("HData.ashx?flag=GetLeaveList"). */
export type AreaSpec<S> = {
  readonly name: string;
  readonly createState?: () => S;
  readonly handlers: Readonly<Record<string, Handler<S>>>;
  readonly files?: FileServer;
};

/** An area as the server registers it (its state type erased). Build one with defineArea. */
export type ServerArea = {
  readonly name: string;
  createState(): unknown;
  readonly handlers: Readonly<Record<string, Handler<unknown>>>;
  readonly files?: FileServer;
};

/** Types an area's handlers against its own state and erases the state type for registration. */
export function defineArea<S = Record<string, never>>(spec: AreaSpec<S>): ServerArea {
  const createState = spec.createState ?? (() => ({}));
  return {
    name: spec.name,
    createState,
    handlers: spec.handlers as Readonly<Record<string, Handler<unknown>>>,
    files: spec.files,
  };
}

/** The reply of a refused operation. */
export function refusal(errormsg: string): Reply {
  return { status: 'error', errormsg };
}
