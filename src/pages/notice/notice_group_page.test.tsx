/*
 * Drives the notices page through its tabs, its app bar button and the result of the sending
 * screen, while each test decides when a request is answered. A test opens the page with a route
 * type, presses something, answers a recorded request by its position and reads the drawn texts
 * back by test id. Route parameters and the sending screen's result come from mock variables,
 * which must be set before the step that reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { WithAppBar } from '../../../test/app_bar_host';

import { NoticeGroupPage } from './notice_group_page';

// The app bar's button is set through the navigator; the test draws it beside the page.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);

/**
 * Jest lifts jest.mock above these declarations and lets its factory name outer variables only
 * when they start with "mock". Both are read inside functions, so not before the page calls them.
 */
let mockParams: Record<string, string> = {};
const mockOpenRoute = jest.fn<Promise<unknown>, [string]>();
jest.mock('@/config/route/navigation', () => ({
  useRouteParams: () => mockParams,
  openRoute: (name: string) => mockOpenRoute(name),
}));

const PageWithHeader = () => (
  <WithAppBar>
    <NoticeGroupPage />
  </WithAppBar>
);

type Asked = { type: unknown; page: unknown; answer: (reply: ApiReply) => void };

/** Notice requests, each answered when the test says so. */
function scriptedSource() {
  // Returned at once and filled as the page asks, in call order; index it only after the step that
  // causes the request.
  const asked: Asked[] = [];
  jest
    .spyOn(ProjectApis, 'getNoticeList')
    .mockImplementation(
      (params) =>
        new Promise((resolve) =>
          asked.push({ type: params.type, page: params.page, answer: resolve }),
        ),
    );
  return asked;
}

/**
 * Entries alternate: even positions come from 1001 with a class, odd ones from 1003 without. Ids
 * start again at 3001 in each reply, and the text is encoded because the card decodes it.
 */
const notices = (...texts: string[]): ApiReply => ({
  status: 'ok',
  Items: texts.map((text, n) => ({
    nid: String(3001 + n),
    title: '班级通知',
    content: encodeURIComponent(text),
    classname: n % 2 === 0 ? '三年级二班' : '',
    creatName: n % 2 === 0 ? '林晓雯' : '张伟',
    dt: '2026-12-18 11:05',
    cuid: n % 2 === 0 ? '1001' : '1003',
  })),
});

const tapTab = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * Tabs count from 0, so kind "2" is read with contentsOf(1). The anchored pattern leaves out the
 * sender, bottom row and delete ids of the same card.
 */
const contentsOf = (tab: number) =>
  screen
    .queryAllByTestId(new RegExp(`^notice_list\\.${tab}\\.item\\.\\d+\\.content$`))
    .map((text) => text.props.children);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
const requests = (asked: Asked[]) => asked.map(({ type, page }) => [type, page]);

async function open(params: Record<string, string>) {
  // Set before rendering, because the page picks its first tab from the type once, on its first
  // render.
  mockParams = params;
  render(<PageWithHeader />);
  await act(async () => {});
}

beforeEach(() => {
  resetFeedback();
  mockOpenRoute.mockReset();
  // Stored before the page opens, since the hook reads the id once; 1001 makes the even entries of
  // notices() the teacher's own.
  void Preferences.setString('userId', '1001');
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['"2"', { type: '2' }, '2', '校园通知'],
  ['no type', {}, '1', '班级通知'],
  ['an unknown type', { type: '9' }, '1', '班级通知'],
])(
  'opened with %s, asks for that kind only and shows its tab',
  async (_case, params, type, tab) => {
    const asked = scriptedSource();
    await open(params);
    // Exactly one request: the tabs not yet shown must not load.
    expect(requests(asked)).toEqual([[type, '1']]);
    expect(selectedTab()).toBe(tab);
  },
);

it('a reply that comes after a switch of tab fills the tab that asked for it', async () => {
  const asked = scriptedSource();
  await open({ type: '2' });
  // The class tab is then opened and left again before its request, asked[1], is answered.
  await act(async () => asked[0].answer(notices('消防+演练')));
  await tapTab('班级通知');
  await tapTab('校园通知');
  await act(async () => asked[1].answer(notices('读书分享会')));

  expect(requests(asked)).toEqual([
    ['2', '1'],
    ['1', '1'],
  ]);
  // The plus sign sent in the text is drawn as a blank, so this also pins down how the card's text
  // is decoded.
  expect(contentsOf(1)).toEqual(['消防 演练']);
  await tapTab('班级通知');
  expect(contentsOf(0)).toEqual(['读书分享会']);
  await tapTab('家长通知');
  await tapTab('班级通知');
  // The third request is the parents' tab's first load; going back to the loaded class tab adds
  // none.
  expect(asked).toHaveLength(3);
});

it('shows the delete icon on the teacher’s own notices only', async () => {
  const asked = scriptedSource();
  await open({ type: '1' });
  await act(async () => asked[0].answer(notices('自己的', '别人的')));
  expect(screen.getByTestId('notice_list.0.item.0.delete')).toBeTruthy();
  expect(screen.queryByTestId('notice_list.0.item.1.delete')).toBeNull();
});

it('after a parents’ notice is sent from the campus tab, shows 家长通知 and asks for it once', async () => {
  const asked = scriptedSource();
  await open({ type: '2' });
  await act(async () => asked[0].answer(notices('消防演练')));
  // Plays the sending screen going back after a success; type "3" maps to tab index 2.
  mockOpenRoute.mockResolvedValue({ type: '3' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建通知' })));

  expect(mockOpenRoute).toHaveBeenCalledWith('/norice/create');
  expect(requests(asked)).toEqual([
    ['2', '1'],
    ['3', '1'],
  ]);
  expect(selectedTab()).toBe('家长通知');
  await act(async () => asked[1].answer(notices('家长会')));
  expect(contentsOf(2)).toEqual(['家长会']);
});

it('after a class notice is sent, reloads the class tab it had loaded before, from page 1', async () => {
  const asked = scriptedSource();
  await open({ type: '1' });
  await act(async () => asked[0].answer(notices('旧的')));
  mockOpenRoute.mockResolvedValue({ type: '1' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建通知' })));
  // The class tab was already loaded, so the second request comes from the refresh.
  expect(requests(asked)).toEqual([
    ['1', '1'],
    ['1', '1'],
  ]);
  // The reply repeats the old notice, which must appear once: page 1 replaces the list instead of
  // being appended.
  await act(async () => asked[1].answer(notices('新的', '旧的')));
  expect(contentsOf(0)).toEqual(['新的', '旧的']);
});

it('leaving the sending screen without sending changes nothing', async () => {
  const asked = scriptedSource();
  await open({ type: '2' });
  // With no result sentTabOf gives undefined, and createNotice stops before touching the tabs.
  mockOpenRoute.mockResolvedValue(undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建通知' })));
  expect(asked).toHaveLength(1);
  expect(selectedTab()).toBe('校园通知');
});
