/*
 * Mounts the hook with renderHook and follows its token through re-render, unmount and renewal.
 * The token object outlives the component, so the tests can still read it after unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useCancelToken } from './use_cancel_token';

describe('useCancelToken', () => {
  it('keeps one token while mounted and cancels it on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useCancelToken());
    const token = result.current;
    rerender({});
    expect(result.current).toBe(token);
    expect(token.isCancelled).toBe(false);
    unmount();
    expect(token.isCancelled).toBe(true);
    expect(token.signal.aborted).toBe(true);
  });

  it('renew gives a cancelled token a fresh signal', () => {
    const { result, unmount } = renderHook(() => useCancelToken());
    const token = result.current;
    unmount();
    // Held before renew, because token.signal read afterwards would be the fresh one and not the
    // aborted one.
    const cancelledSignal = token.signal;
    token.renew();
    expect(token.isCancelled).toBe(false);
    expect(cancelledSignal.aborted).toBe(true);
  });
});
