/*
 * Drives the dismissal controller with scripted API replies, a fake screen and a fake clock, and
 * reads the outcome from its state, the recorded requests and the feedback store that holds the
 * toasts and dialogs. A test calls script before started, because opening the controller requests
 * the class times at once. Time moves when a test advances it, so the 10 s clock and the 6 s
 * return need no real waiting.
 */
import { act } from '@testing-library/react-native';

import { ClassTimeModel } from '@/models/class_times';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { ClassOverController } from './class_over_controller';

/**
 * The first class has two dismissal times; at the 16:25 set before each test its next one is
 * 16:30, 5 minutes away. The second has no time field, which gives the case of a class without
 * times.
 */
const CLASSES = {
  status: 'ok',
  items: [
    { id: '11', grade: '三年级', className: '二班', time: '11:30,16:30' },
    { id: '12', grade: '四年级', className: '一班' },
  ],
};

const back = { isOnTop: jest.fn(() => true), goBack: jest.fn(), goBackAfterDelay: jest.fn() };
const toast = () => useFeedbackStore.getState().toast?.text;
const dialog = () => {
  const entry = useFeedbackStore.getState().dialogs[0];
  return entry?.kind === 'normal' ? entry : undefined;
};

/**
 * An Error makes the load reject; an object is parsed as the server's JSON. Dismissals are
 * answered from the submits list in order, then with a plain ok, and a promise in the list keeps
 * one pending. The returned array fills as requests are sent.
 */
function script(times: object | Error, submits: (ApiReply | Promise<ApiReply>)[] = []) {
  jest
    .spyOn(ProjectApis, 'getClassTimes')
    .mockImplementation(() =>
      times instanceof Error
        ? Promise.reject(times)
        : Promise.resolve(ClassTimeModel.fromJson(times)),
    );
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(ProjectApis, 'submitClassTime').mockImplementation((params) => {
    sent.push({ ...params });
    return Promise.resolve(submits.shift() ?? { status: 'ok' });
  });
  return sent;
}

async function started() {
  const controller = new ClassOverController(back);
  await act(async () => controller.onInit());
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 16, 25, 0) });
  resetFeedback();
  back.isOnTop.mockReturnValue(true);
  back.goBack.mockReset();
  back.goBackAfterDelay.mockReset();
  // Stored before a test builds the controller, which reads the user id once, during construction.
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Runs just the timers already pending: the clock tick keeps repeating, so running timers until
  // none are left would not end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClassOverController', () => {
  it('shows the status of the chosen class at once and every 10 s with the clock', async () => {
    script(CLASSES);
    const controller = await started();
    expect(controller.getState()).toMatchObject({
      loaded: true,
      time: '16:25',
      timeDescription: '距离放学还有5分钟',
    });
    controller.choose(1);
    expect(controller.getState().timeDescription).toBe('未配置放学时间');
    controller.choose(0);
    // Six ticks of 10 s, which also move the fake date from 16:25 to 16:26.
    act(() => jest.advanceTimersByTime(60_000));
    expect(controller.getState()).toMatchObject({
      time: '16:26',
      timeDescription: '距离放学还有4分钟',
    });
  });

  it('confirms, sends once, and goes back after success', async () => {
    let settle: (reply: ApiReply) => void = () => {};
    const sent = script(CLASSES, [new Promise((resolve) => (settle = resolve))]);
    const controller = await started();
    // Not awaited: onTap waits for the dialog's answer, which is given further down.
    void controller.onTap();
    expect(dialog()?.options).toMatchObject({
      text: '你确定要对三年级二班进行放学操作吗?',
      type: 'warn',
    });
    await act(async () => dialog()?.options.onConfirm?.(dialog()!.handle));
    // Pending: a second tap asks nothing and sends nothing.
    await act(async () => controller.onTap());
    expect(dialog()).toBeUndefined();
    await act(async () => settle({ status: 'ok' }));
    expect(toast()).toBe('提交成功');
    // The request is no longer pending, so this tap is stopped by the submitted flag instead of
    // the busy one.
    await act(async () => controller.onTap());
    expect(sent).toEqual([{ uid: '1001', cid: '11' }]);
    expect(back.goBackAfterDelay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside every window', 0, '16:00:00', '当前无可进行的放学操作'],
    ['without times', 1, '16:25:00', '当前班级未配置放学时间'],
  ])('%s: the centred toast and nothing sent', async (_name, index, time, text) => {
    const sent = script(CLASSES);
    jest.setSystemTime(new Date(`2024-05-06T${time}`));
    const controller = await started();
    controller.choose(index);
    await act(async () => controller.onTap());
    expect(toast()).toBe(text);
    expect(dialog()).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it.each([
    ['refused', { status: 'error', errormsg: '未登录' }, '未登录'],
    ['without classes', { status: 'ok', items: [] }, '请求错误，请稍后再试...'],
    ['failed', new RequestError('network', 'offline'), '请求错误，请稍后再试...'],
  ])('a load %s: the toast, the loading view, back after 6 s', async (_name, reply, text) => {
    script(reply);
    const controller = await started();
    expect(toast()).toBe(text);
    expect(controller.getState().loaded).toBe(false);
    // Stopping at 5999 ms and then adding 1 ms pins the return to exactly 6 s.
    act(() => jest.advanceTimersByTime(5999));
    expect(back.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back.goBack).toHaveBeenCalledTimes(1);
  });

  it('closing stops the clock and the pending return', async () => {
    script({ status: 'error', errormsg: 'x' });
    const controller = await started();
    controller.onClose();
    // Goes past the 6 s at which the failed load's return would have fired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(back.goBack).not.toHaveBeenCalled();
  });
});
