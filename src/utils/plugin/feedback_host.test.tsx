/*
 * Renders FeedbackHost and drives it from outside, as a screen would: BotPlugin and ProstePlugin
 * calls change the feedback store, the host redraws, and the tests look at what is on screen.
 * Toasts and dialogs then go by fake time, a press, an aborted signal or the system back. The
 * store is shared by all tests, so it is reset before each one. Calls that change it run inside
 * act, so that React has rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BotPlugin } from './bot_toast';
import { FeedbackHost } from './feedback_host';
import { resetFeedback, useFeedbackStore } from './feedback_store';
import { ProstePlugin, WHOLE_RUN } from './proste_dialog';

// The clock is faked before anything renders, so that timers set by the host and its dialogs are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
});

afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside act because they may update
  // mounted components. Timers they schedule in turn are not run, so this cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toasts', () => {
  it('shows only the latest of two toasts, for its own duration', () => {
    render(<FeedbackHost />);
    act(() => {
      BotPlugin.showToast('第一条');
      BotPlugin.showToast('第二条');
    });
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // 1999 ms and then 1 more pin both sides of the default 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  // The old toast would end at 2000 ms; the new one starts at 1500 and lasts until 3500. The check
  // at 2500 fails if the first timer is left to remove whatever toast is showing.
  it('keeps a replacing toast for its full time after the first one would have ended', () => {
    render(<FeedbackHost />);
    act(() => BotPlugin.showToast('旧'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => BotPlugin.showToast('新'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('新')).toBeTruthy();
  });

  // The empty message separates `??` from `||`: '' must stay '' and not turn into the default
  // text.
  it.each([
    ['no message', undefined, '请求错误，请稍后再试...'],
    ['the server message', '无权限', '无权限'],
    ['an empty message', '', ''],
  ])('ajaxErrorToast with %s shows a centred 6 s toast', (_name, message, text) => {
    render(<FeedbackHost />);
    act(() => BotPlugin.ajaxErrorToast(message));
    // Alignment and duration are read from the store, since the text on screen shows neither. The
    // toast is later found by test id, which also works when its text is empty.
    expect(useFeedbackStore.getState().toast).toMatchObject({
      text,
      align: { x: 0, y: 0 },
      duration: 6000,
    });
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('feedback.toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('feedback.toast')).toBeNull();
  });
});

describe('loading overlay', () => {
  it('shows "正在提交" until its own closer is called, however long that takes', () => {
    render(<FeedbackHost />);
    let close = () => {};
    act(() => {
      close = BotPlugin.showLoading();
    });
    // A minute is far past both toast durations, so an overlay that had picked up a timer would be
    // gone by now.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('正在提交')).toBeTruthy();
    act(() => close());
    expect(screen.queryByTestId('feedback.loading')).toBeNull();
  });

  it('closes only its own overlay, and a second call of a closer does nothing', () => {
    render(<FeedbackHost />);
    let closeFirst = () => {};
    let closeSecond = () => {};
    act(() => {
      closeFirst = BotPlugin.showLoading({ text: '正在删除' });
      closeSecond = BotPlugin.showLoading({ text: '正在上传' });
    });
    act(() => closeSecond());
    expect(screen.getByText('正在删除')).toBeTruthy();
    // A closer carries the id of its own overlay, so a repeat finds nothing to remove. One that
    // took away the latest overlay would remove "正在删除" here.
    act(() => closeSecond());
    expect(screen.getByText('正在删除')).toBeTruthy();
    act(() => closeFirst());
    expect(screen.queryByTestId('feedback.loading')).toBeNull();
  });
});

describe('tip dialog', () => {
  it('with a duration shows no button, even with onConfirm, and closes itself', () => {
    render(<FeedbackHost />);
    act(() => {
      ProstePlugin.showNormal({
        text: '提交成功',
        duration: 2000,
        onConfirm: jest.fn(),
        closeWith: WHOLE_RUN,
      });
    });
    // The pattern covers the confirm and cancel labels but not the barrier's "关闭对话框", which is
    // still a button in this mode.
    expect(screen.queryAllByRole('button', { name: /确定|取消/ })).toHaveLength(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('提交成功')).toBeNull();
  });

  // The first dialog's timer was due at 2000 ms and the second has none, so advancing 3000 ms
  // would expose a timer that outlived its dialog.
  it('closed early by the barrier, its timer never closes a later dialog', () => {
    render(<FeedbackHost />);
    act(() => {
      ProstePlugin.showNormal({ text: '第一', duration: 2000, closeWith: WHOLE_RUN });
    });
    fireEvent.press(screen.getByTestId('dialog.normal.barrier'));
    act(() => {
      ProstePlugin.showNormal({ text: '第二', closeWith: WHOLE_RUN });
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('第二')).toBeTruthy();
  });

  it('confirm runs onConfirm with the handle and leaves the dialog open', () => {
    render(<FeedbackHost />);
    const onConfirm = jest.fn();
    act(() => {
      ProstePlugin.showNormal({
        text: '确定退出吗？',
        onConfirm,
        type: 'warn',
        closeWith: WHOLE_RUN,
      });
    });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定退出吗？')).toBeTruthy();
    // The callback's first argument is the dialog's handle; closing through it is what onConfirm
    // is expected to do.
    act(() => onConfirm.mock.calls[0][0].close());
    expect(screen.queryByText('确定退出吗？')).toBeNull();
  });

  it.each([
    ['cancel', '取消'],
    ['confirm without onConfirm', '好的'],
  ])('%s closes the dialog', (_name, button) => {
    render(<FeedbackHost />);
    act(() => {
      ProstePlugin.showNormal({ text: '提示', confirmButtonText: '好的', closeWith: WHOLE_RUN });
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('without the cancel button shows the confirm button alone', () => {
    render(<FeedbackHost />);
    act(() => {
      ProstePlugin.showNormal({ text: '提示', showCancelButton: false, closeWith: WHOLE_RUN });
    });
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('confirm() resolves true on confirm and false on cancel', async () => {
    render(<FeedbackHost />);
    // Starts with the opposite of the expected answer, so the check cannot pass on the
    // placeholder. The other promises in these tests do the same.
    let yes: Promise<boolean> = Promise.resolve(false);
    act(() => {
      yes = ProstePlugin.confirm('删除吗？', { closeWith: WHOLE_RUN });
    });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(yes).resolves.toBe(true);
    let no: Promise<boolean> = Promise.resolve(true);
    act(() => {
      no = ProstePlugin.confirm('删除吗？', { closeWith: WHOLE_RUN });
    });
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await expect(no).resolves.toBe(false);
  });

  it.each([
    [
      'a tip',
      (closeWith: AbortSignal) => void ProstePlugin.showNormal({ text: '提示', closeWith }),
    ],
    [
      'a confirmation',
      (closeWith: AbortSignal) => void ProstePlugin.confirm('提示', { closeWith }),
    ],
  ])('%s closes when its screen goes, and never again after', async (_name, ask) => {
    render(<FeedbackHost />);
    const screenGone = new AbortController();
    act(() => ask(screenGone.signal));
    // A second dialog with the same text is tied to WHOLE_RUN, so the count shows that the abort
    // closes one and spares the other. Hidden elements are included because the topmost dialog,
    // being modal, hides the lower one from accessibility queries.
    act(() => ask(WHOLE_RUN));
    expect(screen.getAllByText('提示', { includeHiddenElements: true })).toHaveLength(2);
    act(() => screenGone.abort());
    expect(screen.getAllByText('提示', { includeHiddenElements: true })).toHaveLength(1);
    // An aborted signal does not fire its event again, so a dialog asked for now has to look at
    // the signal's state first; merely listening would leave it open.
    act(() => ask(screenGone.signal));
    expect(screen.getAllByText('提示', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('confirm() resolves false when its screen goes, and at once when it has gone', async () => {
    render(<FeedbackHost />);
    const screenGone = new AbortController();
    let asked: Promise<boolean> = Promise.resolve(true);
    act(() => {
      asked = ProstePlugin.confirm('删除吗？', { closeWith: screenGone.signal });
    });
    act(() => screenGone.abort());
    await expect(asked).resolves.toBe(false);
    // No button is pressed and no abort follows, so this settles only because the signal had
    // already been aborted.
    await expect(ProstePlugin.confirm('删除吗？', { closeWith: screenGone.signal })).resolves.toBe(
      false,
    );
  });
});

describe('system back', () => {
  // The system calls the back handlers from the newest down until one returns true.
  let handlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    handlers = [];
    // Stands in for the platform's registration: handlers are kept in the order they were added,
    // and remove drops its own by identity, so closed dialogs leave the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((entry) => entry !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () =>
    act(() => {
      // The copy keeps reverse() from reordering the list itself, and some() stops at the first
      // handler returning true, as the system does.
      [...handlers].reverse().some((handler) => handler());
    });

  // The last column is how many upper dialogs remain after one back press. The lower one must
  // survive in both rows: even a forced upgrade, which stays, consumes the press.
  it.each([
    [
      'closes the top tip dialog only',
      () => ProstePlugin.showNormal({ text: '上层', closeWith: WHOLE_RUN }),
      0,
    ],
    [
      'leaves a forced upgrade open',
      () => ProstePlugin.upgradeDialog({ content: '上层', force: true, onConfirm: jest.fn() }),
      1,
    ],
  ])('%s', (_name, open, left) => {
    render(<FeedbackHost />);
    act(() => {
      ProstePlugin.showNormal({ text: '下层', closeWith: WHOLE_RUN });
      open();
    });
    pressBack();
    expect(screen.queryAllByText('上层', { includeHiddenElements: true })).toHaveLength(left);
    expect(screen.getByText('下层', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('upgrade dialog', () => {
  // The second column is the opposite of force: it tells whether the dialog offers a way out other
  // than updating.
  it.each([
    [false, true],
    [true, false],
  ])('force %p: "取消更新" and a closing barrier offered: %p', (force, closable) => {
    render(<FeedbackHost />);
    const onConfirm = jest.fn();
    act(() => {
      ProstePlugin.upgradeDialog({ content: '修复已知问题', force, onConfirm });
    });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消更新' }) !== null).toBe(closable);
    expect(screen.queryByRole('button', { name: '关闭对话框' }) !== null).toBe(closable);
    fireEvent.press(screen.getByRole('button', { name: '立即更新' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    // Works only because the update press left the dialog open. The barrier is found by test id,
    // as a forced upgrade's barrier has no button role; pressing it then changes nothing.
    fireEvent.press(screen.getByTestId('dialog.upgrade.barrier'));
    expect(screen.queryByText('修复已知问题') === null).toBe(closable);
  });
});
