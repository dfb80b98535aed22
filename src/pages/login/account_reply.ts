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
