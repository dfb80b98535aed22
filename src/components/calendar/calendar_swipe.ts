// A horizontal swipe on a calendar turns one page, as its chevrons do: to the left the next page,
// to the right the previous one. Only a clearly horizontal move counts, so that a vertical drag
// still scrolls the screen the calendar is on (on the web the browser keeps panning the page
// vertically over it).
import { useEffect, useState, type ComponentProps } from 'react';
import { Gesture, type GestureDetector, type PanGesture } from 'react-native-gesture-handler';

/** How far a finger must move sideways before the swipe takes over. */
const SWIPE_START_X = 24;
/** How far it may move up or down first: past that it is a scroll, not a swipe. */
const SWIPE_GIVE_UP_Y = 16;

/**
 * The web view's touch action under the swipe: the browser still pans the page vertically and
 * zooms it with two fingers (a swipe takes one); only a sideways pan is left to the swipe.
 */
export const SWIPE_TOUCH_ACTION = 'pan-y pinch-zoom' as TouchAction;
// The detector sets the view's CSS touch-action to the text as given; its type lists the keywords
// one at a time only.
type TouchAction = NonNullable<ComponentProps<typeof GestureDetector>['touchAction']>;

/** The page a swipe that moved `translationX` sideways shows: left (negative) is the next one. */
function swipeStep(translationX: number): 1 | -1 {
  return translationX < 0 ? 1 : -1;
}

export type CalendarSwipe = {
  readonly gesture: PanGesture;
  /** Makes `onTurn` the one a swipe calls with its page step. */
  follow: (onTurn: (step: 1 | -1) => void) => void;
  /**
   * Whether a tap on a day is the end of a swipe, which must not select it: on the web, when the
   * page did not turn (at the end of the range), the browser still sends a click to the day the
   * swipe began and ended on. Asked once per swipe: the next tap selects (a new touch clears it
   * too, in case no click came).
   */
  tapEndsSwipe: () => boolean;
};

function calendarSwipe(testID: string): CalendarSwipe {
  // One object the callbacks share: the gesture library copies what they capture, not `this`.
  const touch = { swiping: false, onTurn: (_step: 1 | -1) => {} };
  const gesture = Gesture.Pan()
    .withTestId(testID)
    // Page turns change React state: no need for the UI thread.
    .runOnJS(true)
    .maxPointers(1)
    .activeOffsetX([-SWIPE_START_X, SWIPE_START_X])
    .failOffsetY([-SWIPE_GIVE_UP_Y, SWIPE_GIVE_UP_Y])
    .onBegin(() => {
      touch.swiping = false;
    })
    .onStart(() => {
      touch.swiping = true;
    })
    .onEnd((event, success) => {
      if (success) touch.onTurn(swipeStep(event.translationX));
    });
  return {
    gesture,
    follow: (onTurn) => {
      touch.onTurn = onTurn;
    },
    tapEndsSwipe: () => {
      const swiped = touch.swiping;
      touch.swiping = false;
      return swiped;
    },
  };
}

/** The swipe of one calendar, calling the latest `onTurn` with the page step. */
export function useCalendarSwipe(onTurn: (step: 1 | -1) => void, testID: string): CalendarSwipe {
  const [swipe] = useState(() => calendarSwipe(testID));
  useEffect(() => swipe.follow(onTurn));
  return swipe;
}
