// The long text boxes of the forms on a 360 px phone, against the local school server: twelve typed
// lines leave a box five lines high and scrolled to the caret's line, the last, and a tap beside
// the box takes the focus from it.
import type { Page } from '@playwright/test';

import { resetServer } from './support/server';
import { openFromGrid, signIn } from './support/session';
import { expect, test } from './support/test';
import { isFocused, tapAndType } from './support/typing';

type LongBox = {
  /** The form, for the test's title and its screenshot. */
  form: string;
  /** Opens the form from the tab host. */
  open: (page: Page) => Promise<void>;
  /** The box's spoken label. */
  label: string;
  /** A text beside the box that takes no typing. */
  beside: string;
};

const BOXES: readonly LongBox[] = [
  {
    form: 'welcome_create',
    open: async (page) => {
      await page.getByTestId('tab.profile').click();
      await page.getByTestId('profile.button.欢迎词').click();
      await page.getByRole('button', { name: '添加' }).click();
    },
    label: '欢迎词内容',
    beside: '显示时间',
  },
  {
    form: 'homework_create',
    open: async (page) => {
      await openFromGrid(page, '作业管理');
      await page.getByRole('button', { name: '布置作业' }).click();
    },
    label: '作业内容',
    beside: '作业内容',
  },
];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const { form, open, label, beside } of BOXES) {
  test(`at 360 px ${label} stays five lines high and scrolls twelve typed lines`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, request);
    await open(page);
    const box = page.getByLabel(label);
    await expect(box).toBeVisible();
    const emptyHeight = (await box.boundingBox())?.height;
    const lines = Array.from({ length: 12 }, (_, at) => `${form} 第 ${at + 1} 行`).join('\n');
    await tapAndType(box, lines);
    await expect(box).toHaveValue(lines);
    expect((await box.boundingBox())?.height).toBe(emptyHeight);
    const shown = await box.evaluate((field) => {
      const style = getComputedStyle(field);
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      const lineHeight = parseFloat(style.lineHeight);
      return {
        lines: (field.clientHeight - padding) / lineHeight,
        overflow: field.scrollHeight - field.clientHeight,
        // How far short of its end the box is scrolled, in lines.
        unscrolledLines: (field.scrollHeight - field.clientHeight - field.scrollTop) / lineHeight,
      };
    });
    expect(shown.lines).toBeCloseTo(5, 1);
    expect(shown.overflow).toBeGreaterThan(0);
    // The caret's line, the last, is in view.
    expect(shown.unscrolledLines).toBeLessThan(1);
    await page.screenshot({ path: test.info().outputPath(`${form}_360.png`) });
    await page.getByText(beside, { exact: true }).click();
    expect(await isFocused(box)).toBe(false);
  });
}
