/*
 * Drives the account screens in a real browser: login by SMS code, the face-entry switch, logout,
 * changing the phone number, uploading an avatar and the agreement links. A typical test acts on
 * the page, waits for visible text, then compares what the page kept in localStorage and what the
 * server logged. The server is shared state: it hands over the codes it sent, can be told to
 * refuse a request, and is reset before each test. Waiting on the page comes first because reads
 * of storage and of the log are mostly single snapshots that do not retry.
 */
import type { Page } from '@playwright/test';

import { readLog, resetServer, scriptReply, smsCode } from './support/server';
import { signIn, startFresh } from './support/session';
import { expect, test } from './support/test';
import { tapAndType } from './support/typing';

const TEL = '13800138000';
const NEW_TEL = '13500135000';
const KEYS = {
  send: 'HPersonal.ashx?flag=SendMessage',
  login: 'HPersonal.ashx?flag=UserLogin',
  user: 'HPersonal.ashx?flag=GetUserInfo',
  face: 'HData.ashx?flag=FaceEntry',
  changeCode: 'HPersonal.ashx?flag=UpdateUsers_SendMessage',
  check: 'HPersonal.ashx?flag=CheckCode',
  update: 'HPersonal.ashx?flag=UpUserInfo',
};
/**
 * Narrows the log to account calls, so requests from other screens don't disturb an exact
 * comparison. The phone-change keys are included too, so a stray call of that kind during login
 * would fail the test.
 */
const ACCOUNT_KEYS = new Set(Object.values(KEYS));

// The tests compare logged requests exactly and change the teacher's number and face, so none may
// start from what another left behind.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Works signed in or out, because the name element is shown in both states, holding either the
 * teacher's name or 请登录.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab.profile').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('feedback.toast');

/**
 * After a successful send the button's label becomes a countdown such as "59s". Waiting for it
 * means the code is read from the server only after the page has moved on from the click.
 */
async function requestCode(page: Page) {
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
}

test('signs in with the code the server sent; the profile then shows the teacher', async ({
  page,
  request,
}) => {
  await startFresh(page);
  await openProfile(page);
  await expect(page.getByTestId('profile.name')).toHaveText('请登录');
  await page.getByTestId('profile.user').click();

  await tapAndType(page.getByLabel('手机号'), TEL);
  await requestCode(page);
  await expect(page.getByLabel('手机号')).not.toBeEditable();
  const code = await smsCode(request, TEL);
  expect(code).toMatch(/^\d{6}$/);
  // The fallback only satisfies the type: a missing code has already failed the six-digit match
  // above.
  await tapAndType(page.getByLabel('验证码'), code ?? '');
  await page.getByRole('button', { name: '登陆' }).click();
  await expect(toast(page)).toHaveText('登陆成功');

  // Back on the tab host after 2 s, the header follows the new session.
  await expect(page.getByTestId('profile.name')).toHaveText('林晓雯');
  await expect(page.getByTestId('profile.class_name')).toHaveText('三年级二班');
  const stored = await page.evaluate(() => ({
    userId: localStorage.getItem('userId'),
    userInfo: JSON.parse(localStorage.getItem('userInfo') ?? '{}') as Record<string, unknown>,
  }));
  expect(stored.userId).toBe('1001');
  expect(stored.userInfo).toMatchObject({ status: 'ok', telephone: TEL, cid: '11' });

  const account = (await readLog(request)).filter((entry) => ACCOUNT_KEYS.has(entry.key));
  // Exact order and count matter: send, login, then the user fetch. A repeated login or a second
  // code request would fail here.
  expect(account.map((entry) => [entry.key, entry.params])).toEqual([
    [KEYS.send, [['tel', TEL]]],
    [
      KEYS.login,
      [
        ['tel', TEL],
        ['code', code],
      ],
    ],
    [KEYS.user, [['uid', '1001']]],
  ]);
});

test("a wrong code shows the server's message and leaves the teacher signed out", async ({
  page,
  request,
}) => {
  await startFresh(page);
  await openProfile(page);
  await page.getByTestId('profile.user').click();
  await tapAndType(page.getByLabel('手机号'), TEL);
  await requestCode(page);
  const code = (await smsCode(request, TEL)) ?? '';
  // Keeps the code six digits long yet surely different: 482913 gives 000000, while 000000 itself
  // gives 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await tapAndType(page.getByLabel('验证码'), wrong);
  await page.getByRole('button', { name: '登陆' }).click();
  await expect(toast(page)).toHaveText('验证码错误或已过期');
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull();
});

