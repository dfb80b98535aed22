/*
 * Renders the duty screen with its real hook and calendar, replacing only the roster request. Each
 * test holds that request open, checks the loading view, then answers and looks at the calendar
 * and the toast store. The clock is fixed, so the dates expected under each weekday are known in
 * advance.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { DutyPage } from './duty_page';

// Monday 7 December 2026: the Mondays of the month are the 7th, 14th, 21st and 28th.
const TODAY = new Date(2026, 11, 7, 9, 0);

/**
 * Names arrive percent-encoded. Week "5" is Friday, so its entry is looked for on 4 December, the
 * first Friday of that month.
 */
const ROSTER: ApiReply = {
  status: 'ok',
  Items: [
    { week: '1', name: encodeURIComponent('王子涵、李欣怡') },
    // Only the first entry of a weekday counts.
    { week: '1', name: encodeURIComponent('张浩然') },
    { week: '5', name: `${encodeURIComponent('陈宇轩')}+${encodeURIComponent('杨梓萱')}` },
  ],
};

/**
 * Leaves getDuty pending until the test answers. The real answer exists only once the page has
 * made its request, so render must come first; before that, answering does nothing.
 */
function answerWith() {
  let answer: (reply: ApiReply | Error) => void = () => undefined;
  const spy = jest.spyOn(ProjectApis, 'getDuty').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // An Error rejects the request and anything else resolves it, so one helper covers replies
        // and failures.
        answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      }),
  );
  // Wrapped in a new function so that the variable is read when called; returning answer itself
  // would hand out the initial no-op. The async act lets the resulting state updates finish.
  return { spy, answer: (reply: ApiReply | Error) => act(async () => answer(reply)) };
}

// The user id is stored before rendering because useDutyPage reads it once, on its first render.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks once for the roster and shows the names under the weekdays of this month', async () => {
  const { spy, answer } = answerWith();
  render(<DutyPage />);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy).toHaveBeenCalledWith({ uid: '1001' }, expect.anything());
  expect(screen.getByTestId('loading')).toBeTruthy();
  await answer(ROSTER);

  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getAllByText('王子涵、李欣怡')).toHaveLength(4);
  expect(screen.queryByText('张浩然')).toBeNull();
  // Decoded part by part, the "+" between them kept.
  expect(screen.getByRole('button', { name: '2026年12月4日 陈宇轩+杨梓萱' })).toBeTruthy();
  // A Sunday, with no roster entry: the label is the date alone.
  expect(screen.getByRole('button', { name: '2026年12月6日' })).toBeTruthy();
  // Counted again after the answer, since storing the roster and ending the load render again and
  // must not repeat the request.
  expect(spy).toHaveBeenCalledTimes(1);
});

// The third case expects no toast at all: the reply is "ok", and its absent list is read as an
// empty roster.
it.each([
  ['a refusal', { status: 'error', errormsg: '用户不存在' }, '用户不存在'],
  ['a failed request', new RequestError('network', 'offline'), '请求错误，请稍后再试...'],
  ['an "ok" reply without a roster', { status: 'ok' }, undefined],
])('after %s, the calendar without names', async (_case, reply, toast) => {
  const { answer } = answerWith();
  render(<DutyPage />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await answer(reply);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByRole('button', { name: '2026年12月7日' })).toBeTruthy();
  expect(useFeedbackStore.getState().toast?.text).toBe(toast);
});
