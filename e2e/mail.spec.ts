// The address books, help articles, lecture videos and the gallery in the browser, signed in as
// the demo teacher against the local school server.
import type { Page } from '@playwright/test';

import { requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

/** Opens one of the profile tab's entries ("entry") or buttons ("button"). */
async function openFromProfile(page: Page, kind: 'entry' | 'button', title: string) {
  // The profile tab is opened first because its entries and buttons are reached from there; `kind`
  // and `title` together make the test id, as in `profile.entry.使用说明`.
  await page.getByTestId('tab.profile').click();
  await page.getByTestId(`profile.${kind}.${title}`).click();
}

type OpenRoute = (name: string, params: object, argument?: unknown) => Promise<unknown>;

/** Opens a route through the test build's window hook, without waiting for the screen's result. */
async function openByHook(page: Page, name: string, params: object, argument?: unknown) {
  // `evaluate` waits for a promise its callback returns, so `void` drops the one from the hook;
  // otherwise the call could hang until the opened screen closes. It also passes a single argument
  // to the page, hence the tuple.
  await page.evaluate(
    ([routeName, routeParams, routeArgument]) =>
      void (window as unknown as { __e2eOpenRoute: OpenRoute }).__e2eOpenRoute(
        routeName as string,
        routeParams as object,
        routeArgument,
      ),
    [name, params, argument] as const,
  );
}

// The reset comes before the sign-in, so the session and everything loaded with it start from
// fresh server data.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, request);
});

test('the address book lists teachers by initial and the side bar jumps to an initial', async ({
  page,
}) => {
  await page.getByTestId('tab.mail').click();
  await expect(page.getByTestId('mail.item.0')).toBeVisible();
  // 程思远 and 陈静 open the list under C; the room number comes last under "#".
  await expect(page.getByTestId('mail.item.0')).toHaveAccessibleName('程思远 13900139000');
  // Index 15 is the sixteenth entry.
  await expect(page.getByTestId('mail.item.15')).toHaveAccessibleName('3号楼值班室 13700137014');
  // The pattern takes exactly one character after `index.`. Given an array, `toHaveText` checks
  // the number of initials and their order too.
  const initials = page.getByTestId(/^mail\.list\.index\..$/);
  await expect(initials).toHaveText(['C', 'H', 'L', 'M', 'O', 'T', 'W', 'Y', 'Z', '#']);

  const zhang = page.getByRole('button', { name: '张伟 13700137001' });
  // The entry must start out of view, or the check after the jump would prove nothing.
  await expect(zhang).not.toBeInViewport();
  await page.getByTestId('mail.list.index.Z').click();
  await expect(zhang).toBeInViewport();
});

test('a class button opens its parents, asked for with the class id as "cid"', async ({
  page,
  request,
}) => {
  await page.getByTestId('tab.mail').click();
  await page.getByRole('button', { name: '三年级二班' }).click();
  await expect(page.getByText('班级通讯录')).toBeVisible();
  await expect(page.getByText('王建国（王子涵父亲）')).toBeVisible();
  const asked = await requestsOf(request, 'HPersonal.ashx?flag=GetParentMailList');
  expect(asked[0].params).toEqual([
    ['uid', '1001'],
    ['cid', '11'],
    ['page', '1'],
  ]);
});

test('a class without parents shows the empty view and no message', async ({ page, request }) => {
  // The reply is scripted before the class is opened, so that it is waiting when the request
  // arrives. Its status is `ok` with no items: an empty result, not an error.
  await scriptReply(request, 'HPersonal.ashx?flag=GetParentMailList', {
    type: 'json',
    body: { status: 'ok', count: '0', pagesize: '10', curpage: '1', Items: [] },
  });
  await page.getByTestId('tab.mail').click();
  await page.getByRole('button', { name: '四年级一班' }).click();
  await expect(page.getByText('当前班级无通讯录信息')).toBeVisible();
  // `count()` looks once without waiting, which works here because the empty view above shows that
  // the reply has been handled.
  expect(await page.getByText('请求错误，请稍后再试...').count()).toBe(0);
  const asked = await requestsOf(request, 'HPersonal.ashx?flag=GetParentMailList');
  expect(asked[0].params).toContainEqual(['cid', '12']);
});

test('the web view refuses an address that is not a web address and goes back', async ({
  page,
}) => {
  // The hook is called on the window directly, so the app has to be up first; a visible tab shows
  // that it is.
  await expect(page.getByTestId('tab.mail')).toBeVisible();
  await openByHook(page, '/common/webview', { title: '外部链接', url: 'javascript:alert(1)' });
  await expect(page.getByText('页面加载失败')).toBeVisible();
  // Checked while the failure text is up: the `javascript:` address must not have been given to a
  // frame.
  await expect(page.locator('iframe')).toHaveCount(0);
  // Nothing is tapped here, so the page has to leave by itself within the 4 s.
  await expect(page.getByTestId('webview.page')).toHaveCount(0, { timeout: 4_000 });
});

