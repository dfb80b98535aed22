// Votes and questionnaires in the browser, signed in as the demo teacher, against the local school
// server, whose polls are set from the moment they are first listed.
import type { APIRequestContext, Page } from '@playwright/test';

import { requestsOf, resetServer, scriptReply } from './support/server';
import { signIn } from './support/session';
import { expect, test } from './support/test';

const LIST = 'HData.ashx?flag=GetPollingList';
const SUBMIT = 'HData.ashx?flag=SubmitPolling';
const DAY_MS = 24 * 60 * 60 * 1000;
// The server writes the polls' ends in the school's time, with no zone, as a school's server and
// its teachers' phones share one: the browser reads them in the same zone.
const SCHOOL_ZONE = 'Asia/Shanghai';
test.use({ timezoneId: SCHOOL_ZONE });

async function paramsOf(request: APIRequestContext, key: string) {
  return (await requestsOf(request, key)).map((entry) => entry.params);
}

/**
 * Stops the browser's clock a little ahead of the server's first listing, which follows within
 * seconds: the ends the server sets from that listing then read, in the browser, to the minute.
 */
async function openVotes(page: Page, request: APIRequestContext): Promise<Date> {
  const fixed = new Date(Date.now() + 15_000);
  await page.clock.setFixedTime(fixed);
  await signIn(page, request);
  await page.getByTestId('tab.applocation').click();
  await page.getByTestId('grid.button.投票问卷').click();
  await expect(page.getByTestId('vote_list.item.0')).toBeVisible();
  return fixed;
}

/** A moment's date as the browser writes it, "Y/m/d". */
function dateOf(moment: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: SCHOOL_ZONE })
    .format(moment)
    .replace(/-/g, '/');
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('投票问卷: a vote in the open poll turns its card into results without a reload', async ({
  page,
  request,
}) => {
  const fixed = await openVotes(page, request);
  expect(await paramsOf(request, LIST)).toEqual([
    [
      ['uid', '1001'],
      ['page', '1'],
    ],
  ]);

  const open = page.getByTestId('vote_list.item.0');
  await expect(open).toContainText('本学期校服款式征集');
  await expect(open).toContainText('0人参与 · 结束时间：2 天 3 小时 5 分钟');
  await expect(open.getByRole('radio', { checked: true })).toHaveCount(0);
  const voteButton = open.getByRole('button', { name: '投票' });
  await expect(voteButton).toBeDisabled();

  await open.getByRole('radio', { name: '学院款' }).click();
  await expect(open.getByRole('radio', { name: '学院款' })).toBeChecked();
  await expect(open.getByRole('radio', { name: '运动款' })).not.toBeChecked();
  await expect(voteButton).toBeEnabled();

  await voteButton.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(open).toContainText('1人参与 · 结束时间：');
  await expect(open.getByTestId('vote_list.item.0.results.option.0')).toContainText('0 (0.00%)');
  const second = open.getByTestId('vote_list.item.0.results.option.1');
  await expect(second).toContainText('1 (100.00%)');
  await expect(open.getByTestId('vote_list.item.0.results.option.1.check')).toBeVisible();
  await expect(open.getByTestId('vote_list.item.0.results.option.0.check')).toHaveCount(0);
  expect(await paramsOf(request, SUBMIT)).toEqual([
    [
      ['uid', '1001'],
      ['id', '9002'],
    ],
  ]);
  // The card changed in place: the list was not asked for again.
  expect(await paramsOf(request, LIST)).toHaveLength(1);

  // The demo teacher's earlier vote is marked; the ended poll shows its end date.
  const voted = page.getByTestId('vote_list.item.1');
  await expect(voted).toContainText('4人参与');
  await expect(voted.getByTestId('vote_list.item.1.results.option.1.check')).toBeVisible();
  const ended = page.getByTestId('vote_list.item.2');
  await expect(ended).toContainText(`结束时间：${dateOf(new Date(fixed.getTime() - 3 * DAY_MS))}`);
  await expect(ended.getByRole('button', { name: '投票' })).toHaveCount(0);
});

test('a refused vote shows its message and the card keeps its voting block', async ({
  page,
  request,
}) => {
  await openVotes(page, request);
  await scriptReply(request, SUBMIT, { type: 'refuse', errormsg: '投票通道暂未开放' });
  const open = page.getByTestId('vote_list.item.0');
  await open.getByRole('radio', { name: '运动款' }).click();
  await open.getByRole('button', { name: '投票' }).click();
  await expect(page.getByText('投票通道暂未开放')).toBeVisible();
  await expect(open.getByRole('radio', { name: '运动款' })).toBeChecked();
  await expect(open.getByRole('button', { name: '投票' })).toBeEnabled();
  await expect(open).toContainText('0人参与');
});
