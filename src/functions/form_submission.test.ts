/*
 * Runs useFormSubmission in a rendered hook with navigation mocked, reading what a submission
 * shows from the feedback store and what the opener would receive from the arguments of
 * mockGoBack. Requests are either mocks that answer at once or held ones that keep the submission
 * under way until the case settles them. The clock is fake, so cases step through the delay before
 * the return. Store, mocks and timers are shared, so the hooks around each case reset them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { RequestError } from '@/utils/network/errors';
import type { ApiReply } from '@/utils/network/project_apis';
import { AJAX_ERROR_TEXT, TOAST_BOTTOM, TOAST_CENTER } from '@/utils/plugin/bot_toast';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';

import { useFormSubmission, type FormSubmit } from './form_submission';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The const is still unset when the imports run, so it is read inside
 * useGoBack, at render.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));

const state = () => useFeedbackStore.getState();
const dismiss = jest.spyOn(Keyboard, 'dismiss');

function setUp() {
  return renderHook(() => useFormSubmission());
}

/** A request whose reply or failure the test gives when it likes. */
function heldRequest() {
  // Does nothing until the request is called, which runs the promise executor. A second call
  // replaces it, so only the latest promise can be settled.
  let settle: (outcome: ApiReply | Error) => void = () => undefined;
  const request = jest.fn(
    () =>
      new Promise<ApiReply>((resolve, reject) => {
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // Awaiting the async act lets the rest of submit run after the reply, so toast and loadings can
  // be read straight afterwards.
  return { request, settle: (outcome: ApiReply | Error) => act(async () => settle(outcome)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockGoBack.mockClear();
  dismiss.mockClear();
});

afterEach(() => {
  // Timers left pending must run before the fake clock goes, and inside act because they may
  // change React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the checks', () => {
  // An absent problemAt and 'center' take the same branch of submit; only 'bottom' goes to
  // showToast.
  it.each([
    ['centred', undefined, TOAST_CENTER],
    ['centred when asked', 'center' as const, TOAST_CENTER],
    ['near the bottom when asked', 'bottom' as const, TOAST_BOTTOM],
  ])(
    'show the first problem %s with the keyboard closed, and send nothing',
    async (_, at, align) => {
      const { result } = setUp();
      const request = jest.fn();
      await act(() =>
        result.current.submit({
          check: () => '请输入姓名',
          problemAt: at,
          request,
          successText: '',
        }),
      );
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(request).not.toHaveBeenCalled();
      expect(state().toast).toMatchObject({ text: '请输入姓名', align });
      expect(state().loadings).toEqual([]);
      // A refused check blocks nothing: the corrected form is sent.
      expect(result.current.blocked()).toBe(false);
    },
  );

  // The keyboard closes because a check exists, not because it fails: submit dismisses it before
  // running the check.
  it.each([
    ['a form without checks leaves the keyboard alone', undefined, 0],
    ['a form whose checks pass closes it', () => undefined, 1],
  ])('%s', async (_, check, dismissals) => {
    const { result } = setUp();
    const request = jest.fn(async () => ({ status: 'ok' }));
    await act(() => result.current.submit({ check, request, successText: '提交成功' }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('a success', () => {
  // The last column is the whole argument list: without a result key goBack must get no argument,
  // not an undefined one.
  it.each<[string, Pick<FormSubmit, 'successText' | 'result'>, unknown[]]>([
    ['goes back with the result', { successText: '创建成功', result: true }, [true]],
    [
      'goes back with a record result',
      { successText: '提交成功', result: { type: '1' } },
      [{ type: '1' }],
    ],
    ['goes back without a result when there is none', { successText: '修改成功' }, []],
  ])('%s 2 s after the toast, and sends no second time', async (_, success, backArgs) => {
    const { result } = setUp();
    let loading: string | undefined;
    const request = jest.fn(async () => {
      // Read during the request, because the loading toast is already closed once submit resolves.
      loading = state().loadings[0]?.text;
      return { status: 'ok' };
    });
    const form = { request, ...success } as FormSubmit;
    await act(() => result.current.submit(form));
    expect(loading).toBe('正在提交');
    expect(state().loadings).toEqual([]);
    expect(state().toast).toMatchObject({ text: success.successText, align: TOAST_BOTTOM });
    expect(result.current.blocked()).toBe(true);
    await act(() => result.current.submit(form));
    expect(request).toHaveBeenCalledTimes(1);
    // The clock has not moved since the success: 1999 ms leaves the return waiting, and 1 ms more
    // reaches 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledWith(...backArgs);
  });
});

describe('while a submission is under way', () => {
  it('a second one neither checks nor sends', async () => {
    const { result } = setUp();
    const { request, settle } = heldRequest();
    const check = jest.fn(() => undefined);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Not awaited: submit runs synchronously up to the pending request, so the lock is already
      // set when act returns.
      first = result.current.submit({ check, request, successText: '提交成功' });
    });
    expect(result.current.blocked()).toBe(true);
    await act(() => result.current.submit({ check, request, successText: '提交成功' }));
    expect(check).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
    await settle({ status: 'ok' });
    await act(() => first);
    expect(state().toast?.text).toBe('提交成功');
  });
});

describe('an unsuccessful submission', () => {
  // An undefined text means no toast at all, while '' means a toast with empty text: only a
  // missing "errormsg" falls back to the default.
  it.each<[string, ApiReply | Error, string | undefined]>([
    ['a refusal shows its "errormsg"', { status: 'error', errormsg: '学生不存在' }, '学生不存在'],
    ['a refusal without one the default text', { status: 'error' }, AJAX_ERROR_TEXT],
    ['a refusal with an empty one an empty toast', { status: 'error', errormsg: '' }, ''],
    ['a failure the default text', new RequestError('network', 'down'), AJAX_ERROR_TEXT],
    ['a cancellation nothing', new RequestError('cancelled', 'gone'), undefined],
  ])('%s, closes the loading toast and lets the form be sent again', async (_, outcome, text) => {
    const { result } = setUp();
    const { request, settle } = heldRequest();
    const form: FormSubmit = { request, successText: '提交成功', result: true };
    // void keeps the promise from act, which would otherwise turn asynchronous and need awaiting.
    act(() => void result.current.submit(form));
    await settle(outcome);
    expect(state().toast?.text).toBe(text);
    if (text !== undefined) expect(state().toast?.align).toEqual(TOAST_CENTER);
    expect(state().loadings).toEqual([]);
    expect(result.current.blocked()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockGoBack).not.toHaveBeenCalled();
    // This second request stays unsettled; the count alone shows that the lock was released.
    act(() => void result.current.submit(form));
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('a reply after the screen has gone', () => {
  it('starts no return', async () => {
    const { result, unmount } = setUp();
    const { request, settle } = heldRequest();
    act(() => void result.current.submit({ request, successText: '添加成功', result: true }));
    // Unmounting first clears the hook's open flag, so the "ok" reply still closes the loading
    // toast but never reaches backLater.
    unmount();
    await settle({ status: 'ok' });
    act(() => jest.advanceTimersByTime(5000));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(state().loadings).toEqual([]);
  });
});
