/*
 * Checks the helpers that the other browser tests build on: the server's scripted replies and
 * request log, and the two ways of starting a page. The first test talks to the server directly,
 * without opening a page, and reads back what was logged. The second looks into localStorage after
 * signIn and startFresh.
 */
import { dataField } from '../server/testing/school_client';
import { readLog, requestsOf, resetServer, scriptReply, smsCode } from './support/server';
import { signIn, startFresh } from './support/session';
import { expect, test } from './support/test';

/**
 * A flag the server has no handler for, so an unscripted call gets its "未知接口" answer.
 */
const PROBE = 'HData.ashx?flag=E2eProbe';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the control API scripts replies and logs decoded requests', async ({ request }) => {
  const probe = () =>
    request.post(`Interface/TeacherInterface/${PROBE}`, {
      multipart: {
        data: dataField([
          ['uid', '1001'],
          ['page', '1'],
        ]),
      },
    });
  // One scripted reply serves one request: the first probe takes it, the second falls through to
  // the server's own answer.
  await scriptReply(request, PROBE, { type: 'refuse', errormsg: '稍后再试' });
  expect(await (await probe()).json()).toEqual({ status: 'error', errormsg: '稍后再试' });
  expect(await (await probe()).json()).toEqual({ status: 'error', errormsg: '未知接口' });
  const bad = await request.post(`Interface/TeacherInterface/${PROBE}`, {
    multipart: { data: 'not hex' },
  });
  // A request that cannot be decoded is still logged, with empty params and the reason in error.
  expect(bad.status()).toBe(400);
  const probes = await requestsOf(request, PROBE);
  expect(probes.map((entry) => [entry.params, entry.error])).toEqual([
    [
      [
        ['uid', '1001'],
        ['page', '1'],
      ],
      undefined,
    ],
    [
      [
        ['uid', '1001'],
        ['page', '1'],
      ],
      undefined,
    ],
    [[], expect.stringContaining('hexadecimal')],
  ]);
  expect(await smsCode(request, '13800138000')).toBeUndefined();
  await resetServer(request);
  expect(await requestsOf(request, PROBE)).toEqual([]);
  expect(Array.isArray(await readLog(request))).toBe(true);
});

test('signIn stores the session before the app loads; startFresh stores only the consent', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const stored = await page.evaluate(() => ({
    userId: localStorage.getItem('userId'),
    privacy: localStorage.getItem('privacy'),
    userInfo: JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { name?: string },
  }));
  expect(stored).toMatchObject({ userId: '1001', privacy: 'true' });
  expect(decodeURIComponent(stored.userInfo.name ?? '')).toBe('林晓雯');

  // A later sign-in on the same page replaces the earlier one; a reload keeps what is stored.
  await signIn(page, request, '1002');
  // A marker of the test's own: it would be lost if the reload cleared the storage and signed in
  // again.
  await page.evaluate(() => localStorage.setItem('probe', 'kept'));
  await page.reload();
  expect(
    await page.evaluate(() => [localStorage.getItem('userId'), localStorage.getItem('probe')]),
  ).toEqual(['1002', 'kept']);

  // Pages of one context share localStorage, so the null userId below shows that startFresh
  // removes the session of 1002.
  const fresh = await page.context().newPage();
  await startFresh(fresh);
  expect(
    await fresh.evaluate(() => [localStorage.getItem('userId'), localStorage.getItem('privacy')]),
  ).toEqual([null, 'true']);
});
