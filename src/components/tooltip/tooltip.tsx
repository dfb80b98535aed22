/**
 * A pressable whose long press shows a short text in a dark bubble just above it, as a phone's own
 * tooltips do: for 1.5 s, or until the next touch anywhere on the screen. Its tap stays its own; with
 * an empty text there is no long press at all. On the web the text is also the hover title.
 *
 *   <Tooltip message={names} onPress={select} accessibilityRole="button" accessibilityLabel={label}>
 *     <DayCell day={day} />
 *   </Tooltip>
 *
 * The bubble is drawn by FeedbackHost above every screen, so no scroll view or card clips it; the
 * bubble is for the eye only (give screen readers the text through the label).
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { clearTooltip, nextFeedbackId, setTooltip } from '@/utils/plugin/feedback_store';

import { useHoverTitle } from './hover_title';

/** How long the bubble stays after a long press. */
export const TOOLTIP_SHOW_MS = 1500;

export type TooltipProps = Omit<PressableProps, 'ref'> & { message: string };

export function Tooltip({ message, onLongPress, ...props }: TooltipProps) {
  const ref = useRef<View>(null);
  const shown = useRef<{ id: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const mounted = useRef(false);

  const hide = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    shown.current = null;
    clearTimeout(current.timer);
    clearTooltip(current.id);
  }, []);

  // Gone with its view: no bubble left over a screen that closed, no timer after it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      hide();
    };
  }, [hide]);

  useHoverTitle(ref, message);

  const show = (event: GestureResponderEvent) => {
    onLongPress?.(event);
    const text = message;
    // The measurement answers later, when the view may have gone.
    ref.current?.measureInWindow((x, y, width, height) => {
      if (!mounted.current) return;
      hide();
      const id = nextFeedbackId();
      setTooltip({ id, text, anchor: { x, y, width, height } });
      shown.current = { id, timer: setTimeout(hide, TOOLTIP_SHOW_MS) };
    });
  };

  return <Pressable ref={ref} {...props} onLongPress={message ? show : onLongPress} />;
}
