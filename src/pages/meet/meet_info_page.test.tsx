/*
 * Renders the meeting detail page with its real hook, texts and card, and replaces only the
 * navigation and the two API calls. A test first scripts the replies, then shows the page, which
 * sends the detail request during that render, and then taps the button and looks at the screen,
 * the feedback store and the calls made. The scripting has to come first, or the request would go
 * to the real API. Timers are fake, so the two seconds before going back are stepped through by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { MeetInfoPage } from './meet_info_page';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". Both are read inside arrow functions, at render time, when they
 * already have their values.
 */
const mockGoBack = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useRouteParams: () => mockParams,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));

const face = (n: number) => encodeURIComponent(`http://127.0.0.1/Images/${n}.png`);
/**
 * The count of 99 disagrees with the seven Items on purpose of the counting test: the card must
 * say 7. The "+" in title and type has to come out as a blank.
 */
const MEETING: ApiReply = {
  status: 'ok',
  title: '%E6%95%99%E7%A0%94+%E4%BC%9A',
  type: '%E5%85%A8%E4%BD%93+%E6%95%99%E5%B8%88',
  startime: '2024-03-05 14:30',
  endtime: '2024-03-05 16:00',
  address: '301',
  name: '%E6%95%99%E5%8A%A1%E5%A4%84',
  count: '99',
  signIn: '0',
  Items: Array.from({ length: 7 }, (_, n) => ({ face: face(n), name: `p${n}` })),
};

type Step = ApiReply | Error;
/**
 * The promise is made when the API is called, so the page's handlers are attached at once. A
 * rejection built earlier would sit there unhandled.
 */
const answer = (step: Step) =>
  step instanceof Error ? Promise.reject(step) : Promise.resolve(step);

/**
 * The detail request gets the same answer however often it is sent. The sign-in answers are used
 * up in order, and once the list is empty every further sign-in succeeds.
 */
function script(info: Step, signIns: Step[] = []) {
  const infoApi = jest.spyOn(ProjectApis, 'getMeetInfo').mockImplementation(() => answer(info));
  const signApi = jest
    .spyOn(ProjectApis, 'siginMeet')
    .mockImplementation(() => answer(signIns.shift() ?? { status: 'ok' }));
  return { infoApi, signApi };
}

/**
 * Read from the store, because only the page is rendered here and it draws no toast itself.
 */
const toast = () => useFeedbackStore.getState().toast?.text;
const loadingShown = () => useFeedbackStore.getState().loadings.length > 0;
const button = () => screen.getByTestId('meet_info.sign_in');
/**
 * The async act lets a reply that is already settled run through the hook, so its state changes
 * are on screen when tap returns.
 */
const tap = async () => {
  await act(async () => {
    // Not awaited: a sign-in may be left pending on purpose.
    fireEvent.press(button());
  });
};

async function show(params: Record<string, string> = { id: '7' }) {
  mockParams = params;
  render(<MeetInfoPage />);
  // Lets the scripted detail reply arrive and be drawn. Fake timers do not hold back native
  // promises, so no time has to be advanced.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockGoBack.mockReset();
  // Has to be set before the page renders, since the hook reads the user id once, on its first
  // render.
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Runs what is still waiting, such as the delayed way back after a successful second try, while
  // the timers are still fake. After the switch to real timers it could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeetInfoPage', () => {
  // The hook treats a missing and an empty id alike: both start as loaded and failed, and the
  // effect returns before it asks for anything.
  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('with %s says so at once and sends nothing', async (_name, params) => {
    const { infoApi } = script(MEETING);
    await show(params);
    expect(screen.getByText('未获取到会议详情')).toBeOnTheScreen();
    expect(infoApi).not.toHaveBeenCalled();
  });

  it('shows the meeting decoded, with a picture and a count per person signed in', async () => {
    const { infoApi } = script(MEETING);
    await show();
    expect(infoApi.mock.calls[0][0]).toEqual({ uid: '1001', mid: '7' });
    expect(screen.getByText('教研 会')).toBeOnTheScreen();
    expect(screen.getByText('全体 教师')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-05 14:30 ~ 2024-03-05 16:00')).toBeOnTheScreen();
    expect(screen.getByText('教务处')).toBeOnTheScreen();
    // Counted from the people, not from "count".
    expect(screen.getByText('已签到7人')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^meet_info\.face\.\d$/)).toHaveLength(7);
  });

  it('shows no signed-in block when nobody has signed in', async () => {
    script({ ...MEETING, Items: [] });
    await show();
    expect(screen.queryByTestId('meet_info.signed')).toBeNull();
  });

  it.each([
    ['a refusal with its message', { status: 'error', errormsg: '会议不存在' }, '会议不存在'],
    [
      'a failure with the default text',
      new RequestError('network', 'x'),
      '请求错误，请稍后再试...',
    ],
  ])('shows the empty view and %s', async (_name, step, message) => {
    script(step);
    await show();
    expect(screen.getByText('未获取到会议详情')).toBeOnTheScreen();
    expect(toast()).toBe(message);
  });

  it('signs in under the loading overlay, then reads 已签到 and goes back with the mid after 2 s', async () => {
    const { signApi } = script(MEETING);
    await show();
    // The empty function only gives the variable a first value. The real resolve is put in when
    // the tap calls the API, so settle must not be used before that tap.
    let settle: (reply: ApiReply) => void = () => undefined;
    signApi.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    await tap();
    expect(loadingShown()).toBe(true);
    // Pending: a second tap sends nothing.
    await tap();
    await act(async () => settle({ status: 'ok' }));
    expect(loadingShown()).toBe(false);
    expect(toast()).toBe('签到成功');
    expect(button()).toHaveTextContent('已签到');
    expect(button()).toBeDisabled();
    await tap();
    expect(signApi).toHaveBeenCalledTimes(1);
    expect(signApi.mock.calls[0][0]).toEqual({ uid: '1001', mid: '7' });

    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms, neither earlier nor later.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledWith('7');
  });

  it.each([
    ['a refusal with its message', { status: 'error', errormsg: '会议已结束' }, '会议已结束'],
    [
      'a failure with the default text',
      new RequestError('timeout', 'x'),
      '请求错误，请稍后再试...',
    ],
  ])('keeps the button enabled after %s', async (_name, step, message) => {
    // The one scripted step answers the first tap. The second finds the list empty and gets the
    // default "ok".
    const { signApi } = script(MEETING, [step]);
    await show();
    await tap();
    expect(toast()).toBe(message);
    expect(button()).toHaveTextContent('签到');
    expect(button()).toBeEnabled();
    expect(mockGoBack).not.toHaveBeenCalled();
    // A second try is sent, and this one succeeds.
    await tap();
    expect(signApi).toHaveBeenCalledTimes(2);
    expect(toast()).toBe('签到成功');
  });

  it('shows a meeting already signed as 已签到 on a disabled button that sends nothing', async () => {
    const { signApi } = script({ ...MEETING, signIn: '1' });
    await show();
    expect(button()).toBeDisabled();
    await tap();
    expect(signApi).not.toHaveBeenCalled();
  });
});
