/*
 * Drives the whole delete flow against the real feedback store, with only the delete operation and
 * the list refresh mocked. Each test starts the flow, answers the dialog found in the store, then
 * awaits the flow's result. The toast, loadings and dialogs left in the store show what the user
 * would see. The store is shared between tests, so it is reset before each one.
 */
import { CancelToken } from '@/utils/network/cancel_token';
import { RequestError } from '@/utils/network/errors';

import { confirmDelete } from './confirm_delete';
import { resetFeedback, useFeedbackStore } from './feedback_store';

const state = () => useFeedbackStore.getState();

/**
 * Returns the flow's promise as `done` without awaiting it: the flow waits on the confirmation, so
 * awaiting here, before answer() runs, would hang.
 */
function flowWith(outcome: () => Promise<Record<string, unknown>>) {
  const operation = jest.fn((_params: { uid: unknown; hid: unknown }) => outcome());
  const refresh = jest.fn();
  const done = confirmDelete({
    question: '您确定要删除当前作业信息吗？',
    loadingText: '正在删除',
    operation,
    idKey: 'hid',
    params: { uid: '1001', id: '77' },
    token: new CancelToken(),
    refresh,
  });
  return { operation, refresh, done };
}

/** Answers the open confirmation: "确定" or "取消". */
function answer(confirm: boolean) {
  // Read synchronously right after the flow starts, so the dialog must already be in the store by
  // the time confirmDelete first awaits.
  const dialog = state().dialogs[0];
  if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
  expect(dialog.options).toMatchObject({ text: '您确定要删除当前作业信息吗？', type: 'warn' });
  if (confirm) dialog.options.onConfirm?.(dialog.handle);
  else dialog.handle.close();
}

beforeEach(() => resetFeedback());

describe('the delete flow', () => {
  it('deletes under "正在删除", says "删除成功" and refreshes the list', async () => {
    let loadingText: string | undefined;
    const { operation, refresh, done } = flowWith(async () => {
      // Captured while the request runs, since the flow closes the overlay before `done` resolves.
      loadingText = state().loadings[0]?.text;
      return { status: 'ok' };
    });
    answer(true);
    expect(await done).toBe(true);
    // The row's id '77' travels under the key named by idKey, so the operation receives `hid` and
    // no `id`.
    expect(operation).toHaveBeenCalledWith({ uid: '1001', hid: '77' }, expect.any(CancelToken));
    expect(loadingText).toBe('正在删除');
    expect(state().toast?.text).toBe('删除成功');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state().loadings).toEqual([]);
    expect(state().dialogs).toEqual([]);
  });

  it.each([
    [
      'a refusal shows its message',
      async () => ({ status: 'error', errormsg: '作业不存在' }),
      '作业不存在',
    ],
    [
      'a refusal without one, the default',
      async () => ({ status: 'error' }),
      '请求错误，请稍后再试...',
    ],
    [
      'a failed request, the default',
      () => Promise.reject(new RequestError('network', 'offline')),
      '请求错误，请稍后再试...',
    ],
    [
      'a cancelled request, nothing',
      () => Promise.reject(new RequestError('cancelled', 'left')),
      undefined,
    ],
  ])('%s; the list is not refreshed and the loading toast closes', async (_name, outcome, text) => {
    const { refresh, done } = flowWith(outcome);
    answer(true);
    expect(await done).toBe(false);
    // For the cancelled request this expects undefined: no toast at all, as opposed to one with
    // empty text.
    expect(state().toast?.text).toBe(text);
    expect(refresh).not.toHaveBeenCalled();
    expect(state().loadings).toEqual([]);
  });

  it('"取消" only closes the dialog', async () => {
    const { operation, done } = flowWith(async () => ({ status: 'ok' }));
    answer(false);
    expect(await done).toBe(false);
    expect(operation).not.toHaveBeenCalled();
    expect(state().dialogs).toEqual([]);
  });
});
