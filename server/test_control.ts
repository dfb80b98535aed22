// Test mode: scripted replies for the next requests of an operation, and the log of decoded
// requests, both read and written by the browser tests through /__test/.
import type { ParamPair } from './types';

/** A scripted answer that comes at once. */
export type PromptReply =
  | { readonly type: 'json'; readonly body: unknown }
  | { readonly type: 'refuse'; readonly errormsg: string }
  | { readonly type: 'raw'; readonly status: number; readonly body: string }
  | { readonly type: 'drop' };

/**
 * A scripted answer. A delay answers normally once its time is up, or with its `then` reply: a late
 * refusal, say, after the app has given up waiting or left the screen.
 */
export type ScriptedReply =
  PromptReply | { readonly type: 'delay'; readonly ms: number; readonly then?: PromptReply };

export type Script = {
  readonly key: string;
  readonly reply: ScriptedReply;
  readonly times: number;
};

export type LogEntry = {
  readonly key: string;
  readonly params: readonly ParamPair[];
  readonly files: readonly string[];
  readonly error?: string;
};

const MAX_DELAY_MS = 60_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks a /__test/script body; returns the script or the fault. */
export function parseScript(body: unknown): Script | string {
  if (!isRecord(body)) return 'the body must be a JSON object';
  const { key, reply, times = 1 } = body;
  if (typeof key !== 'string' || key === '') return '"key" must be a non-empty text';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    return '"times" must be a whole number of at least 1';
  }
  if (!isRecord(reply)) return '"reply" must be an object';
  if (reply.type === 'delay') {
    const ms = reply.ms;
    if (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_DELAY_MS)) {
      return `a delay reply needs "ms" from 0 to ${MAX_DELAY_MS}`;
    }
    if (reply.then === undefined) return { key, times, reply: { type: 'delay', ms } };
    if (!isRecord(reply.then)) return 'the "then" of a delay must be an object';
    const then = parsePrompt(reply.then);
    if (typeof then === 'string') return `"then": ${then}`;
    return { key, times, reply: { type: 'delay', ms, then } };
  }
  const prompt = parsePrompt(reply);
  return typeof prompt === 'string' ? prompt : { key, times, reply: prompt };
}

function parsePrompt(reply: Record<string, unknown>): PromptReply | string {
  switch (reply.type) {
    case 'json':
      if (!('body' in reply)) return 'a json reply needs "body"';
      return { type: 'json', body: reply.body };
    case 'refuse':
      if (typeof reply.errormsg !== 'string') return 'a refuse reply needs the text "errormsg"';
      return { type: 'refuse', errormsg: reply.errormsg };
    case 'raw': {
      const status = reply.status ?? 200;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return 'a raw reply needs an HTTP "status" from 200 to 599';
      }
      if (typeof reply.body !== 'string') return 'a raw reply needs the text "body"';
      return { type: 'raw', status, body: reply.body };
    }
    case 'drop':
      return { type: 'drop' };
    default:
      return '"reply.type" must be json, refuse, delay, raw or drop';
  }
}

/** Scripted replies waiting for their operation, consumed in the order they were added. */
export class ReplyScripts {
  private scripts: { key: string; reply: ScriptedReply; left: number }[] = [];

  add(script: Script): void {
    this.scripts.push({ key: script.key, reply: script.reply, left: script.times });
  }

  /** The reply for the next request of `key`, if one is scripted; counts it as used. */
  take(key: string): ScriptedReply | undefined {
    const found = this.scripts.find((script) => script.key === key);
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) this.scripts = this.scripts.filter((script) => script !== found);
    return found.reply;
  }

  clear(): void {
    this.scripts = [];
  }
}
