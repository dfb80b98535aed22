/*
 * Renders a Tooltip next to the FeedbackHost, which share nothing but the feedback store, and
 * follows a long press from the scripted measurement through the store to the drawn bubble. The
 * clock is faked, so the bubble's lifetime is stepped through by the millisecond. The placement
 * arithmetic is checked apart, as a pure function, and the browser's hover hook runs against a
 * fake element. Every test starts from a reset store and the same measured rectangle.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { FeedbackHost } from '@/utils/plugin/feedback_host';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';

import { useHoverTitle } from './hover_title.web';
import { TOOLTIP_SHOW_MS, Tooltip } from './tooltip';
import { placeTooltip } from './tooltip_bubble';

type Measure = (x: number, y: number, width: number, height: number) => void;

// Under Jest a view never measures itself; these tests answer for it.
const measureInWindow = jest.spyOn(View.prototype, 'measureInWindow');
/**
 * Calls back at once, so the bubble is already in the store when the long press event returns.
 */
const answerAt = (x: number, y: number, width: number, height: number) =>
  measureInWindow.mockImplementation((callback: Measure) => callback(x, y, width, height));

function Cell({ message = '王子涵、李欣怡', onPress }: { message?: string; onPress?: () => void }) {
  return (
    <Tooltip
      message={message}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="2026年12月7日 王子涵、李欣怡"
    >
      <Text>7</Text>
    </Tooltip>
  );
}

const cell = () => screen.getByRole('button', { name: '2026年12月7日 王子涵、李欣怡' });
/**
 * The bubble is aria-hidden, so hidden elements must be included; null then means it is really
 * gone.
 */
