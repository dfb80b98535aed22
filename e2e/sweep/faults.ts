// The server faults of the sweep, each a scripted reply of the control API, and what a screen shows
// for each: the reply's own message for a refusal (as a rule), the default text for a failure.
import type { ScriptedReply } from '../support/server';

import { LATE_REPLY_MS } from './fixtures';
import { DEFAULT_ERROR_TEXT, type Operation } from './screens';

export type Fault = {
  readonly name: string;
  readonly reply: ScriptedReply;
  /** A refusal carries a "status" other than "ok"; a failure is no usable reply at all. */
  readonly kind: 'refusal' | 'refusalWithoutMessage' | 'failure';
};

export const REFUSAL_TEXT = '本周服务暂停（测试）';

export const FAULTS: readonly Fault[] = [
  { name: 'refused', kind: 'refusal', reply: { type: 'refuse', errormsg: REFUSAL_TEXT } },
  {
    name: 'refused without errormsg',
    kind: 'refusalWithoutMessage',
    reply: { type: 'json', body: { status: 'error' } },
  },
  {
    name: 'HTTP 500',
    kind: 'failure',
    reply: { type: 'raw', status: 500, body: 'Internal Server Error' },
  },
  {
    name: 'text that is not JSON',
    kind: 'failure',
    reply: { type: 'raw', status: 200, body: '<html><body>系统维护中</body></html>' },
  },
  { name: 'empty body', kind: 'failure', reply: { type: 'raw', status: 200, body: '' } },
  {
    name: 'reply after the time-out',
    kind: 'failure',
    reply: { type: 'delay', ms: LATE_REPLY_MS, then: { type: 'refuse', errormsg: '来迟了' } },
  },
  { name: 'dropped connection', kind: 'failure', reply: { type: 'drop' } },
];

/** The text the screen shows for the fault, or undefined when it shows nothing. */
export function expectedText(operation: Operation, fault: Fault): string | undefined {
  if (operation.shows !== undefined) return operation.shows;
  if (fault.kind === 'failure')
    return operation.failed === 'nothing' ? undefined : DEFAULT_ERROR_TEXT;
  const refused = operation.refused ?? 'errormsg';
  if (refused === 'nothing') return undefined;
  return refused === 'errormsg' && fault.kind === 'refusal' ? REFUSAL_TEXT : DEFAULT_ERROR_TEXT;
}

/**
 * How many requests of the operation the fault may bring: one, or for a paged list's refused first
 * page two, since the list asks for an empty first page once more (and gets the server's answer).
 */
export function allowedRequests(operation: Operation, fault: Fault): number {
  return operation.paged && fault.kind !== 'failure' ? 2 : 1;
}
