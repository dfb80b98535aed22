// What a screen does with a failed request: nothing when the screen cancelled it itself, else the
// error toast with its default text and, when asked, a plain back after 6 s. The back belongs to one
// screen: it fires only while that screen is still on top and dies with it, so a late timer can
// never close whatever screen happens to be showing.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { BotPlugin } from '@/utils/plugin/bot_toast';
import { isCancelled } from '@/utils/network/errors';

export const AJAX_ERROR_BACK_DELAY = 6000;

export type BackTimer = ReturnType<typeof setTimeout>;

/** The screen a delayed back belongs to. */
export type BackTarget = {
  /** Whether the screen is still the one on top (asked when the timer fires). */
  isOnTop(): boolean;
  goBack(): void;
};

/**
 * Starts the 6 s back of `target` when `back` is set and returns its timer (the caller clears it
 * when the screen goes); returns undefined otherwise. Without a target there is no screen to go
 * back from, so nothing is scheduled.
 */
export function ajaxErrorBack(back: boolean, target?: BackTarget): BackTimer | undefined {
  if (!back || !target) return undefined;
  return setTimeout(() => {
    if (target.isOnTop()) target.goBack();
  }, AJAX_ERROR_BACK_DELAY);
}

/**
 * Handles a failed request: silent for a cancelled one; otherwise the error toast with its default
 * text (the server's message never shows here) and the back of `ajaxErrorBack`. Screens use
 * `useAjaxErrorTips`, which supplies the target and clears the timer for them.
 */
export function ajaxErrorTips(
  error: unknown,
  back = true,
  target?: BackTarget,
): BackTimer | undefined {
  if (isCancelled(error)) return undefined;
  BotPlugin.ajaxErrorToast();
  return ajaxErrorBack(back, target);
}

/**
 * `ajaxErrorTips` bound to the calling screen (any screen of a React Navigation navigator): its back
 * goes back from this screen only while it is focused, and every pending back is cleared when the
 * screen is removed or unmounted. Returns the timer, or undefined when nothing was scheduled.
 */
export function useAjaxErrorTips(): (error: unknown, back?: boolean) => BackTimer | undefined {
  const navigation = useNavigation();
  const timers = useRef(new Set<BackTimer>());

  useEffect(() => {
    const pending = timers.current;
    const clearAll = () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    const unsubscribe = navigation.addListener('beforeRemove', clearAll);
    return () => {
      unsubscribe();
      clearAll();
    };
  }, [navigation]);

  return useCallback(
    (error: unknown, back = true) => {
      const pending = timers.current;
      let timer: BackTimer | undefined;
      const target: BackTarget = {
        isOnTop: () => navigation.isFocused(),
        goBack: () => {
          if (timer !== undefined) pending.delete(timer);
          if (navigation.canGoBack()) navigation.goBack();
        },
      };
      timer = ajaxErrorTips(error, back, target);
      if (timer !== undefined) pending.add(timer);
      return timer;
    },
    [navigation],
  );
}
