/*
 * Drives the leave list page through scripted server replies and compares both the rows shown and
 * the requests made. Each test queues its replies with show, which renders the page and lets the
 * first one settle, then scrolls, pulls down or presses the create button. The array of recorded
 * parameters shows which pages were asked for and in what order. User id, name, feedback and
 * timers are set anew before each test. The last block checks the state labels directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import type { CancelToken } from '@/utils/network/cancel_token';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { leaveStateMessage } from './components/leave_card';
import { LeaveListPage } from './leave_list_page';

jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn() }));
const mockedOpenRoute = openRoute as jest.MockedFunction<typeof openRoute>;

/**
 * An Error stands for a request that rejects; a reply with status 'error' still resolves, as a
 * refusal by the server does.
 */
type Step = ApiReply | Error;

/** Answers each leave-list request with the next scripted step and records its parameters. */
function scriptSource(steps: Step[]) {
  // The array is returned while still empty and fills as requests come in, so a test can read it
  // after later steps.
  const asked: Record<string, unknown>[] = [];
  jest.spyOn(ProjectApis, 'getLeaveList').mockImplementation((params) => {
    asked.push({ ...params });
    // Each request uses up one step. With none left it rejects, but its parameters have been
    // recorded by then, so an unexpected request still shows up in the comparison.
    const step = steps.shift();
    if (step === undefined) return Promise.reject(new Error('no scripted reply'));
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  });
  return asked;
}

/**
 * The id is also used as the day and as the end of the reason: '1' gives "2024-03-01 08:00" and,
 * once decoded, "原因1". It has to be a single digit, because the date puts a 0 before it and the
 * reasons helper matches one digit.
 */
const leave = (lid: string, state = '0', remark = `%E5%8E%9F%E5%9B%A0${lid}`) => ({
  lid,
  type: '事假',
  startime: `2024-03-0${lid} 08:00`,
  remark,
  state,
});
const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

const cards = () => screen.queryAllByTestId(/^leave_list\.item\.\d+$/);
/**
 * Reads the reasons in screen order. The pattern is anchored at both ends, so a reason such as
 * "原因+1" is not counted.
 */
const reasons = () => screen.queryAllByText(/^原因\d$/).map((node) => node.props.children);
const toast = () => useFeedbackStore.getState().toast?.text;
const list = () => screen.getByTestId('leave_list');

/**
 * The page asks for its first page on mounting, so the first step must be in place before render.
 * The empty act then lets that reply reach the list.
 */
