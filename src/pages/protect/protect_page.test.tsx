/*
 * Drives the duty page through its calendar against a scripted `getProtectList`, with the clock
 * fixed on a Sunday. A test passes replies, errors or open promises to the script, picks days by
 * their label, and then compares the weekdays requested with the entries, toast and loading
 * overlay shown. The cases cover throttled and repeated picks, failures, replies that arrive late
 * and leaving the screen. Timing matters throughout, since a pick counts only once the throttle's
 * time has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isoWeekday } from '@/components/calendar';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { ProtectPage } from './protect_page';

/**
 * A reply resolves at once, an Error rejects, and a promise leaves the request open until the test
 * settles it.
 */
type Step = ApiReply | Error | Promise<ApiReply>;

/** Answers each request with the next scripted step and records the weeks asked for. */
function scriptSource(steps: Step[]) {
  const weeks: string[] = [];
  jest.spyOn(ProjectApis, 'getProtectList').mockImplementation((params) => {
    weeks.push(String(params.week));
    // Array equality also fixes the order: `uid` first, then `week`, and no further parameter.
    expect(Object.keys(params)).toEqual(['uid', 'week']);
    const step = steps.shift();
    if (step === undefined) return Promise.reject(new Error('no scripted reply'));
    if (step instanceof Error) return Promise.reject(step);
    // `Promise.resolve` hands back a promise unchanged, so a pending step stays pending here.
    return Promise.resolve(step);
  });
  return weeks;
}

const day = (content: string) => ({ status: 'ok', Items: [{ id: '1', dt: '07:20', content }] });
/**
 * The anchored pattern matches entry rows only, not the card, whose id is the bare "protect.list".
 */
const entries = () => screen.queryAllByTestId(/^protect\.list\.item\.\d+$/);
const toast = () => useFeedbackStore.getState().toast?.text;
const loadings = () => useFeedbackStore.getState().loadings.map((entry) => entry.text);

// Sunday 5 May 2024: the week shown runs from Sunday the 5th to Saturday the 11th.
const SUNDAY = new Date(2024, 4, 5, 9, 30);

async function show(steps: Step[]) {
  const weeks = scriptSource(steps);
  render(<ProtectPage />);
  await act(async () => {});
  return weeks;
}

