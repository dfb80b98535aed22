// The web build as a newcomer meets it: fields without the browser's focus frame, the shop stand-in,
// a compressed start-up script.

import { resetServer } from './support/server';
import { signIn, startFresh } from './support/session';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a focused text field shows no browser outline, only its bottom edge in the theme colour', async ({
  page,
}) => {
  await startFresh(page);
  await page.getByRole('tab', { name: '通讯录' }).click();
  const phone = page.getByLabel('手机号');
  // Each call reads the computed style anew and only once, without the retries of a locator
  // assertion, so the field must be visible and in its final state before the call.
  const look = () =>
    phone.evaluate((field) => {
      const style = getComputedStyle(field);
      return { outline: style.outlineWidth, shadow: style.boxShadow };
    });
  await expect(phone).toBeVisible();
  expect((await look()).shadow).toBe('none');
  // Focused from the keyboard, where the browser would draw its focus ring.
  await page.keyboard.press('Tab');
  // Tab may land on another control, so the field is focused by name; the key press before it
  // keeps the browser treating focus as keyboard focus.
  await phone.focus();
  // An inset shadow moved by -2px vertically, with no blur or spread, shows as a 2px strip along
  // the bottom edge.
  expect(await look()).toEqual({
    outline: '0px',
    shadow: 'rgb(96, 182, 255) 0px -2px 0px 0px inset',
  });
  // Focus leaves the phone field here, and its strip must go with it.
  await page.getByTestId('login.code').focus();
  expect((await look()).shadow).toBe('none');
});

test('校园商城 opens the demo shop page in the web view', async ({ page, request }) => {
  await signIn(page, request);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '校园商城' }).click();
  // Page locators don't look inside a frame, so the shop's heading and text are sought through
  // this one.
  const shop = page.frameLocator('[data-testid="webview.frame"]');
  await expect(shop.getByRole('heading', { name: '校园商城' })).toBeVisible();
  await expect(shop.getByText('当前教师编号：1001')).toBeVisible();
});

test('the start-up script comes compressed and cached for a year; the page is checked each load', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(page.headers()['cache-control']).toBe('no-cache');
  // The script's address is taken from the served page, as its name has a variable part:
  // `src="/js/index-ab12.js"` yields `/js/index-ab12.js`.
  const script = /<script src="([^"]*\/index-[^"]+\.js)"/.exec(await page.text())?.[1];
  expect(script).toBeDefined();
  // The empty fallback only satisfies the type checker: with no match, the assertion above has
  // already ended the test.
  const reply = await request.get(script ?? '', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(reply.headers()['content-encoding']).toBe('br');
  expect(reply.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
});