async function show(steps: Step[]) {
  const asked = scriptSource(steps);
  render(<LeaveListPage />);
  await act(async () => {});
  return asked;
}
async function reachEnd() {
  await act(async () => fireEvent(list(), 'endReached'));
}
async function pullDown() {
  // Calls the handler of the refresh control directly, inside act, so that the new reply is
  // applied before the test goes on.
  await act(async () => list().props.refreshControl.props.onRefresh());
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockedOpenRoute.mockReset();
  void Preferences.setString('userId', '1001');
  // The profile has to be set before the page is rendered, since the page keeps the name it opened
  // with. The name is stored percent-encoded and appears decoded in the card titles.
  UserController.updateUserInfo(
    UserModel.fromJson({ status: 'ok', name: encodeURIComponent('林晓雯') }),
  );
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LeaveListPage', () => {
  it('asks page after page with the stored id, appending, and stops at an empty page', async () => {
    const asked = await show([page(leave('1'), leave('2')), page(leave('3')), page()]);
    expect(reasons()).toEqual(['原因1', '原因2']);
    await reachEnd();
    expect(reasons()).toEqual(['原因1', '原因2', '原因3']);
    await reachEnd();
    // The empty third page keeps the rows and ends with "no more": no fourth request.
    await reachEnd();
    expect(asked).toEqual([
      { uid: '1001', page: '1' },
      { uid: '1001', page: '2' },
      { uid: '1001', page: '3' },
    ]);
    expect(reasons()).toEqual(['原因1', '原因2', '原因3']);
    expect(screen.getByText('我也是有底线的~')).toBeTruthy();
  });

  it('starts over from page 1 on a pull-down, and an empty first page empties the list', async () => {
    // Two empty pages are scripted after the pull-down because the emptied list sends a second
    // request for page 1. With one step fewer, that request would be rejected and not end the
    // list.
    const asked = await show([page(leave('1')), page(leave('2')), page(), page()]);
    await reachEnd();
    await pullDown();
    // The emptied list asks for page 1 once more by itself, then says there is no more.
    expect(asked.map((params) => params.page)).toEqual(['1', '2', '1', '1']);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('我也是有底线的~')).toBeTruthy();
  });

  it.each([
    ["a refusal with the server's message", { status: 'error', errormsg: '账号异常' }, '账号异常'],
    [
      'a transport failure with the default text',
      new RequestError('network', 'offline'),
      '请求错误，请稍后再试...',
    ],
  ])('keeps the rows and shows %s', async (_name, step, message) => {
    await show([page(leave('1')), step]);
    // The failing step answers the request for page 2, when one row is already on screen. The
    // transport error's own text, "offline", must not appear; the toast carries the default
    // message.
    await reachEnd();
    expect(toast()).toBe(message);
    expect(reasons()).toEqual(['原因1']);
  });

  it('cancels its request when the screen goes', async () => {
    let token: CancelToken | undefined;
    jest.spyOn(ProjectApis, 'getLeaveList').mockImplementation((_params, given) => {
      token = given;
      // A promise that never settles keeps the request open, so the token can be seen uncancelled
      // first and cancelled after unmounting.
      return new Promise(() => undefined);
    });
    const view = render(<LeaveListPage />);
    await act(async () => {});
    expect(token?.isCancelled).toBe(false);
    view.unmount();
    expect(token?.isCancelled).toBe(true);
  });

  it('shows nothing for a request cancelled by leaving', async () => {
    // The rejection comes as the very first reply. Other errors raise a toast, so this pins that
    // the 'cancelled' kind is told apart from them.
    await show([new RequestError('cancelled', 'left')]);
    expect(toast()).toBeUndefined();
  });

  it('draws a card: name, start as sent, reason decoded (a "+" kept), state label and type', async () => {
    await show([page(leave('1', '2', '%E5%8E%9F%E5%9B%A0+1'), leave('2', '3', '100%'))]);
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByText('林晓雯的请假单')).toHaveLength(2);
    expect(screen.getByText('2024-03-01 08:00')).toBeTruthy();
    expect(screen.getByText('原因+1')).toBeTruthy();
    expect(screen.getByText('审核通过')).toBeTruthy();
    // A state the app does not know, and a reason that is not percent-encoding, as sent.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getAllByText('事假')).toHaveLength(2);
  });

  it('keeps the name it opened with when the profile changes', async () => {
    await show([page(leave('1')), page(leave('1'))]);
    // The name changes while the page is open, and the pull-down then rebuilds the rows from a
    // fresh reply. The title must still carry the old name.
    act(() =>
      UserController.updateUserInfo(UserModel.fromJson({ name: encodeURIComponent('王老师') })),
    );
    await pullDown();
    expect(screen.getByText('林晓雯的请假单')).toBeTruthy();
  });

  it.each([
    ['a result refreshes from page 1', 'refresh', ['1', '1']],
    ['a plain back changes nothing', undefined, ['1']],
  ])('after the form: %s', async (_name, result, pages) => {
    // openRoute's promise resolves with what the form hands back on closing. With undefined the
    // second scripted page stays unused, and the recorded pages remain at ['1'].
    mockedOpenRoute.mockResolvedValue(result);
    const asked = await show([page(leave('1')), page(leave('2'))]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建请假单' })));
    expect(mockedOpenRoute).toHaveBeenCalledWith('/sign/leave');
    expect(asked.map((params) => params.page)).toEqual(pages);
  });
});

describe('leaveStateMessage', () => {
  // The three known codes have labels and '3' is returned as it is. An empty and an undefined
  // state both give an empty text, so the card never shows the word "undefined".
  it.each([
    ['0', '待审核'],
    ['1', '审核中'],
    ['2', '审核通过'],
    ['3', '3'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (state, label) => {
    expect(leaveStateMessage(state)).toBe(label);
  });
});
