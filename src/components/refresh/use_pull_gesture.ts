// A pull gesture of our own for the web build, where RefreshControl has no pull: a drag down at the
// top of the list pulls the refresh header in, a drag up at its end pulls the footer. It works for
// the mouse and for touch through the responder system; native builds use RefreshControl and the
// platform's own overscroll instead.
import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** A drag must move this far, mostly vertically, before it counts as a pull. */
const SLOP = 6;
/** The pulled distance follows the pointer at half speed, as an elastic edge does. */
const DAMPING = 0.5;

export type PullGesture = {
  handlers: GestureResponderHandlers;
  /** How far the header is pulled down (0 when not pulled). */
  pulledDown: number;
  /** How far the footer is pulled up past the end (0 when not pulled). */
  pulledUp: number;
};

export type PullGestureOptions = {
  enabled: boolean;
  atTop: () => boolean;
  atEnd: () => boolean;
  refreshTrigger: number;
  loadTrigger: number;
  onPullRefresh: () => void;
  onPullLoad: () => void;
};

export function usePullGesture(options: PullGestureOptions): PullGesture {
  const [pulledDown, setPulledDown] = useState(0);
  const [pulledUp, setPulledUp] = useState(0);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const drag = useRef<{ x: number; y: number; direction: 'down' | 'up' | null }>({
    x: 0,
    y: 0,
    direction: null,
  });

  const delta = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - drag.current.x,
    dy: event.nativeEvent.pageY - drag.current.y,
  });

  const reset = () => {
    drag.current.direction = null;
    setPulledDown(0);
    setPulledUp(0);
  };

  const handlers: GestureResponderHandlers = {
    // Notes where a press starts; never takes the press, so taps on rows still work.
    onStartShouldSetResponderCapture: (event) => {
      drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, direction: null };
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const current = optionsRef.current;
      if (!current.enabled) return false;
      const { dx, dy } = delta(event);
      if (Math.abs(dy) < SLOP || Math.abs(dy) <= Math.abs(dx)) return false;
      if (dy > 0 && current.atTop()) drag.current.direction = 'down';
      else if (dy < 0 && current.atEnd()) drag.current.direction = 'up';
      else drag.current.direction = null;
      return drag.current.direction !== null;
    },
    onResponderMove: (event) => {
      const { dy } = delta(event);
      if (drag.current.direction === 'down') setPulledDown(Math.max(0, dy * DAMPING));
      else if (drag.current.direction === 'up') setPulledUp(Math.max(0, -dy * DAMPING));
    },
    onResponderRelease: (event) => {
      const current = optionsRef.current;
      const { dy } = delta(event);
      const pulled = Math.abs(dy) * DAMPING;
      const direction = drag.current.direction;
      reset();
      if (direction === 'down' && dy > 0 && pulled >= current.refreshTrigger) {
        current.onPullRefresh();
      } else if (direction === 'up' && dy < 0 && pulled >= current.loadTrigger) {
        current.onPullLoad();
      }
    },
    onResponderTerminate: reset,
    onResponderTerminationRequest: () => false,
  };

  return { handlers, pulledDown, pulledUp };
}
