// Browser-test helpers for the local school server's control API (test mode, same origin).
import { expect, type APIRequestContext } from '@playwright/test';

/** An answer that comes at once. */
export type PromptReply =
  | { type: 'json'; body: unknown }
  | { type: 'refuse'; errormsg: string }
  | { type: 'raw'; status?: number; body: string }
  | { type: 'drop' };

/** A delay answers normally once its time is up, or with its `then` reply. */
export type ScriptedReply = PromptReply | { type: 'delay'; ms: number; then?: PromptReply };

/** One decoded request as the server logged it; refused ones carry "error". */
export type LoggedRequest = {
  key: string;
  params: [string, string | null][];
  files: string[];
  error?: string;
};

/** Renews the demo school and every area's state; clears scripts and the log. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__test/reset', { data: {} });
  expect(response.ok(), await response.text()).toBe(true);
}

/**
 * Sets the server's clock to `time` (it runs on from there until the next reset), so that the
 * requests of a browser whose clock is installed at that moment are signed with a date it accepts.
 */
export async function setServerClock(request: APIRequestContext, time: Date): Promise<void> {
  const response = await request.post('/__test/clock', { data: { time: time.toISOString() } });
  expect(response.ok(), await response.text()).toBe(true);
}

/** Answers the next `times` requests of `key` (e.g. "HData.ashx?flag=GetLeaveList") with `reply`. */
export async function scriptReply(
  request: APIRequestContext,
  key: string,
  reply: ScriptedReply,
  times = 1,
): Promise<void> {
  const response = await request.post('/__test/script', { data: { key, reply, times } });
  expect(response.ok(), await response.text()).toBe(true);
}

/** The decoded requests in arrival order. */
export async function readLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get('/__test/log');
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as LoggedRequest[];
}

/** The requests of one operation key, in arrival order. */
export async function requestsOf(request: APIRequestContext, key: string) {
  return (await readLog(request)).filter((entry) => entry.key === key);
}

/**
 * Waits until the log holds `count` requests of `key` (at least), counted after the last request
 * of `after` when given, and returns those requests. A screen that is still sending takes a reply
 * scripted too early: a test scripts one only once the screen's own requests are in the log.
 */
export async function waitForRequests(
  request: APIRequestContext,
  key: string,
  { count = 1, after }: { count?: number; after?: string } = {},
): Promise<LoggedRequest[]> {
  let found: LoggedRequest[] = [];
  await expect
    .poll(
      async () => {
        const log = await readLog(request);
        const from = after === undefined ? 0 : log.map((entry) => entry.key).lastIndexOf(after);
        found = from < 0 ? [] : log.slice(from).filter((entry) => entry.key === key);
        return found.length;
      },
      { message: `${count} requests of ${key}${after === undefined ? '' : ` after ${after}`}` },
    )
    .toBeGreaterThanOrEqual(count);
  return found;
}

/** The parameters of each request of one operation key, in arrival order. */
export async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/** The last SMS code sent to `tel`, or undefined when none was sent. */
export async function smsCode(
  request: APIRequestContext,
  tel: string,
): Promise<string | undefined> {
  const response = await request.get(`/__test/sms?tel=${encodeURIComponent(tel)}`);
  if (response.status() === 404) return undefined;
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}
