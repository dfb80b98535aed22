/*
 * Drives the count-down through its hooks on a fake clock, with no page around it. Each test
 * follows the order the code needs: begin, then startCounting once the request is accepted, then
 * reset or the last tick back to idle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCodeButtonState, useCountDown } from './use_count_down';

/** The screen's count-down with the state its button shows. */
function useShown() {
  const countDown = useCountDown();
  // The spread picks up begin, startCounting and the others because they are arrow-function fields
  // of the instance; methods on the prototype would be left out.
  return { ...useCodeButtonState(countDown), ...countDown, countDown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  // Ticks notify React subscribers, so the clock moves inside act and the new caption is drawn
  // before it is read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the code button count-down', () => {
  it('runs 60s to 0s one second apart, holds 0s a full second, then is idle', () => {
    const { result } = renderHook(() => useShown());
    expect(result.current).toMatchObject({ caption: '获取验证码', busy: false });

    act(() => {
      expect(result.current.begin()).toBe(true);
    });
    expect(result.current).toMatchObject({ caption: '正在获取', busy: true });

    act(() => result.current.startCounting());
    const seen = [result.current.caption];
    for (let second = 1; second <= 60; second += 1) {
      advance(1000);
      seen.push(result.current.caption);
      expect(result.current.busy).toBe(true);
    }
    // The opening 60s plus sixty ticks make 61 captions, ending with 0s.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => `${60 - i}s`));

    advance(999);
    expect(result.current.caption).toBe('0s');
    advance(1);
    expect(result.current).toMatchObject({ caption: '获取验证码', busy: false });
    expect(result.current.isBusy()).toBe(false);
  });

  it.each([
    ['while requesting', false],
    ['while counting', true],
  ])('refuses a second request %s', (_label, counting) => {
    const { result } = renderHook(() => useShown());
    act(() => {
      result.current.begin();
    });
    if (counting) act(() => result.current.startCounting());
    // Starts as true so that the test fails if begin never hands back its refusal.
    let again = true;
    act(() => {
      again = result.current.begin();
    });
    expect(again).toBe(false);
    expect(result.current.busy).toBe(true);
  });

  it.each([
    ['a refused request', false],
    ['a phase change during the count-down', true],
  ])('returns to idle at once after %s and stays there', (_label, counting) => {
    const { result } = renderHook(() => useShown());
    act(() => {
      result.current.begin();
    });
    if (counting) {
      act(() => result.current.startCounting());
      advance(5000);
    }
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ caption: '获取验证码', busy: false });
    // Longer than a whole count-down of 61 seconds, so an interval left running would show itself.
    advance(70_000);
    expect(result.current).toMatchObject({ caption: '获取验证码', busy: false });
  });

  it('stops its timer when the screen goes', () => {
    const { result, unmount } = renderHook(() => useShown());
    act(() => {
      result.current.begin();
      result.current.startCounting();
    });
    // The single timer is the interval; unmounting has to clear it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
