/*
 * Runs the calendar block and the throttle hook together, as a screen would, and looks at which
 * dates get through to `onAccept`. Fake timers drive both the block's initial selection and the
 * throttle's time test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarBlock } from './calendar_block';
import { useDateThrottle } from './use_date_throttle';

function Harness({ onAccept, timeTest }: { onAccept: (date: Date) => void; timeTest?: boolean }) {
  const onNotice = useDateThrottle(onAccept, { timeTestFromStart: timeTest });
  return <CalendarBlock mode="month" onNotice={onNotice} />;
}

const days = (fn: jest.Mock) => fn.mock.calls.map(([date]: [Date]) => date.toDateString());
/**
 * Advancing the fake timers also moves `Date.now()`, which the throttle reads.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CalendarBlock with the date throttle', () => {
  beforeEach(() => {
    // Must be set before rendering, as the block takes its selection and range from the clock.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('feeds taps and page turns the selection; one load per change of day', () => {
    const onAccept = jest.fn();
    render(<Harness onAccept={onAccept} />);
    // The first page turn asks for today (the selection) again; later turns ask for nothing.
    fireEvent.press(screen.getByRole('button', { name: '下一页' }));
    wait(150);
    fireEvent.press(screen.getByRole('button', { name: '上一页' }));
    wait(150);
    fireEvent.press(screen.getByRole('button', { name: '2024年5月20日' }));
    // Another day less than 100 ms after an accepted pick is dropped.
    wait(50);
    fireEvent.press(screen.getByRole('button', { name: '2024年5月21日' }));
    wait(150);
    // The day picked last asks for nothing.
    fireEvent.press(screen.getByRole('button', { name: '2024年5月21日' }));
    // Counted from the first press, 20 May is accepted at 300 ms and 21 May is dropped at 350.
    // That drop leaves 20 May as the remembered date, so the tap at 500 ms passes both tests.
    expect(days(onAccept)).toEqual([
      new Date(2024, 4, 15).toDateString(),
      new Date(2024, 4, 20).toDateString(),
      new Date(2024, 4, 21).toDateString(),
    ]);
  });

  it('with the time test from creation, drops the notices of the first 100 ms', () => {
    const onAccept = jest.fn();
    render(<Harness onAccept={onAccept} timeTest />);
    fireEvent.press(screen.getByRole('button', { name: '2024年5月20日' }));
    wait(100);
    fireEvent.press(screen.getByRole('button', { name: '2024年5月15日' }));
    // The dropped tap stored no date, and exactly 100 ms is no longer within the limit.
    expect(days(onAccept)).toEqual([new Date(2024, 4, 15).toDateString()]);
  });
});