/** Taps a day of the shown week, after the throttle's 100 ms. */
async function pick(label: string) {
  // Moving the fake clock first lets the throttle from the previous notice expire; without it the
  // press would be dropped.
  act(() => jest.advanceTimersByTime(100));
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

beforeEach(() => {
  // The page takes its first day from the clock, so fixing it makes the first request ask for
  // weekday 7 in each test.
  jest.useFakeTimers({ now: SUNDAY });
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `Date.getDay` numbers Sunday 0, whereas the server is asked with 7; Monday to Saturday are 1 to
// 6 in both.
it.each([
  ['Sunday', new Date(2024, 4, 5), 7],
  ['Monday', new Date(2024, 4, 6), 1],
  ['Saturday', new Date(2024, 4, 11), 6],
])('the weekday number of a %s', (_name, date, week) => {
  expect(isoWeekday(date)).toBe(week);
});

describe('ProtectPage', () => {
  it("asks for today's weekday under the loading overlay and shows the entries decoded", async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver before
    // the page renders. Holding the reply back makes the loading overlay observable.
    let answer: (reply: ApiReply) => void = () => {};
    const weeks = scriptSource([new Promise((resolve) => (answer = resolve))]);
    render(<ProtectPage />);
    await act(async () => {});
    expect(weeks).toEqual(['7']);
    expect(loadings()).toEqual(['正在获取']);
    await act(async () => answer(day('%E6%A0%A1%E9%97%A8%E5%8F%A3+%E6%8A%A4%E5%AF%BC')));
    expect(loadings()).toEqual([]);
    expect(screen.getByText('校门口 护导')).toBeTruthy();
    expect(screen.getByText('07:20')).toBeTruthy();
  });

  it('asks for the weekday of each pick, and a weekday without entries shows no card', async () => {
    const weeks = await show([day('a'), day('b'), { status: 'ok', Items: [] }]);
    await pick('2024年5月6日');
    expect(screen.getByText('b')).toBeTruthy();
    await pick('2024年5月11日');
    expect(weeks).toEqual(['7', '1', '6']);
    // An empty list removes the whole card instead of leaving an empty one.
    expect(screen.queryByTestId('protect.list')).toBeNull();
  });

  it('drops a second notice within 100 ms and a pick of the date accepted last', async () => {
    // Three replies are scripted but only two are used: the press on the 7th falls inside the
    // throttle, and the second pick of the 6th passes it but repeats the accepted date.
    const weeks = await show([day('a'), day('b'), day('c')]);
    await pick('2024年5月6日');
    // Less than 100 ms after the accepted pick: dropped, although it is another day.
    await act(async () => fireEvent.press(screen.getByLabelText('2024年5月7日')));
    await pick('2024年5月6日');
    expect(weeks).toEqual(['7', '1']);
  });

  it.each([
    ['a refusal', { status: 'error', errormsg: '暂无权限' }, '暂无权限'],
    ['a refusal without a message', { status: 'error' }, '请求错误，请稍后再试...'],
    ['a transport failure', new RequestError('network', 'offline'), '请求错误，请稍后再试...'],
  ])('%s for another weekday empties the entries and shows the toast', async (_c, step, text) => {
    // The first reply puts an entry on screen, so the empty list afterwards proves that the
    // failure on moving from Sunday to Monday cleared it.
    await show([day('a'), step]);
    await pick('2024年5月6日');
    expect(toast()).toBe(text);
    expect(entries()).toHaveLength(0);
    expect(loadings()).toEqual([]);
  });

  it('a refusal for the same weekday of another week keeps the entries', async () => {
    // The 6th and the 13th are both Mondays, so the last two requests ask for weekday 1 and the
    // entries shown still fit the day picked when the second one is refused.
    const weeks = await show([day('a'), day('monday'), { status: 'error', errormsg: '稍后再试' }]);
    await pick('2024年5月6日');
    act(() => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(screen.getByLabelText('下一页')));
    // Paging selects nothing: the notice carries the same Monday, and is dropped.
    await pick('2024年5月13日');
    expect(weeks).toEqual(['7', '1', '1']);
    expect(toast()).toBe('稍后再试');
    expect(screen.getByText('monday')).toBeTruthy();
  });

  it('drops the reply of a pick that a newer pick superseded', async () => {
    let late: (reply: ApiReply) => void = () => {};
    // Monday's reply is held open while Tuesday's arrives, then released last, so it would
    // overwrite the newer entries if replies were applied in order of arrival.
    await show([day('a'), new Promise((resolve) => (late = resolve)), day('tuesday')]);
    await pick('2024年5月6日');
    await pick('2024年5月7日');
    expect(screen.getByText('tuesday')).toBeTruthy();
    await act(async () => late(day('monday')));
    expect(screen.queryByText('monday')).toBeNull();
    expect(screen.getByText('tuesday')).toBeTruthy();
    // The superseded request must not leave its overlay behind either.
    expect(loadings()).toEqual([]);
  });

  it('cancels its request when the screen goes, showing nothing', async () => {
    let token: { isCancelled: boolean } | undefined;
    jest.spyOn(ProjectApis, 'getProtectList').mockImplementation((_params, given) => {
      token = given as unknown as { isCancelled: boolean };
      // A promise that never settles keeps the request in flight at unmount, so the cancelled flag
      // can only come from the screen going away.
      return new Promise(() => undefined);
    });
    const view = render(<ProtectPage />);
    await act(async () => {});
    view.unmount();
    expect(token?.isCancelled).toBe(true);
    expect(toast()).toBeUndefined();
  });
});
