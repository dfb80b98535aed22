// Lines of cards that must stay lined up on narrow and wide phones: the visitor's person icon on
// its "拜访人" line, and the notices' "创建人：" in one place with or without a delete bin (whose
// wider reach moves nothing).
import type { Locator } from '@playwright/test';

import { resetServer } from './support/server';
import { openFromGrid, signIn } from './support/session';
import { expect, test } from './support/test';

const WIDTHS = [360, 414];

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

const middleY = (box: { y: number; height: number }) => box.y + box.height / 2;
const middleX = (box: { x: number; width: number }) => box.x + box.width / 2;

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, request);
});

for (const width of WIDTHS) {
  test(`at ${width} px the visitor's icon sits on its "拜访人" line`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await openFromGrid(page, '访客信息');
    const card = page.getByTestId('visitor_list.item.0');
    const label = card.getByText('拜访人', { exact: true });
    await expect(label).toBeVisible();
    const icon = await boxOf(card.locator('img').first());
    const line = await boxOf(label);
    expect(icon.y).toBeGreaterThanOrEqual(line.y - 0.5);
    expect(icon.y + icon.height).toBeLessThanOrEqual(line.y + line.height + 0.5);
    expect(Math.abs(middleY(icon) - middleY(line))).toBeLessThanOrEqual(1.5);
    await page.screenshot({ path: test.info().outputPath(`card_alignment_visitor_${width}.png`) });
  });

  test(`at ${width} px "创建人：" stands in one place with and without a bin`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await openFromGrid(page, '班级通知');
    const own = page.getByTestId('notice_list.0.item.0');
    const others = page.getByTestId('notice_list.0.item.1');
    await expect(own.getByRole('button', { name: '删除' })).toBeVisible();
    expect(await others.getByRole('button', { name: '删除' }).count()).toBe(0);

    const senders = await Promise.all(
      [own, others].map((card) => boxOf(card.getByText(/^创建人：/))),
    );
    expect(Math.abs(middleX(senders[0]) - middleX(senders[1]))).toBeLessThanOrEqual(1);
    // The bin's reach leaves the row as high as one without it, and the sender on its middle.
    const rows = await Promise.all(
      ['notice_list.0.item.0.bottom', 'notice_list.0.item.1.bottom'].map((id) =>
        boxOf(page.getByTestId(id)),
      ),
    );
    expect(Math.abs(rows[0].height - rows[1].height)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(middleY(senders[0]) - middleY(rows[0]))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: test.info().outputPath(`card_alignment_notice_${width}.png`) });
  });
}
