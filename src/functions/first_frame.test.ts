/*
 * Steps through the frame and the task after it with fake timers, since each run executes only
 * what was already pending.
 */
import { afterNextPaint } from './first_frame';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the frame callback, not in it', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.runOnlyPendingTimers(); // the frame callback
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers(); // the task after the paint
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the task', 1],
  ])('does nothing once cancelled %s', (_case, steps) => {
    // With 0 steps the cancel must stop the frame callback, with 1 the timer that callback has
    // set.
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    for (let i = 0; i < steps; i += 1) jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