test('the face-entry switch flips back when the server refuses', async ({ page, request }) => {
  await signIn(page, request);
  await openProfile(page);
  const switchButton = page.getByRole('switch', { name: '人脸录入开关' });
  // The demo teacher starts with face entry on.
  await expect(switchButton).toBeChecked();
  await scriptReply(request, KEYS.face, { type: 'refuse', errormsg: '人脸库维护中' });
  await switchButton.click();
  // The toast has to be awaited first. The switch was on before the click, so checking it at once
  // could pass before the refusal arrived.
  await expect(toast(page)).toHaveText('人脸库维护中');
  await expect(switchButton).toBeChecked();

  await switchButton.click();
  await expect(switchButton).not.toBeChecked();
  await expect
    .poll(async () => (await readLog(request)).filter((entry) => entry.key === KEYS.face).length)
    .toBe(2);
  const faces = (await readLog(request)).filter((entry) => entry.key === KEYS.face);
  // Both requests carry state 0: the refusal put the switch back on, so the second click asks for
  // the same change again.
  expect(faces.map((entry) => entry.params)).toEqual([
    [
      ['uid', '1001'],
      ['state', '0'],
    ],
    [
      ['uid', '1001'],
      ['state', '0'],
    ],
  ]);
});

test('logs out from personal settings; the profile shows 请登录 again', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openProfile(page);
  await expect(page.getByTestId('profile.name')).toHaveText('林晓雯');
  await page.getByRole('button', { name: '个人设置' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('您确定要退出登录吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByTestId('profile.name')).toHaveText('请登录');
  const stored = await page.evaluate(() => [
    localStorage.getItem('userId'),
    localStorage.getItem('userInfo'),
  ]);
  // getItem gives null only for a key that is absent, so an empty string or "{}" left behind would
  // fail.
  expect(stored).toEqual([null, null]);
  // Signed out, the profile's controls lead to the login.
  await page.getByRole('button', { name: '个人设置' }).click();
  await expect(page.getByRole('button', { name: '登陆' })).toBeVisible();
});

test('changes the phone number in two verified phases and stores the new number', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openProfile(page);
  await page.getByRole('button', { name: '个人设置' }).click();
  await page.getByRole('button', { name: `手机号 ${TEL}` }).click();

  await expect(page.getByText('校验您当前手机号')).toBeVisible();
  // Label matching is by substring unless exact is set, so a plain 手机 would also find a label such
  // as 手机号.
  await expect(page.getByLabel('手机', { exact: true })).toHaveValue(TEL);
  await requestCode(page);
  await tapAndType(page.getByLabel('验证码'), (await smsCode(request, TEL)) ?? '');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('校验成功，请输入修改手机号')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();

  await expect(page.getByText('请输入新手机号')).toBeVisible();
  await tapAndType(page.getByLabel('手机', { exact: true }), NEW_TEL);
  // The second phase needs its own code, sent to the new number. The click inside waits until the
  // button reads 获取验证码 again rather than a countdown.
  await requestCode(page);
  await tapAndType(page.getByLabel('验证码'), (await smsCode(request, NEW_TEL)) ?? '');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();

  // Back in personal settings, which heard the change.
  await expect(page.getByRole('button', { name: `手机号 ${NEW_TEL}` })).toBeVisible();
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as Record<string, unknown>,
  );
  expect(stored.telephone).toBe(NEW_TEL);
  const updates = (await readLog(request)).filter((entry) => entry.key === KEYS.update);
  // One update is expected, and it sends the unchanged name and sex along with the new number.
  expect(updates.map((entry) => entry.params)).toEqual([
    [
      ['uid', '1001'],
      ['name', '林晓雯'],
      ['tel', NEW_TEL],
      ['sex', '女'],
    ],
  ]);
});

test('uploads a picked avatar as a named file part and shows the new picture', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openProfile(page);
  await page.getByRole('button', { name: '个人设置' }).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '更换头像' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'face.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByTestId('user_edit.picked')).toBeVisible();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('修改成功');

  const [update] = (await readLog(request)).filter((entry) => entry.key === KEYS.update);
  expect(update.params.map(([key]) => key)).toEqual(['uid', 'name', 'tel', 'sex']);
  // The part carries the picked file's own name, not the last segment of its blob: address.
  expect(update.files).toEqual(['face.png']);
  // The new face is the server's address of the uploaded picture, stored with the user.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as Record<string, string>,
  );
  // The stored address is percent-encoded, so it is decoded before its path is matched and the
  // picture is fetched.
  const face = decodeURIComponent(stored.face);
  expect(face).toMatch(/\/Uploads\/\d+\//);
  expect((await request.get(face)).ok()).toBe(true);
  await expect(page.getByTestId('profile.name')).toHaveText('林晓雯');
});

test('the agreement links open the web view with their titles', async ({ page }) => {
  await startFresh(page);
  await openProfile(page);
  await page.getByTestId('profile.user').click();
  await page.getByRole('link', { name: '《用户协议》' }).click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
});