test('a help article opens in the web view under its title', async ({ page }) => {
  await openFromProfile(page, 'entry', '使用说明');
  await page.getByRole('button', { name: '如何更换绑定手机号' }).click();
  await expect(page.getByRole('heading', { name: '如何更换绑定手机号' })).toBeVisible();
  const article = page.frameLocator('[data-testid="webview.frame"]');
  // The same title is expected twice: above as a heading of the app's own page, here inside the
  // document the frame has loaded.
  await expect(article.getByRole('heading', { name: '如何更换绑定手机号' })).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

test('a lecture plays in the player', async ({ page }) => {
  await openFromProfile(page, 'button', '微课视频');
  await expect(page.getByText('古诗 朗读 技巧')).toBeVisible();
  await expect(page.getByText('创建人：林晓雯')).toBeVisible();
  await page.getByTestId('video.play.0').click();
  await expect(page.getByText('视频播放')).toBeVisible();
  const video = page.locator('video');
  // `currentTime` is a property that changes without any change in the DOM, so it is polled; a
  // value above 0 means the video is really running, not just shown.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: '倍速 2x' }).click();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.playbackRate))
    .toBe(2);
});

test('the gallery counts, swipes to the next image and closes on a tap', async ({ page }) => {
  await expect(page.getByTestId('tab.mail')).toBeVisible();
  // The pictures are addressed absolutely, on the origin that serves the app.
  const origin = new URL(page.url()).origin;
  const images = [1, 2, 3].map((n) => `${origin}/Images/photo_${n}.png`);
  await openByHook(page, '/imagespreview', { idx: '0', type: 'network' }, images);
  const counter = page.getByTestId('gallery.counter');
  await expect(counter).toHaveText('1 / 3');

  const box = (await page.getByTestId('gallery.page').boundingBox())!;
  const y = box.y + box.height / 2;
  // The swipe starts at 80% of the width and goes left by 6% a step, so step 10 ends at 20%. The
  // height stays the same, which keeps it a purely sideways drag.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width * (0.8 - 0.06 * step), y);
  }
  await page.mouse.up();
  await expect(counter).toHaveText('2 / 3');

  // A press and release without movement counts as a tap, unlike the drag before it.
  await page.mouse.click(box.x + box.width / 2, y);
  await expect(page.getByTestId('gallery.page')).toHaveCount(0);
});

test('a pinch zooms out to 0.6 of the fitted size and in to 1.5 of the covering size', async ({
  page,
}) => {
  await expect(page.getByTestId('tab.mail')).toBeVisible();
  const origin = new URL(page.url()).origin;
  // 240 x 160 on the 375 x 667 screen: fitted 375 x 250, covering 1000.5 x 667.
  await openByHook(page, '/imagespreview', { idx: '0', type: 'network' }, [
    `${origin}/Images/photo_1.png`,
    `${origin}/Images/photo_2.png`,
  ]);
  const image = page.getByTestId('gallery.image.0');
  // The `!` relies on the picture having a box, so this is first used after the poll below has
  // seen one.
  const widthOf = async () => (await image.boundingBox())!.width;
  // The limits are the picture's own once its size is known, which also fits it.
  await expect.poll(async () => (await image.boundingBox())?.height).toBeCloseTo(250, 0);
  // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
  expect(await widthOf()).toBeCloseTo(375, 0);

  // `page.mouse` has just one pointer, so the two-finger touches are sent through Chromium's
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('gallery.page').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  /** Two fingers either side of the centre, from `from` to `to` apart. */
  async function pinch(from: number, to: number) {
    // 300 apart puts the fingers 150 px left and right of `x`. The ids stay the same in each
    // event, so the moves continue the same two touches.
    const points = (apart: number) => [
      { x: x - apart / 2, y, id: 0 },
      { x: x + apart / 2, y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
    // The distance changes in ten equal parts: from 300 to 20 it is 272 after step 1 and 20 after
    // step 10.
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: points(from + ((to - from) * step) / 10),
      });
    }
    // An empty list of points means that both fingers have been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  // The fingers close to a fifteenth of their distance, far past the lower limit, so the picture
  // has to stop at 0.6 x 375 = 225 px.
  await pinch(300, 20);
  await expect.poll(widthOf).toBeCloseTo(0.6 * 375, 0);
  // One spread from 60 to 360 apart multiplies the zoom a few times; the second passes the limit.
  await pinch(60, 360);
  // By finger distance one spread is a factor of 6, which takes 225 px to 1350, still short of the
  // limit of 1500.75.
  await pinch(60, 360);
  await expect.poll(widthOf).toBeCloseTo(1.5 * 1000.5, 0);
  // Neither pinch turned the page or closed the gallery.
  await expect(page.getByTestId('gallery.counter')).toHaveText('1 / 2');

  // A drag moves the zoomed picture, not the pages; a tap still closes.
  const before = (await image.boundingBox())!.x;
  // The drag runs from 100 px right of the centre to 100 px left of it, 200 px in all. The check
  // asks for more than 150, which leaves room for the pixels that start the drag.
  await page.mouse.move(x + 100, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + 100 - 20 * step, y);
  await page.mouse.up();
  // (The first few pixels only start the drag.)
  await expect.poll(async () => (await image.boundingBox())!.x).toBeLessThan(before - 150);
  await expect(page.getByTestId('gallery.counter')).toHaveText('1 / 2');
  await page.mouse.click(x, y);
  await expect(page.getByTestId('gallery.page')).toHaveCount(0);
});
