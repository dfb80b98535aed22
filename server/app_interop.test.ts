/** @jest-environment node */
// The app's own request code against this server: both sides must agree on the wire format.
import type http from 'node:http';

import { NetworkBase } from '@/utils/network/network_base';

import { addressOf, createSchoolServer } from './app';
import { close, listen, send } from './testing/school_client';

/**
 * Starts a test-mode server, sends requests through the app's network class, and compares both the
 * reply and the server's log with what was sent. All cases share the one server, and each table
 * case resets it first so that the log holds just its own request.
 */
let server: http.Server;

beforeAll(async () => {
  server = createSchoolServer({ testMode: true, quiet: true });
  await listen(server);
  NetworkBase.configureForTests({ serverAddress: addressOf(server) });
});

afterAll(async () => {
  NetworkBase.configureForTests({});
  await close(server);
});

it.each<[string, Record<string, string | null>]>([
  ['the leave list', { uid: '1001', type: '1', page: '1' }],
  ['a text with & = blanks, quotes and Chinese', { uid: '1001', remark: 'a&b=c "请假" \\ 一天' }],
  ['an absent value', { uid: '1001', name: null }],
  ['no parameters', {}],
])('%s sent by the app is decoded with its parameters in order', async (_name, params) => {
  await send(server, 'POST', '/__test/reset');
  // No area handles this flag, yet the parameters are deciphered and logged before the lookup
  // fails.
  const reply = await NetworkBase.postAjax('HData.ashx?flag=NoSuchFlag', params);
  expect(reply).toEqual({ status: 'error', errormsg: '未知接口' });
  const log = JSON.parse((await send(server, 'GET', '/__test/log')).text) as unknown[];
  // Object.entries keeps the written order of these names, so the comparison covers order as well.
  expect(log).toEqual([
    { key: 'HData.ashx?flag=NoSuchFlag', params: Object.entries(params), files: [] },
  ]);
});

it("answers the app's version check at its double-slash address", async () => {
  // addressOf ends in "/", so the joined address contains "//Interface".
  const reply = await NetworkBase.postAjax(
    `${addressOf(server)}/Interface/common/Version.ashx?flag=upgrade`,
    { version: '1.0.0', platform: 'android', type: '2' },
  );
  expect(reply).toMatchObject({ status: 'ok', code: '0' });
});
