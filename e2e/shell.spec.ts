/*
 * Drives the app's frame in the browser: start-up, privacy consent, tabs, address bar, update
 * dialog and the loading of script chunks. Tests start through startFresh (signed out, consent
 * given), signIn, or a bare goto where the consent itself is tested. What the screen shows is then
 * often checked against the server's request log, which is reset before each test. Replies, routes
 * and listeners that concern start-up have to be in place before the page loads.
 */
import type { Page } from '@playwright/test';

import { readLog, requestsOf, resetServer, scriptReply } from './support/server';
import { signIn, startFresh } from './support/session';
import { expect, test } from './support/test';

const VERSION = 'Version.ashx?flag=upgrade';
const NOTICES = 'HData.ashx?flag=GetNoticeList';
const LASER = 'HPersonal.ashx?flag=SubLaserID';

const TABS = ['首页', '应用', '通讯录', '我的'];

/** The address bar shows the route name alone (the tab host "/"), never its parameters. */
function expectAddressBarAt(page: Page, path: string) {
  // The address is read once, without waiting, so callers first wait for something that shows on
  // the screen they expect.
  expect(new URL(page.url()).pathname).toBe(path);
  expect(new URL(page.url()).search).toBe('');
}

const expectAddressBarAtRoot = (page: Page) => expectAddressBarAt(page, '/');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the app opens on the tab host with its four tabs and asks the version once', async ({
  page,
  request,
}) => {
  // The listener is attached before the page loads, since errors thrown earlier would be missed.
  // Collecting the messages lets a failure print them.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await startFresh(page);
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('常用功能')).toBeVisible();
  // The check goes out after the first frame, so the visible tabs do not yet mean that it has
  // arrived.
  await expect.poll(async () => (await requestsOf(request, VERSION)).length).toBe(1);
  const [check] = await requestsOf(request, VERSION);
  expect(check.params).toEqual([
    ['version', expect.any(String)],
    ['platform', 'web'],
    ['type', '2'],
  ]);
  expect(problems).toEqual([]);
});

test('the privacy consent shows on the first start and not after "同意"', async ({
  page,
  request,
}) => {
  // Opens the page directly because startFresh stores the consent, and the dialog would then not
  // show.
  await page.goto('/');
  const dialog = page.getByTestId('privacy.dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('《隐私协议》')).toBeVisible();
  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('privacy'))).toBe('true');

  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The version check goes out after the first frame, as the privacy check does: once it has
  // arrived, the dialog would be up by now.
  await expect.poll(async () => (await requestsOf(request, VERSION)).length).toBe(2);
  await expect(page.getByTestId('privacy.dialog')).toBeHidden();
});

test('"暂不使用" leaves a blank page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '暂不使用' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeHidden();
  // A refusal is not stored, which leaves the same state as before the first start.
  expect(await page.evaluate(() => window.localStorage.getItem('privacy'))).toBeNull();
});

test('通讯录 while signed out opens the login screen, whose address is its route name', async ({
  page,
}) => {
  await startFresh(page);
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(page.getByLabel('手机号')).toBeVisible();
  expectAddressBarAt(page, '/login');
});

test('a signed-in teacher sees the system notices; no registration is sent without an id', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await expect(page.getByTestId('home.notice.0')).toBeVisible();
  await expect(page.getByTestId('home.notice.0').getByText('校园', { exact: true })).toBeVisible();
  const [notices] = await requestsOf(request, NOTICES);
  expect(notices.params).toEqual([
    ['uid', '1001'],
    ['type', '0'],
    ['page', '1'],
  ]);
  expect((await readLog(request)).filter((entry) => entry.key === LASER)).toEqual([]);
});

test('the grid refuses head-teacher features to a teacher who is not one', async ({
  page,
  request,
}) => {
  // Teacher 1002 is not a head teacher, unlike what the grid asks for here.
  await signIn(page, request, '1002');
  await page.getByRole('tab', { name: '应用' }).click();
  await page.getByRole('button', { name: '班级信息' }).click();
  await expect(page.getByText('您当前不是班主任，无法使用')).toBeVisible();
  // Still at the root: the refusal opened no screen.
  expectAddressBarAtRoot(page);
});

