/*
 * Exercises the controller base through a small probe subclass whose load is answered by hand,
 * with timers faked throughout. The probe keeps the resolver and the token of each start, so a
 * test can answer an earlier start after a later one has begun. The last case mounts a probe
 * through the hooks to check that the view's life opens and closes it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CancelToken } from '@/utils/network/cancel_token';

import { ScreenController, useControllerState, useScreenController } from './screen_controller';

type Probe = { ticks: number; shown?: string; done: boolean };

/** A controller whose load answers when the test says so, with a clock and a pending return. */
class ProbeController extends ScreenController<Probe> {
  readonly answers: ((text: string) => void)[] = [];
  readonly tokens: CancelToken[] = [];
  backs = 0;

  constructor() {
    super({ ticks: 0, done: false });
  }

  protected onStart(): void {
    const live = this.currentRun();
    this.tokens.push(this.token);
    new Promise<string>((resolve) => this.answers.push(resolve)).then((shown) => {
      if (live()) this.update({ shown });
    });
    this.every('clock', 1000, () => this.update({ ticks: this.getState().ticks + 1 }));
  }

  finish(delay: number) {
    this.update({ done: true });
    this.after('back', delay, () => (this.backs += 1));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenController', () => {
  it('stops everything at close: timers, updates and its requests', async () => {
    const controller = new ProbeController();
    controller.onInit();
    act(() => jest.advanceTimersByTime(2000));
    controller.finish(2000);
    controller.onClose();

    expect(jest.getTimerCount()).toBe(0);
    expect(controller.tokens[0].isCancelled).toBe(true);
    // The late reply is stopped twice over: `live()` is false after the close, and `update`
    // ignores a closed controller. The two ticks from the first 2000 ms remain, and the pending
    // return does not run.
    await act(async () => controller.answers[0]('late'));
    act(() => jest.advanceTimersByTime(5000));
    expect(controller.getState()).toEqual({ ticks: 2, done: true });
    expect(controller.backs).toBe(0);
  });

  it('starts afresh when opened again, dropping the reply of the earlier start', async () => {
    const controller = new ProbeController();
    controller.onInit();
    controller.onInit();
    expect(controller.answers).toHaveLength(1);
    controller.onClose();
    controller.onInit();
    expect(controller.tokens[1].isCancelled).toBe(false);
    // The controller is open again, so only the start count tells the replies apart: this one
    // belongs to start 1 while start 2 is current.
    await act(async () => controller.answers[0]('first'));
    expect(controller.getState().shown).toBeUndefined();
    await act(async () => controller.answers[1]('second'));
    expect(controller.getState().shown).toBe('second');
  });

  it('replaces a pending timer of the same name', () => {
    const controller = new ProbeController();
    controller.onInit();
    controller.finish(2000);
    act(() => jest.advanceTimersByTime(1500));
    // The first return was due at 2000 ms; starting it again at 1500 ms moves it to 3500 ms. At
    // 3000 ms nothing has run, and the last 500 ms bring exactly one.
    controller.finish(2000);
    act(() => jest.advanceTimersByTime(1500));
    expect(controller.backs).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(controller.backs).toBe(1);
    controller.onClose();
  });

  it('belongs to the view: made once, opened at mount, closed when the view goes', () => {
    const create = jest.fn(() => new ProbeController());
    const { result, rerender, unmount } = renderHook(() => {
      const controller = useScreenController(create);
      return { controller, ticks: useControllerState(controller, (state) => state.ticks) };
    });
    // A rerender must keep the same controller, since a second one would begin with its own state
    // and timers.
    rerender({});
    expect(create).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.ticks).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
