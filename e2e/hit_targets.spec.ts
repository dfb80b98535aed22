// Small controls that are the only way to their action take a tap within 40 x 40 around what they
// draw, on a 360 px phone: a tap just beside a bin or a month chevron still does its action, and
// every such control's pressable covers that box while its glyph keeps its drawn size.
import type { Locator, Page } from '@playwright/test';

import { resetServer } from './support/server';
import { openFromGrid, signIn } from './support/session';
import { expect, test } from './support/test';

const MIN_HIT = 40;

test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, request);
});

/** The drawn part of a control: the box of its pressable's one child. */
const drawnOf = (control: Locator) => control.locator(':scope > *').first();

/** Taps `gap` px left of the drawn edge of a control, at its middle height. */
async function tapBeside(page: Page, control: Locator, gap = 6) {
  const box = (await drawnOf(control).boundingBox())!;
  await page.mouse.click(box.x - gap, box.y + box.height / 2);
}

/**
 * The points of the box of at least 40 x 40 around the control's drawn part (corners 2 px inside,
 * as the browser rounds boxes to its pixels; edge middles; centre) where a tap would not reach the control, and the drawn size.
 */
async function hitCheck(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((button, min) => {
    const drawn = button.firstElementChild!.getBoundingClientRect();
    const width = Math.max(drawn.width, min);
    const height = Math.max(drawn.height, min);
    const left = drawn.x + drawn.width / 2 - width / 2;
    const top = drawn.y + drawn.height / 2 - height / 2;
    const missed: string[] = [];
    for (const fx of [0, 0.5, 1]) {
      for (const fy of [0, 0.5, 1]) {
        const x = left + 2 + fx * (width - 4);
        const y = top + 2 + fy * (height - 4);
        const hit = document.elementFromPoint(x, y);
        if (!hit || !button.contains(hit)) {
          const where = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
          missed.push(`${Math.round(x)},${Math.round(y)} (${where})`);
        }
      }
    }
    return {
      missed,
      drawn: { width: Math.round(drawn.width), height: Math.round(drawn.height) },
    };
  }, MIN_HIT);
}

type Size = { width: number; height: number };

/** Takes the taps of its whole box; its glyph keeps the size it is drawn at (within a pixel). */
async function expectHitBox(control: Locator, drawn: Size) {
  const check = await hitCheck(control);
  expect(check.missed).toEqual([]);
  expect(Math.abs(check.drawn.width - drawn.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(check.drawn.height - drawn.height)).toBeLessThanOrEqual(1);
}

test('a tap 6 px beside the homework bin asks to delete the homework', async ({ page }) => {
  await openFromGrid(page, '作业管理');
  const bin = page.getByTestId('homework_list.item.0.delete');
  await expect(bin).toBeVisible();
  await tapBeside(page, bin);
  await expect(page.getByText('您确定要删除当前作业信息吗？')).toBeVisible();
});

test('a tap 6 px beside the month chevron turns the calendar back a month', async ({ page }) => {
  await openFromGrid(page, '教师考勤');
  await page.getByTestId('clock_in.record').click();
  const title = page.getByTestId('sign.calendar.title');
  await expect(title).toBeVisible();
  const shown = await title.innerText();
  await tapBeside(page, page.getByRole('button', { name: '上一页' }));
  await expect(title).not.toHaveText(shown);
  await page.screenshot({ path: test.info().outputPath('hit_targets_calendar.png') });
});

const BIN = { width: 17, height: 17 };
const CHEVRON = { width: 21, height: 21 };

const SCREENS: {
  screen: string;
  open: (page: Page) => Promise<unknown>;
  controls: [(page: Page) => Locator, Size][];
}[] = [
  {
    screen: '作业管理',
    open: (page) => openFromGrid(page, '作业管理'),
    controls: [
      [(page) => page.getByTestId('homework_list.item.0.delete'), BIN],
      [
        (page) => page.getByRole('button', { name: '返回', exact: true }),
        { width: 24, height: 24 },
      ],
    ],
  },
  {
    screen: '布置作业',
    open: async (page) => {
      await openFromGrid(page, '作业管理');
      await page.getByRole('button', { name: '布置作业' }).click();
    },
    controls: [
      [(page) => page.getByTestId('photo_section.pick'), { width: 23, height: 23 }],
      [(page) => page.getByTestId('dictation.start'), { width: 54, height: 24 }],
    ],
  },
  {
    screen: '班级通知',
    open: (page) => openFromGrid(page, '班级通知'),
    controls: [[(page) => page.getByTestId('notice_list.0.item.0.delete'), BIN]],
  },
  {
    screen: '欢迎词',
    open: async (page) => {
      await page.getByTestId('tab.profile').click();
      await page.getByTestId('profile.button.欢迎词').click();
    },
    controls: [[(page) => page.getByTestId('welcome_list.item.0.delete'), BIN]],
  },
  {
    screen: '全校成绩',
    open: (page) => openFromGrid(page, '全校成绩'),
    controls: [
      [(page) => page.getByTestId('examination_list.item.0.results'), { width: 65, height: 22 }],
    ],
  },
  {
    screen: '学生考勤',
    open: (page) => openFromGrid(page, '学生考勤'),
    controls: [
      [(page) => page.getByRole('button', { name: '查看详情' }), { width: 46, height: 16 }],
      [(page) => page.getByRole('button', { name: '上一页' }), CHEVRON],
    ],
  },
  {
    screen: '考勤签到',
    open: async (page) => {
      await openFromGrid(page, '教师考勤');
      await page.getByTestId('clock_in.record').click();
    },
    controls: [
      [(page) => page.getByRole('button', { name: '上一页' }), CHEVRON],
      [(page) => page.getByRole('button', { name: '下一页' }), CHEVRON],
    ],
  },
];

for (const { screen, open, controls } of SCREENS) {
  test(`${screen}: its small controls take the taps of a 40 x 40 box`, async ({ page }) => {
    await open(page);
    await expect(controls[0][0](page)).toBeVisible();
    for (const [control, drawn] of controls) await expectHitBox(control(page), drawn);
    await page.screenshot({ path: test.info().outputPath(`hit_targets_${screen}.png`) });
  });
}