test('an opened feature shows its route name in the address bar and keeps its parameters out', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.getByRole('tab', { name: '应用' }).click();
  await page.getByRole('button', { name: '请假考勤' }).click();
  // The grid's button carries the same text as the opened screen, and a locator matching several
  // elements would fail; last() takes the one latest in the document.
  await expect(page.getByText('请假考勤').last()).toBeVisible();
  expectAddressBarAt(page, '/sign/leave/list');
  expect(await page.title()).toBe('青枫书院教师版');
});

// Makes one test per pair: force "0" expects the cancel button, force "1" expects none.
for (const [force, cancellable] of [
  ['0', true],
  ['1', false],
] as const) {
  test(`a newer version (force "${force}") is offered ${cancellable ? 'with' : 'without'} "取消更新"`, async ({
    page,
    request,
  }) => {
    // Scripted before the page starts, because the version check goes out on start-up. The content
    // is sent percent-encoded, and the dialog must show it decoded.
    await scriptReply(request, VERSION, {
      type: 'json',
      body: {
        status: 'ok',
        code: '200',
        force,
        content: encodeURIComponent('1. 新增请假审批提醒'),
        url: encodeURIComponent('https://school.example.cn/app/corvane.apk'),
        appid: '1234567890',
        errormsg: '',
      },
    });
    await startFresh(page);
    const dialog = page.getByTestId('dialog.upgrade');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('1. 新增请假审批提醒')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '取消更新' })).toHaveCount(cancellable ? 1 : 0);
    if (cancellable) {
      await dialog.getByRole('button', { name: '取消更新' }).click();
      await expect(dialog).toBeHidden();
    }
  });
}

const scriptName = (url: string) => new URL(url, 'http://app/').pathname.split('/').pop() ?? '';
const isShared = (name: string) => name.startsWith('__common-');

test('start-up loads the shell alone; the shared chunk loads once, before any other chunk', async ({
  page,
  request,
}) => {
  // Names are kept in the order requested and with repeats, which is what lets the checks below
  // see a second fetch or a wrong order.
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(scriptName(sent.url()));
  });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await startFresh(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  const html = await (await request.get('/')).text();
  // The scripts named in the start page itself. The shared chunk must not be among them, or it
  // would load with the shell.
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => scriptName(m[1]));
  expect(startScripts.filter(isShared)).toEqual([]);

  // Two screens of different areas: each chunk needs the shared one, which is fetched only once.
  await page.getByRole('tab', { name: '应用' }).click();
  await expect(page.getByText('功能应用')).toBeVisible();
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(page.getByLabel('手机号')).toBeVisible();

  // What was fetched beyond the start page's scripts. If the page names "main.js" and the requests
  // were main.js, __common-1.js, a.js, b.js, this leaves the last three: one shared chunk, in
  // first place, and a length of 3, which is above 2.
  const lazyChunks = scripts.filter((name) => !startScripts.includes(name));
  expect(lazyChunks.filter(isShared)).toHaveLength(1);
  expect(isShared(lazyChunks[0])).toBe(true);
  expect(lazyChunks.length).toBeGreaterThan(2);
  expect(problems).toEqual([]);
});

test('a shared chunk that fails to arrive is fetched again and the app keeps running', async ({
  page,
}) => {
  let fetches = 0;
  // Installed before the page loads so that it catches the very first fetch. Only that one is
  // aborted; later ones reach the server.
  await page.route(/\/__common-[^/]*\.js$/, async (route) => {
    fetches += 1;
    if (fetches === 1) await route.abort();
    else await route.continue();
  });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await startFresh(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The toast host, loaded after the first frame, tries again a little later.
  await expect.poll(() => fetches, { timeout: 15_000 }).toBe(2);
  await page.getByRole('tab', { name: '应用' }).click();
  await expect(page.getByText('功能应用')).toBeVisible();
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(page.getByLabel('手机号')).toBeVisible();
  // Opening two more areas has not fetched the chunk again: once it has arrived, it is reused.
  expect(fetches).toBe(2);
  // The failed fetch must not surface as an uncaught error in the page.
  expect(problems).toEqual([]);
});
