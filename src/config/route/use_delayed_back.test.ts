/*
 * Tests the timing of useDelayedBack alone: useGoBack is a mock and fake timers move the clock, so
 * calls and their arguments are checked to the millisecond without a navigator.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FORM_RETURN_DELAY_MS, useDelayedBack } from './use_delayed_back';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, before mockGoBack has its value; the inner arrow reads
// it only when the hook runs.
jest.mock('./navigation', () => ({ useGoBack: () => mockGoBack }));

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useDelayedBack', () => {
  it('goes back once after the delay, with the result when one is given', () => {
    const { result } = renderHook(() => useDelayedBack());
    act(() => result.current('refresh'));
    act(() => jest.advanceTimersByTime(FORM_RETURN_DELAY_MS - 1));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack.mock.calls).toEqual([['refresh']]);

    act(() => result.current());
    act(() => jest.advanceTimersByTime(FORM_RETURN_DELAY_MS));
    // An empty argument list: without a result, goBack is called with no argument at all.
    expect(mockGoBack.mock.calls[1]).toEqual([]);
  });

  it('a later call replaces an earlier one, and the timer dies with the screen', () => {
    const { result, unmount } = renderHook(() => useDelayedBack());
    act(() => result.current('first'));
    // Must stay shorter than the delay, or 'first' would fire before it is replaced.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current('second'));
    act(() => jest.advanceTimersByTime(FORM_RETURN_DELAY_MS));
    expect(mockGoBack.mock.calls).toEqual([['second']]);

    act(() => result.current('late'));
    unmount();
    act(() => jest.advanceTimersByTime(FORM_RETURN_DELAY_MS));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
