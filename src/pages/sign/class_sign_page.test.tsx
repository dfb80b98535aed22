/*
 * Runs the sign-in page of a class against requests that stay open until a test answers them, so
 * replies can arrive late or in a chosen order. scriptedSource must be set up before the render;
 * it lists the requests in the order they were made, and the tests answer them by index. What
 * counts afterwards is read off the screen: the names in the rows, the toast and the refresh
 * state. The clock is fixed, so today's date and the day buttons are known in advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClassSignModel } from '@/models/class_sign';
import { ProjectApis } from '@/utils/network/project_apis';
import { RequestError } from '@/utils/network/errors';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { ClassSignPage } from './class_sign_page';

/**
 * One open request: the day and page it asked for, and the two ways to end it. settle takes a raw
 * server reply, fail rejects the request.
 */
type Pending = {
  dt: string;
  page: string;
  settle: (reply: unknown) => void;
  fail: (e: unknown) => void;
};

/** A source that keeps every request waiting until the test answers it. */
function scriptedSource() {
  const asked: Pending[] = [];
  jest.spyOn(ProjectApis, 'getSignInfo').mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        asked.push({
          dt: String(params.dt),
          page: String(params.page),
          // The raw reply goes through the model first, so the page receives parsed data while the
          // tests write plain server JSON.
          settle: (reply) => resolve(ClassSignModel.fromJson(reply)),
          fail: reject,
        });
      }),
  );
  // The array is returned while still empty and grows as the page sends requests, so an index is
  // valid only after its request was made.
  return asked;
}

/**
 * The sid values restart at 0 for each call, so rows of different days share ids and the tests
 * tell them apart by name.
 */
const page = (...names: string[]) => ({
  status: 'ok',
  Items: names.map((name, i) => ({
    sid: String(i),
    name: encodeURIComponent(name),
    singin: '07:40',
    singout: '',
  })),
});
const answer = (request: Pending, reply: unknown) => act(async () => request.settle(reply));
/**
 * Reads the first plain string inside each row, which relies on the name coming before the times.
 * The anchored pattern matches the rows themselves and no longer id beneath them.
 */
const names = () =>
  screen
    .queryAllByTestId(/^class_sign\.item\.\d+$/)
    .map((row) => row.findAll((n) => typeof n.props.children === 'string')[0].props.children);
const pick = async (label: string) => {
  // The fake clock does not move by itself; without this step no time would pass between opening
  // the page and the tap.
  act(() => jest.advanceTimersByTime(150));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
const toast = () => useFeedbackStore.getState().toast?.text;

beforeEach(() => {
  // Wednesday 15 May 2024: the week strip shows 12 to 18 May.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0) });
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClassSignPage', () => {
  it("asks for today's page 1; another day drops the old rows and the old day's late reply", async () => {
    const asked = scriptedSource();
    render(<ClassSignPage />);
    await act(async () => {});
    expect(asked.map((r) => [r.dt, r.page])).toEqual([['2024-05-15', '1']]);
    await answer(asked[0], page('张三', '李四'));
    expect(names()).toEqual(['张三', '李四']);

    // A pull-down for today, still running when Monday is picked.
    await act(async () => screen.getByTestId('class_sign').props.refreshControl?.props.onRefresh());
    // The rows must go as soon as Monday is picked, before any reply for that day.
    await pick('2024年5月13日');
    expect(names()).toEqual([]);
    expect(asked.map((r) => [r.dt, r.page])).toEqual([
      ['2024-05-15', '1'],
      ['2024-05-15', '1'],
      ['2024-05-13', '1'],
    ]);
    // Answers the pull-down for the 15th after the page has moved on to the 13th; its row must not
    // appear under the new day.
    await answer(asked[1], page('晚到的'));
    expect(names()).toEqual([]);
    await answer(asked[2], page('王五'));
    expect(names()).toEqual(['王五']);
  });

  it('a refused page ends the refresh as failed and shows the message; a new day keeps no rows', async () => {
    const asked = scriptedSource();
    render(<ClassSignPage />);
    await act(async () => {});
    await answer(asked[0], page('张三'));
    await pick('2024年5月14日');
    const refreshing = () => screen.getByTestId('class_sign').props.refreshControl.props.refreshing;
    // The new day's load shows as a refresh until its reply arrives.
    expect(refreshing()).toBe(true);
    await answer(asked[1], { status: 'error', errormsg: '无权查看' });
    expect(toast()).toBe('无权查看');
    // The old row was dropped at the pick, and the refusal must not bring it back.
    expect(names()).toEqual([]);
    expect(refreshing()).toBe(false);
  });

  it('an "ok" page without a record list ends as failed with the default toast', async () => {
    const asked = scriptedSource();
    render(<ClassSignPage />);
    await act(async () => {});
    await answer(asked[0], page('张三'));
    await act(async () => screen.getByTestId('class_sign').props.refreshControl?.props.onRefresh());
    // The status is "ok", but Items is missing, which must count as a failure and not as an empty
    // day. The day has not changed, so the row already shown stays.
    await answer(asked[1], { status: 'ok' });
    expect(toast()).toBe('请求错误，请稍后再试...');
    expect(names()).toEqual(['张三']);
    await act(async () => screen.getByTestId('class_sign').props.refreshControl?.props.onRefresh());
    // A rejected request is the other way to fail, and it must keep the row as well.
    await act(async () => asked[2].fail(new RequestError('network', 'offline')));
    expect(names()).toEqual(['张三']);
  });
});
