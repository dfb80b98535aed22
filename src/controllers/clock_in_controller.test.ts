/*
 * Drives a ClockInController without a view: the ProjectApis calls get scripted answers, and
 * state, toast and returns are read back after each step. A test calls script first, then started,
 * which runs onInit and lets the load settle; only then does it switch kinds, submit or move time.
 * The fake clock decides when ticks and delayed returns happen, and the shared back mock records
 * returns instead of navigating.
 */
import { act } from '@testing-library/react-native';

import { SignCountModel } from '@/models/sign_count';
import { SignTimeModel } from '@/models/sign_time';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { ClockInController } from './clock_in_controller';

type Answer<T> = T | Error;
/**
 * An Error stands for a failed request and rejects; anything else resolves, a refusal with status
 * 'error' included, because the controller handles the two on different paths.
 */
const answer = <T>(step: Answer<T>) =>
  step instanceof Error ? Promise.reject(step) : Promise.resolve(step);

const TIME_OK = { status: 'ok', start: '08:00', end: '17:30' };
/**
 * showFigures compares both states with '0' alone: '0' leaves a kind free to clock in, while
 * another text such as '1' or '08:01:00' marks it done.
 */
const COUNT = (toWork: string, afterWork: string) => ({
  status: 'ok',
  toWork,
  afterWork,
  count: '12',
  leave: '2',
});

/**
 * Must run before started, since onStart sends both requests at once. Plain objects pass through
 * the models' fromJson, while an Error goes straight to answer. The returned array is live: it
 * fills as later subSign calls arrive.
 */
function script(time: Answer<object>, count: Answer<object>, signs: Answer<ApiReply>[] = []) {
  jest
    .spyOn(ProjectApis, 'getSignTime')
    .mockImplementation(() => answer(time instanceof Error ? time : SignTimeModel.fromJson(time)));
  jest
    .spyOn(ProjectApis, 'getSignCount')
    .mockImplementation(() =>
      answer(count instanceof Error ? count : SignCountModel.fromJson(count)),
    );
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(ProjectApis, 'subSignLog').mockImplementation((params) => {
    sent.push({ ...params });
    // Answers are used up in order, and an exhausted list replies ok, so a test of plain success
    // passes no signs.
    return answer(signs.shift() ?? { status: 'ok' });
  });
  return sent;
}

const back = { isOnTop: jest.fn(() => true), goBack: jest.fn(), goBackAfterDelay: jest.fn() };
const toast = () => useFeedbackStore.getState().toast?.text;

/**
 * The default controller is built at call time, after beforeEach has stored the id and set the
 * clock, because the constructor takes both. The async act lets the mocked replies settle before
 * the caller asserts.
 */
