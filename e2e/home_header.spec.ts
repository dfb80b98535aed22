// The home tab's first screen on narrow phones: the campus picture stays inside its card, the card
// ends above the quick buttons, and no text of the tab runs off the right edge.
import type { Page } from '@playwright/test';

import { resetServer } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

const WIDTHS = [360, 375, 414];

/**
 * Right edges of the tab's text lines as drawn (each text node's boxes, cut where an ancestor
 * clips, as a line ended by an ellipsis is), with their text.
 */
async function textRightEdges(page: Page) {
  return page.getByTestId('home.page').evaluate((root) => {
    const clipOf = (node: Node) => {
      let right = Infinity;
      for (let el = node.parentElement; el; el = el.parentElement) {
        if (getComputedStyle(el).overflowX !== 'visible') {
          right = Math.min(right, el.getBoundingClientRect().right);
        }
      }
      return right;
    };
    const edges: { text: string; right: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const clip = clipOf(node);
      for (const rect of Array.from(range.getClientRects())) {
        edges.push({ text, right: Math.round(Math.min(rect.right, clip)) });
      }
    }
    return edges;
  });
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const width of WIDTHS) {
  test(`at ${width} px the header picture covers its card only`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 740 });
    await signIn(page, request);
    const card = page.getByTestId('home.header.card');
    const picture = page.getByTestId('home.header.picture');
    await expect(page.getByText('常用功能')).toBeVisible();
    await expect(picture).toBeVisible();

    const cardBox = (await card.boundingBox())!;
    const pictureBox = (await picture.boundingBox())!;
    const tolerance = 0.5;
    expect(pictureBox.x).toBeGreaterThanOrEqual(cardBox.x - tolerance);
    expect(pictureBox.y).toBeGreaterThanOrEqual(cardBox.y - tolerance);
    expect(pictureBox.x + pictureBox.width).toBeLessThanOrEqual(
      cardBox.x + cardBox.width + tolerance,
    );
    expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(
      cardBox.y + cardBox.height + tolerance,
    );
    // It fills the card (cover), not a corner of it.
    expect(pictureBox.width).toBeGreaterThan(cardBox.width - 1);
    expect(pictureBox.height).toBeGreaterThan(cardBox.height - 1);

    const sectionBox = (await page.getByText('常用功能').boundingBox())!;
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(sectionBox.y);

    const overflowing = (await textRightEdges(page)).filter((edge) => edge.right > width);
    expect(overflowing).toEqual([]);

    await page.screenshot({ path: test.info().outputPath(`home_header_${width}.png`) });
  });
}
