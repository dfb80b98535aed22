/*
 * Runs useFormSubmit through renderHook with no host rendered, and reads toasts and overlays
 * straight from the feedback store. Navigation is mocked, so going back is just a recorded call.
 * The flags that block a second submission belong to one hook instance, so each test builds its
 * own, while the shared store and mock are cleared beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestError } from '@/utils/network/errors';

import { TOAST_BOTTOM, TOAST_CENTER } from './bot_toast';
import { resetFeedback, useFeedbackStore } from './feedback_store';
import { useFormSubmit, type FormSubmitOptions } from './use_form_submit';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));

/**
 * Reads the store afresh on each call, because every update replaces the state object and a saved
 * one would go stale.
 */
const state = () => useFeedbackStore.getState();

function setUp(options: FormSubmitOptions) {
  return renderHook(() => useFormSubmit(options)).result;
}

beforeEach(() => {
  resetFeedback();
  mockGoBack.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('a form submission', () => {
  it('shows the first problem centred and sends nothing', async () => {
    const submit = setUp({ doneText: '提交成功' });
    const send = jest.fn();
    await act(() => submit.current(() => '请输入姓名', send));
    expect(send).not.toHaveBeenCalled();
    expect(state().toast).toMatchObject({ text: '请输入姓名', align: TOAST_CENTER });
  });

  // The second row has no result key, so its expected argument list is empty: the form must go
  // back with no argument at all.
  it.each([
    ['with a result', { doneText: '提交成功', result: true }, [true]],
    ['without one', { doneText: '修改成功' }, []],
  ])('goes back 2 s after success %s, and sends no second time', async (_, options, backArgs) => {
    jest.useFakeTimers();
    const submit = setUp(options);
    let loading: string | undefined;
    const send = jest.fn(async () => {
      // Sampled while the request runs, as the overlay is already gone once the submission
      // resolves.
      loading = state().loadings[0]?.text;
      return { status: 'ok' };
    });
    await act(async () => {
      await expect(submit.current(() => undefined, send)).resolves.toBe(true);
    });
    expect(loading).toBe('正在提交');
    expect(state().loadings).toEqual([]);
    expect(state().toast).toMatchObject({ text: options.doneText, align: TOAST_BOTTOM });
    // The same hook is used again after its success, so send must stay at one call.
    await act(() => submit.current(() => undefined, send));
    expect(send).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledWith(...backArgs);
  });

  it('waits for the pending request before another', async () => {
    const submit = setUp({ doneText: '提交成功' });
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    const send = jest.fn(() => new Promise<Record<string, unknown>>((r) => (answer = r)));
    // Deliberately not awaited: the call runs synchronously up to the request, so the second call
    // already finds the first one pending.
    const first = submit.current(() => undefined, send);
    await expect(submit.current(() => undefined, send)).resolves.toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    answer({ status: 'error', errormsg: '学生不存在' });
    await expect(first).resolves.toBe(false);
    expect(state().toast?.text).toBe('学生不存在');
    // A refused form can be sent again.
    const again = submit.current(() => undefined, send);
    expect(send).toHaveBeenCalledTimes(2);
    answer({ status: 'error' });
    await expect(again).resolves.toBe(false);
  });

  it.each([
    [
      'a failure shows the default text',
      new RequestError('network', 'down'),
      '请求错误，请稍后再试...',
    ],
    ['a cancellation shows nothing', new RequestError('cancelled', 'gone'), undefined],
  ])('%s and closes the loading toast', async (_, error, text) => {
    const submit = setUp({ doneText: '提交成功' });
    await act(() =>
      submit.current(
        () => undefined,
        () => Promise.reject(error),
      ),
    );
    // For a cancellation no toast is stored, and the optional chaining turns that null into the
    // undefined given in the row.
    expect(state().toast?.text).toBe(text);
    expect(state().loadings).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