async function started(controller = new ClockInController(back)) {
  await act(async () => controller.onInit());
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed just before. Advancing them moves Date too, so clockNow
  // follows: 07:58:09 plus 2000 ms reads 07:58:11.
  jest.setSystemTime(new Date(2024, 2, 5, 7, 58, 9));
  resetFeedback();
  back.isOnTop.mockReturnValue(true);
  back.goBack.mockReset();
  back.goBackAfterDelay.mockReset();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClockInController loading', () => {
  it('asks both at once with the stored id and shows the window, the figures and the clock', async () => {
    script(TIME_OK, COUNT('0', '0'));
    const controller = await started();
    expect(ProjectApis.getSignTime).toHaveBeenCalledWith({ uid: '1001' }, expect.anything());
    expect(ProjectApis.getSignCount).toHaveBeenCalledWith({ uid: '1001' }, expect.anything());
    expect(controller.getState()).toMatchObject({
      loading: false,
      startTime: '08:00',
      endTime: '17:30',
      count: '12',
      leave: '2',
      clock: '07:58:09',
      canSign: true,
      label: '上班打卡',
      kind: 0,
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(controller.getState().clock).toBe('07:58:11');
  });

  it('keeps the loading view until both replies are in', async () => {
    // Receives the resolve function of the statistics request once the mock is called; until then
    // the window's reply alone must not end loading, as bothSettled waits for both.
    let answerCount: (reply: SignCountModel) => void = () => undefined;
    script(TIME_OK, COUNT('0', '0'));
    jest
      .spyOn(ProjectApis, 'getSignCount')
      .mockImplementation(() => new Promise((resolve) => (answerCount = resolve)));
    const controller = await started();
    expect(controller.getState().loading).toBe(true);
    await act(async () => answerCount(SignCountModel.fromJson(COUNT('0', '0'))));
    expect(controller.getState().loading).toBe(false);
  });

  // The last column gives canSign for kind 0, then for kind 1. An undefined state differs from '0'
  // and so counts as done, which blocks both kinds in the last row.
  it.each([
    ['nothing clocked', '0', '0', [true, true]],
    ['on duty clocked', '08:01:00', '0', [false, true]],
    ['off duty clocked only', '0', '1', [true, false]],
    ['both clocked', '1', '1', [false, false]],
    ['absent states count as clocked', undefined, undefined, [false, false]],
  ])(
    '%s: the button may sign on duty / off duty: %j',
    async (_name, toWork, afterWork, [canOn, canOff]) => {
      script(TIME_OK, { status: 'ok', toWork, afterWork });
      const controller = await started();
      expect(controller.getState().canSign).toBe(canOn);
      act(() => controller.changeSignType(1));
      expect(controller.getState()).toMatchObject({ canSign: canOff, label: '下班打卡', kind: 1 });
    },
  );

  // A refusal returns through startReturn, a rejected request through the timer of ajaxErrorTips;
  // both are held under the same timer name. Only a refused window hands its errormsg to the
  // toast.
  it.each([
    [
      'a refused window: its message',
      { status: 'error', errormsg: '今日无需打卡' },
      COUNT('0', '0'),
      '今日无需打卡',
    ],
    [
      'a refused window without a message: the default',
      { status: 'error' },
      COUNT('0', '0'),
      '请求错误，请稍后再试...',
    ],
    [
      "refused figures: the default, not the window's status",
      { ...TIME_OK, errormsg: '' },
      { status: 'error' },
      '请求错误，请稍后再试...',
    ],
    [
      'a failed request: the default',
      TIME_OK,
      new RequestError('network', 'offline'),
      '请求错误，请稍后再试...',
    ],
  ])('%s, then back after 6 s', async (_name, time, count, message) => {
    script(time, count);
    const controller = await started();
    expect(toast()).toBe(message);
    expect(controller.getState().loading).toBe(true);
    // 5999 ms and then 1 ms more pin the return to exactly 6000 ms.
    act(() => jest.advanceTimersByTime(5999));
    expect(back.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a cancelled load, and a closed controller stops its clock and its return', async () => {
    script(new RequestError('cancelled', 'left'), COUNT('0', '0'));
    await started();
    expect(toast()).toBeUndefined();

    script({ status: 'error', errormsg: '停用' }, COUNT('0', '0'));
    const refused = await started();
    refused.onClose();
    act(() => jest.advanceTimersByTime(10_000));
    expect(back.goBack).not.toHaveBeenCalled();

    script(TIME_OK, COUNT('0', '0'));
    const shown = await started();
    const clockAtClose = shown.getState().clock;
    shown.onClose();
    act(() => jest.advanceTimersByTime(3000));
    expect(shown.getState().clock).toBe(clockAtClose);
    // The count covers the whole fake clock, so it also catches a timer left by the two earlier
    // controllers of this test.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ClockInController clock-in', () => {
  it('switches kinds only to a different tile', async () => {
    script(TIME_OK, COUNT('1', '0'));
    const controller = await started();
    const listener = jest.fn();
    controller.subscribe(listener);
    act(() => controller.changeSignType(0));
    expect(listener).not.toHaveBeenCalled();
    act(() => controller.changeSignType(1));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen kind once, marks the tile clocked and goes back after "签到成功"', async () => {
    const sent = script(TIME_OK, COUNT('1', '0'));
    const controller = await started();
    // On duty is already clocked ('1'), so canSign is false and nothing is sent. After the switch
    // to 1 the first call sends and sets signed, and the second stops at the guard.
    await act(() => controller.subSign());
    expect(sent).toEqual([]);
    act(() => controller.changeSignType(1));
    await act(() => controller.subSign());
    await act(() => controller.subSign());
    expect(sent).toEqual([{ uid: '1001', type: '1' }]);
    expect(toast()).toBe('签到成功');
    // The reload after the success still reads afterWork as '0'; the tile stays done because
    // showFigures keeps a clock-in made in this controller.
    expect(controller.getState()).toMatchObject({ afterWorkDone: true, canSign: false });
    expect(useFeedbackStore.getState().loadings).toEqual([]);
    expect(back.goBackAfterDelay).toHaveBeenCalledTimes(1);
  });

  it('asks both figures again once after "签到成功", so the count agrees with the tile', async () => {
    script(TIME_OK, COUNT('0', '0'));
    const controller = await started();
    // Replaced only after the first load, so that load shows 12 and the reload after the clock-in
    // shows 13.
    jest
      .spyOn(ProjectApis, 'getSignCount')
      .mockImplementation(() =>
        answer(SignCountModel.fromJson({ ...COUNT('1', '0'), count: '13' })),
      );
    await act(() => controller.subSign());
    expect(ProjectApis.getSignTime).toHaveBeenCalledTimes(2);
    expect(ProjectApis.getSignCount).toHaveBeenCalledTimes(2);
    expect(controller.getState()).toMatchObject({ toWorkDone: true, count: '13', canSign: false });
    expect(back.goBackAfterDelay).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(ProjectApis.getSignTime).toHaveBeenCalledTimes(2);
  });

  // The first two replies leave the state alone in reloadAfterSign. The third is applied, but its
  // '0' cannot undo toWorkDone because signed is set.
  it.each([
    ['a failed request', new RequestError('network', 'offline')],
    ['a refusal', SignCountModel.fromJson({ status: 'error', errormsg: '系统繁忙' })],
    ['figures read before the clock-in was stored', SignCountModel.fromJson(COUNT('0', '0'))],
  ])('after "签到成功", %s asked again keeps the tile and the return', async (_name, reply) => {
    script(TIME_OK, COUNT('0', '0'));
    const controller = await started();
    jest.spyOn(ProjectApis, 'getSignCount').mockImplementation(() => answer<SignCountModel>(reply));
    await act(() => controller.subSign());
    expect(toast()).toBe('签到成功');
    expect(controller.getState()).toMatchObject({ toWorkDone: true, canSign: false });
    expect(back.goBackAfterDelay).toHaveBeenCalledTimes(1);
  });

  // The last column counts goBack calls within 6 s: a refusal leaves the teacher on the screen to
  // try again, a rejected request starts the return of ajaxErrorTips.
  it.each([
    [
      'a refusal shows its message and stays',
      { status: 'error', errormsg: '不在打卡范围内' },
      '不在打卡范围内',
      0,
    ],
    [
      'a refusal without a message shows the default',
      { status: 'error' },
      '请求错误，请稍后再试...',
      0,
    ],
    [
      'a failed request shows the default and goes back after 6 s',
      new RequestError('timeout', 'slow'),
      '请求错误，请稍后再试...',
      1,
    ],
  ])('%s', async (_name, step, message, backs) => {
    const sent = script(TIME_OK, COUNT('0', '0'), [step, { status: 'ok' }]);
    const controller = await started();
    await act(() => controller.subSign());
    expect(toast()).toBe(message);
    expect(controller.getState().canSign).toBe(true);
    act(() => jest.advanceTimersByTime(6000));
    expect(back.goBack).toHaveBeenCalledTimes(backs);
    if (backs === 0) {
      // The retry is sent because a refusal leaves canSign true and the finally block has reset
      // sending.
      await act(() => controller.subSign());
      expect(sent).toHaveLength(2);
    }
  });
});