const bubble = () => screen.queryByTestId('feedback.tooltip', { includeHiddenElements: true });
/**
 * Inside act, so what a timer changes in the store is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// mockClear forgets the calls but keeps the implementation, so answerAt has to undo whatever the
// previous test put in its place.
beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  measureInWindow.mockClear();
  answerAt(100, 300, 50, 61);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Tooltip', () => {
  it('shows its text above the view on a long press, for 1.5 s', () => {
    render(
      <>
        <Cell />
        <FeedbackHost />
      </>,
    );
    expect(bubble()).toBeNull();
    fireEvent(cell(), 'longPress');
    expect(bubble()).toHaveTextContent('王子涵、李欣怡');
    // Unseen until it knows its size, then centred above the view.
    expect(StyleSheet.flatten(bubble()?.props.style)).toMatchObject({ opacity: 0 });
    // left is 100 + 50 / 2 - 120 / 2 = 65, top is 300 - 4 - 30 = 266.
    fireEvent(bubble()!, 'layout', { nativeEvent: { layout: { width: 120, height: 30 } } });
    expect(StyleSheet.flatten(bubble()?.props.style)).toMatchObject({ left: 65, top: 266 });
    // The place replaces the unplaced style as a whole, so no opacity is left rather than an
    // opacity of 1.
    expect(StyleSheet.flatten(bubble()?.props.style).opacity).toBeUndefined();
    wait(TOOLTIP_SHOW_MS - 1);
    expect(bubble()).not.toBeNull();
    wait(1);
    expect(bubble()).toBeNull();
  });

  it('leaves the tap to the view: a tap presses it and shows nothing, a long press only shows', async () => {
    const onPress = jest.fn();
    // The user events wait between their steps; without the fake clock's advance those waits would
    // never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <>
        <Cell onPress={onPress} />
        <FeedbackHost />
      </>,
    );
    await user.press(cell());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bubble()).toBeNull();
    // 900 ms is past Pressable's default long press delay of 500 ms, and the release after a
    // handled long press is no tap.
    await user.longPress(cell(), { duration: 900 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bubble()).not.toBeNull();
    // The label screen readers read is the view's own.
    expect(cell().props.accessibilityLabel).toBe('2026年12月7日 王子涵、李欣怡');
  });

  it('with an empty text has no long press: holding it is a tap', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <>
        <Cell message="" onPress={onPress} />
        <FeedbackHost />
      </>,
    );
    await user.longPress(cell(), { duration: 900 });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a message `show` is never handed to the Pressable, so not even the measurement is
    // asked for.
    expect(measureInWindow).not.toHaveBeenCalled();
    expect(useFeedbackStore.getState().tooltip).toBeNull();
  });

  it('a second long press starts the time again', () => {
    render(
      <>
        <Cell />
        <FeedbackHost />
      </>,
    );
    fireEvent(cell(), 'longPress');
    wait(1000);
    fireEvent(cell(), 'longPress');
    wait(1000);
    // 2000 ms after the first press: its timer would have ended the bubble at 1500 had the second
    // press not cleared it.
    expect(bubble()).not.toBeNull();
    wait(TOOLTIP_SHOW_MS - 1000);
    expect(bubble()).toBeNull();
  });

  it('takes its bubble and its timer when the view goes', () => {
    const { rerender } = render(
      <>
        <Cell />
        <FeedbackHost />
      </>,
    );
    fireEvent(cell(), 'longPress');
    expect(jest.getTimerCount()).toBe(1);
    // The host stays mounted and would go on drawing the entry, so the leaving Tooltip must clear
    // the store itself.
    rerender(<FeedbackHost />);
    expect(bubble()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing when the view has gone before it was measured', () => {
    let answer: Measure | undefined;
    // Keeps the callback instead of calling it, so the answer can come after the view has gone.
    measureInWindow.mockImplementation((callback: Measure) => {
      answer = callback;
    });
    const { rerender } = render(
      <>
        <Cell />
        <FeedbackHost />
      </>,
    );
    fireEvent(cell(), 'longPress');
    rerender(<FeedbackHost />);
    act(() => answer?.(100, 300, 50, 61));
    expect(bubble()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('bubble placement', () => {
  const screenSize = { width: 375, height: 667 };
  const bubbleSize = { width: 120, height: 30 };
  // Columns: name, anchor, top inset, expected place. At the right edge the centred 290 is cut to
  // 375 - 8 - 120 = 247. Under a 24 high status bar, above would be 40 - 4 - 30 = 6, less than 24
  // + 8, so the bubble goes below at 40 + 61 + 4 = 105.
  it.each([
    [
      'centred above the view',
      { x: 100, y: 300, width: 50, height: 61 },
      0,
      { left: 65, top: 266 },
    ],
    ['kept off the left edge', { x: 0, y: 300, width: 50, height: 61 }, 0, { left: 8, top: 266 }],
    [
      'kept off the right edge',
      { x: 325, y: 300, width: 50, height: 61 },
      0,
      { left: 247, top: 266 },
    ],
    [
      'below when the status bar leaves no room',
      { x: 100, y: 40, width: 50, height: 61 },
      24,
      { left: 65, top: 105 },
    ],
    ['below at the very top', { x: 100, y: 0, width: 50, height: 61 }, 0, { left: 65, top: 65 }],
  ])('%s', (_name, anchor, topInset, place) => {
    expect(placeTooltip(anchor, bubbleSize, screenSize, topInset)).toEqual(place);
  });

  it('a bubble as wide as the screen starts at the left margin', () => {
    // 359 is the screen less both margins, so the right limit 375 - 8 - 359 is 8 too.
    const anchor = { x: 300, y: 300, width: 50, height: 61 };
    expect(placeTooltip(anchor, { width: 359, height: 30 }, screenSize).left).toBe(8);
  });
});

describe('hover title in a browser', () => {
  it('follows the text and goes with it', () => {
    const element = { setAttribute: jest.fn(), removeAttribute: jest.fn() };
    const ref = { current: element as unknown as View };
    const { rerender } = renderHook(({ title }: { title: string }) => useHoverTitle(ref, title), {
      initialProps: { title: '2026年12月7日' },
    });
    expect(element.setAttribute).toHaveBeenLastCalledWith('title', '2026年12月7日');
    // The ref stays the same object, so the changed title alone runs the effect again; an empty
    // one removes the attribute.
    rerender({ title: '' });
    expect(element.removeAttribute).toHaveBeenCalledWith('title');
  });
});
