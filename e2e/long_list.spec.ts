// A long paged list scrolled straight down from the moment its first row shows, while page 1's
// refresh is still ending: it keeps drawing rows, asks for every page as its end comes into view
// and stops at "我也是有底线的~". The race is timing-dependent, so the same walk runs ten times,
// each from a fresh start.
import type { APIRequestContext, Page } from '@playwright/test';

import { slowedDeadline } from './support/cpu_slowdown';
import { plateRecords } from './support/plates';
import { requestsOf, resetServer, scriptReply } from './support/server';
import { openFromGrid, signIn } from './support/session';
import { expect, test } from './support/test';

const PLATES = 'HData.ashx?flag=LicensePlateList';
const PAGES = 5;
const PAGE_SIZE = 20;
const RUNS = 10;
/** Far longer than five pages take (on a slowed page too); a list that stopped never gets there. */
const SCROLL_LIMIT_MS = slowedDeadline(20_000);

function platePage(page: number) {
  const Items = plateRecords(page, PAGE_SIZE, 20000, '沪B');
  return { type: 'json' as const, body: { status: 'ok', Items } };
}

/** The five pages, then empty ones; page 1 after `firstDelayMs` when given. */
async function scriptPlates(request: APIRequestContext, firstDelayMs?: number) {
  for (let page = 1; page <= PAGES; page++) {
    const reply = platePage(page);
    const delayed = page === 1 && firstDelayMs !== undefined;
    await scriptReply(
      request,
      PLATES,
      delayed ? { type: 'delay', ms: firstDelayMs, then: reply } : reply,
    );
  }
  await scriptReply(request, PLATES, { type: 'json', body: { status: 'ok', Items: [] } }, 3);
}

async function pagesAsked(request: APIRequestContext) {
  return (await requestsOf(request, PLATES)).map(
    (entry) => entry.params.find(([key]) => key === 'page')?.[1],
  );
}

/** Wheels down without a pause until the end text shows or the limit passes; true when it showed. */
async function scrollUntilEnd(page: Page): Promise<boolean> {
  const end = page.getByText('我也是有底线的~');
  const started = Date.now();
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    await page.mouse.wheel(0, 600);
    if (await end.isVisible()) return true;
  }
  return false;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (let run = 1; run <= RUNS; run++) {
  test(`a long list scrolled at once reaches its end (run ${run} of ${RUNS})`, async ({
    page,
    request,
  }) => {
    await scriptPlates(request);
    await signIn(page, request);
    await openFromGrid(page, '车牌管理');
    const list = page.getByTestId('car_number');
    await list.hover();
    await page.getByTestId('car_number.item.0').waitFor();

    const reached = await scrollUntilEnd(page);
    const mounted = await page.getByTestId(/^car_number\.item\.\d+$/).count();
    expect(
      { reached, pages: await pagesAsked(request) },
      `${mounted} rows mounted when the scrolling stopped`,
    ).toEqual({ reached: true, pages: ['1', '2', '3', '4', '5', '6'] });
    await expect(page.getByTestId(`car_number.item.${PAGES * PAGE_SIZE - 1}`)).toBeAttached();
    if (run === 1) await page.screenshot({ path: test.info().outputPath('long_list_end.png') });
  });
}

test('a scroll that starts while page 1 is still on its way reaches the end too', async ({
  page,
  request,
}) => {
  await scriptPlates(request, 600);
  await signIn(page, request);
  await openFromGrid(page, '车牌管理');
  await page.getByTestId('car_number').hover();
  expect(await page.getByTestId('car_number.item.0').count()).toBe(0);

  expect(await scrollUntilEnd(page)).toBe(true);
  expect(await pagesAsked(request)).toEqual(['1', '2', '3', '4', '5', '6']);
  await expect(page.getByTestId(`car_number.item.${PAGES * PAGE_SIZE - 1}`)).toBeAttached();
});
