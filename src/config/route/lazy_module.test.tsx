/*
 * Exercises the lazy loading hooks against a fake load whose number of failures is chosen per
 * test. The call count of that load shows when a fetch is shared, held back or repeated, and the
 * hook's result shows when the component arrives. The retry tests run on a fake clock, the others
 * on real time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  LAZY_RETRY_MS,
  lazyModule,
  useFirstFrameDrawn,
  useLazyModule,
  useRetryingLazyModule,
} from './lazy_module';

function Page() {
  return null;
}

/** A module load that fails the first `failures` times. */
function flakyLoad(failures: number) {
  // Counts down across calls: with 1, the first call throws and later ones return Page.
  let left = failures;
  return jest.fn(async () => {
    if (left-- > 0) throw new Error('Loading module failed');
    return Page;
  });
}

describe('useLazyModule', () => {
  it('fetches once for all users, and a later user gets the component at once', async () => {
    const load = flakyLoad(0);
    const module = lazyModule(load);
    const first = renderHook(() => useLazyModule(module, {}));
    const second = renderHook(() => useLazyModule(module, {}));
    await waitFor(() => expect(first.result.current).toBe(Page));
    expect(second.result.current).toBe(Page);
    // Read without waiting: once loaded, the component is already the hook's initial state, so a
    // new user never sees undefined.
    expect(renderHook(() => useLazyModule(module, {})).result.current).toBe(Page);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits while inactive', async () => {
    const load = flakyLoad(0);
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useLazyModule(lazyModule(load), { active }),
      { initialProps: { active: false } },
    );
    // Lets effects and promises settle, so a load wrongly started would have shown by now.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    rerender({ active: true });
    await waitFor(() => expect(result.current).toBe(Page));
  });

  // The failure clears the module's pending promise, and the changed `attempt` reruns the effect.
  // Both are needed for the second call of load.
  it('after a failed fetch tells the caller, and fetches again at the next attempt', async () => {
    const load = flakyLoad(1);
    const module = lazyModule(load);
    const onFailed = jest.fn();
    const { result, rerender } = renderHook(
      ({ attempt }: { attempt: number }) => useLazyModule(module, { attempt, onFailed }),
      { initialProps: { attempt: 0 } },
    );
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(result.current).toBeUndefined();
    rerender({ attempt: 1 });
    await waitFor(() => expect(result.current).toBe(Page));
    expect(load).toHaveBeenCalledTimes(2);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('does not report a failure to a caller that has gone', async () => {
    const module = lazyModule(flakyLoad(1));
    const onFailed = jest.fn();
    const { unmount } = renderHook(() => useLazyModule(module, { onFailed }));
    // Unmounting comes before the rejection is delivered, so the effect's cleanup has already
    // marked the caller as gone.
    unmount();
    await act(async () => undefined);
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('useRetryingLazyModule', () => {
  // Without this the fake clock would stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The load fails at 0 ms and at 3000 ms, then succeeds at 6000 ms, which makes three calls.
  it('fetches again after a pause until the part arrives', async () => {
    jest.useFakeTimers();
    const load = flakyLoad(2);
    const { result } = renderHook(() => useRetryingLazyModule(lazyModule(load)));
    // Only promises are flushed here. waitFor would move the fake clock forward by itself and blur
    // the exact limit checked below.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // One millisecond short of the pause nothing may be fetched; the next millisecond starts the
    // second attempt.
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
    expect(result.current).toBe(Page);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('useFirstFrameDrawn', () => {
  it('turns true only after the first frame', async () => {
    const { result } = renderHook(() => useFirstFrameDrawn());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
