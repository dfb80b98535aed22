// The one error type of server requests. Screens tell a cancelled request from every other
// failure by its kind; nothing here retries or logs.

export type RequestErrorKind =
  | 'cancelled' // the caller cancelled its token
  | 'timeout' // no reply within the receive time-out
  | 'status' // an HTTP status outside 200-299
  | 'network' // no connection, or the connection dropped
  | 'badBody' // a 2xx reply whose body is not JSON
  | 'file'; // an upload's file is missing or cannot be read (fails before anything is sent)

export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  /** The HTTP status, for the kind "status". */
  readonly status?: number;

  constructor(
    kind: RequestErrorKind,
    message: string,
    options?: { status?: number; cause?: unknown },
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'RequestError';
    this.kind = kind;
    this.status = options?.status;
  }
}

/** True only for a request that its caller cancelled; every other failure is false. */
export function isCancelled(error: unknown): boolean {
  return error instanceof RequestError && error.kind === 'cancelled';
}
