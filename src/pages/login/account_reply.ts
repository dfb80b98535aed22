// Reading the short status replies of the account operations.
import { readText } from '@/utils/common/json_reader';
import type { ApiReply } from '@/utils/network/project_apis';

export function isOk(reply: ApiReply): boolean {
  return reply.status === 'ok';
}

/** The server's "errormsg" when it sent a text; absent otherwise (the toast then shows its default). */
export function errorMessage(reply: ApiReply): string | undefined {
  return readText(reply, 'errormsg');
}

/**
 * The login reply's "userid" as the text the app stores and sends. Some servers send the id as a
 * JSON number: an integer is taken as its decimal text. Anything else (a fraction, a boolean, an
 * empty text, nothing) signs nobody in.
 */
export function signedInUserId(reply: ApiReply): string | undefined {
  const value = reply.userid;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
