/*
 * Drives the score sheet through a getAchievement whose promises stay open until the test resolves
 * them, so the screen can be checked before, between and after replies. The order is scriptSheet,
 * render, an empty act that flushes the mounting work, then one answer per reply. Paging on and
 * refreshing go through the list's own event and refresh control. The route params are mocked, and
 * the user id is put in Preferences before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { AchivevmentPage } from './achivevment_page';

// These values come back in the assertions: id is sent as eid, cid goes out unchanged, and
// className and subject make up the label.
jest.mock('@/config/route/navigation', () => ({
  useRouteParams: () => ({
    id: '7001',
    cid: '11',
    name: '期中 考试',
    subject: '语文',
    className: '三年级二班',
  }),
}));

const student = (name: string, number: string, rank: string) => ({
  uid: name,
  name,
  subject: '语文',
  number,
  class_sort: rank,
});
/**
 * max may be undefined, for a reply that lacks the highest score. The sort here belongs to the
 * whole sheet; a student's rank is class_sort.
 */
const sheet = (max: string | undefined, avgnum: string, ...items: object[]): ApiReply => ({
  status: 'ok',
  max,
  avgnum,
  sort: '1',
  Items: items,
});

/** The sheet's source: each request waits until the test answers it with the next reply. */
function scriptSheet() {
  // Resolvers queue up in the order of the requests, so answer() settles the oldest open one, and
  // does nothing when none is open.
  const answers: ((reply: ApiReply) => void)[] = [];
  const spy = jest
    .spyOn(ProjectApis, 'getAchievement')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const answer = async (reply: ApiReply) => {
    await act(async () => answers.shift()?.(reply));
  };
  return { spy, answer };
}

const figures = () => [
  screen.getByTestId('achivevment.max').props.children,
  screen.getByTestId('achivevment.avg').props.children,
];
/**
 * The header row has no testID, so only students are counted.
 */
const rows = () => screen.queryAllByTestId(/^achivevment\.item\.\d+$/);
const list = () => screen.getByTestId('achivevment');

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Timers still pending run inside act, so that state changes they cause are flushed while the
  // fake clock is still in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AchivevmentPage', () => {
  it('shows "0" and "0" over the header row alone until the first page comes', async () => {
    const { spy } = scriptSheet();
    render(<AchivevmentPage />);
    await act(async () => {});
    expect(figures()).toEqual(['0', '0']);
    expect(screen.getByTestId('achivevment.name')).toHaveTextContent('期中 考试');
    expect(screen.getByTestId('achivevment.label')).toHaveTextContent('三年级二班【语文】成绩总结');
    for (const title of ['姓名', '分数', '名次']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(spy).toHaveBeenCalledWith(
      { uid: '1001', eid: '7001', cid: '11', page: '1' },
      expect.anything(),
    );
  });

  it('takes the figures of every page with records; an empty page 1 keeps rows and figures', async () => {
    const { spy, answer } = scriptSheet();
    render(<AchivevmentPage />);
    await act(async () => {});
    await answer(sheet('98', '88.5', student('王子涵', '98', '1'), student('李欣怡', '90', '2')));
    expect(figures()).toEqual(['98', '88.5']);

    await act(async () => fireEvent(list(), 'endReached'));
    await answer(sheet(undefined, '86', student('张浩然', '70', '3')));
    // Page 2 came without max, so that figure turns blank instead of keeping the 98 of page 1.
    expect(figures()).toEqual(['', '86']);
    expect(screen.getByText('张浩然')).toBeOnTheScreen();
    expect(spy.mock.calls.map(([params]) => params.page)).toEqual(['1', '2']);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await answer(sheet('100', '100'));
    // The reply's 100 and 100 are not taken over because it brought no students.
    expect(figures()).toEqual(['', '86']);
    expect(rows()).toHaveLength(3);
    expect(spy.mock.calls.map(([params]) => params.page)).toEqual(['1', '2', '1']);
  });
});
