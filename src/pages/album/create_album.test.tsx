/*
 * Runs the creation form through its route with `ProjectApis.createAlbum` replaced by a spy,
 * covering refusal, success and leaving midway. `openForm` keeps the promise of the route's
 * result, so tests can check what the form hands back when it closes. Timers are faked because
 * success closes the form only after a delay, and toasts and loadings are read from the feedback
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, topRouteName } from '@/config/route/navigation';
import type { CancelToken } from '@/utils/network/cancel_token';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { openInApp } from '../../../test/route_harness';

const state = () => useFeedbackStore.getState();
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Advances the faked clock inside `act`, so state changes made by timers are applied before the
 * next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let create: jest.SpyInstance;
let result: Promise<unknown>;
/**
 * The result promise comes wrapped in an object, so awaiting the opening does not also wait for
 * the form to close.
 */
async function openForm() {
  ({ result } = await openInApp('/album/create'));
  await screen.findByLabelText('相册名称');
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFeedback();
  jest.clearAllMocks();
  await Preferences.setString('userId', '1001');
  create = jest.spyOn(ProjectApis, 'createAlbum').mockResolvedValue({ status: 'ok' });
});

// Pending timers are run while the clock is still faked; after the switch to real timers they
// could no longer be fired and might leave the form half closed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('album creation', () => {
  it('an empty name is refused before any request', async () => {
    await openForm();
    await press('提交');
    expect(state().toast).toMatchObject({ text: '请输入相册名称', align: { x: 0, y: 0 } });
    expect(create).not.toHaveBeenCalled();
  });

  // Blanks count as a name and are sent untrimmed. The second press comes after the success but
  // before the form closes, and must not create a second album.
  it('sends a name of blanks as typed, blocks a second "提交" and goes back with true after 2 s', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('相册名称'), '  ');
    await press('提交');
    expect(create).toHaveBeenCalledWith({ uid: '1001', title: '  ' }, expect.anything());
    expect(state().toast?.text).toBe('创建成功');
    expect(state().loadings).toEqual([]);
    await press('提交');
    expect(create).toHaveBeenCalledTimes(1);
    // At 1999 ms the form must still be on top; the one millisecond that follows completes the
    // delay.
    await wait(1999);
    expect(topRouteName()).toBe('/album/create');
    await wait(1);
    await expect(result).resolves.toBe(true);
  });

  // Only the first reply is a refusal; the second press falls back to the success from
  // `beforeEach`. It reaches the spy only if the refusal has lifted the block on sending.
  it('a refusal keeps the name and lets the teacher send again', async () => {
    create.mockResolvedValueOnce({ status: 'error', errormsg: '您当前不是班主任' });
    await openForm();
    fireEvent.changeText(screen.getByLabelText('相册名称'), '春游');
    await press('提交');
    expect(state().toast?.text).toBe('您当前不是班主任');
    expect(screen.getByLabelText('相册名称').props.value).toBe('春游');
    await press('提交');
    expect(create).toHaveBeenCalledTimes(2);
  });

  // The request is held open, its token captured and its `reject` kept, so the cancellation can be
  // delivered after the form has gone. Leaving this way resolves the result to `undefined`, which
  // the album list treats as nothing changed.
  it('leaving during the request cancels it: nothing shows and no result is handed', async () => {
    let fail: (error: Error) => void = () => undefined;
    let sentWith: CancelToken | undefined;
    create.mockImplementation((_params, token?: CancelToken) => {
      sentWith = token;
      return new Promise<ApiReply>((_resolve, reject) => (fail = reject));
    });
    await openForm();
    fireEvent.changeText(screen.getByLabelText('相册名称'), '春游');
    await press('提交');
    await act(async () => goBack());
    expect(sentWith?.isCancelled).toBe(true);
    await act(async () => fail(new RequestError('cancelled', 'left')));
    expect(state().toast).toBeNull();
    expect(state().loadings).toEqual([]);
    await expect(result).resolves.toBeUndefined();
  });
});
