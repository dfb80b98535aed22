import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { createElement, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AppNavigator } from '@/config/route/app_navigator';
import { lazyModule, useFirstFrameDrawn, useRetryingLazyModule } from '@/config/route/lazy_module';
import { GestureRoot } from '@/config/route/gesture_root';
import { handleNavigationStateChange, navigationRef } from '@/config/route/navigation';
import { webLinking } from '@/config/route/web_history';
import { ProjectTheme } from '@/config/theme';
import { appInitAction } from '@/functions/app_init';
import { useAppLeft } from '@/functions/leave_app';
import { applyLocale } from '@/functions/locale';
import { MyAppHome } from '@/main_home';
import { clearTooltip } from '@/utils/plugin/feedback_store';
import { listenToBrowserSteps } from '@/utils/plugin/system_back';

export const APP_TITLE = '青枫书院教师版';

// Route parameters (student names, the user id) stay out of the address bar and the page title:
// on web the address is the route name alone (config/route/web_history.ts) and the title the app's.
const documentTitle = { formatter: () => APP_TITLE };

// Before the navigator mounts, so that a dialog hears the browser's back before the navigator does.
listenToBrowserSteps();

// Toasts and dialogs are never up before the first frame, so their host loads right after it.
// What BotPlugin and ProstePlugin show meanwhile waits in their store and appears with the host.
const feedbackHost = lazyModule(() =>
  import('@/utils/plugin/feedback_host').then((module) => module.FeedbackHost),
);

function LazyFeedbackHost() {
  const Host = useRetryingLazyModule(feedbackHost, { active: useFirstFrameDrawn() });
  return Host ? createElement(Host) : null;
}

/**
 * The first layout's size and insets. Native platforms know them before the first frame; in a
 * browser the window gives the size and the insets start at zero (the provider measures the real
 * ones right after), so the first frame need not wait for a measurement.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web' || typeof window === 'undefined') {
    return initialWindowMetrics;
  }
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The application root: the navigator with the tab host at its bottom, and the toast host above all. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <NavigationContainer
        ref={navigationRef}
        theme={ProjectTheme.navigation}
        documentTitle={documentTitle}
        linking={webLinking}
        onStateChange={handleNavigationStateChange}
      >
        <AppNavigator home={MyAppHome} />
      </NavigationContainer>
      <LazyFeedbackHost />
    </SafeAreaProvider>
  );
}

/** Runs the start-up steps, one after another, before the root exists. */
export async function startApp(): Promise<void> {
  try {
    await appInitAction();
  } catch (error) {
    // A step that is not available here (storage, orientation lock) must not keep the app closed.
    if (__DEV__) console.warn('start-up step failed', error);
  }
  applyLocale();
}

/** The start-up steps begun by the entry, before the root's first render. */
export type StartUp = { readonly promise: Promise<void>; readonly done: () => boolean };

/**
 * Begins the start-up steps at once. They finish in the microtasks after the bundle has run (the
 * stores answer at once), before the root first renders, so the very first frame is the tab host.
 */
export function beginStartUp(): StartUp {
  let done = false;
  const promise = startApp().then(() => {
    done = true;
  });
  return { promise, done: () => done };
}

/**
 * The entry: start-up first, then the root; the status bar is transparent (edge to edge) over it.
 * Without a start-up begun by the entry (tests) the root begins it itself.
 */
export function Main({ startUp }: { startUp?: StartUp }) {
  const [ready, setReady] = useState(() => startUp?.done() ?? false);
  const left = useAppLeft();
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void (startUp?.promise ?? startApp()).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, startUp]);

  return (
    <GestureRoot
      style={styles.root}
      testID="app.root"
      onStartShouldSetResponderCapture={closeTooltipOnTouch}
    >
      {ready && !left ? <MyApp /> : null}
      <StatusBar style={ProjectTheme.appBar.statusBarStyle} />
    </GestureRoot>
  );
}

/**
 * Every touch that starts anywhere closes a long-press tooltip, as a phone's own tooltips close.
 * Asked on the way down to the touched view, it never takes the touch, which goes on to that view.
 */
function closeTooltipOnTouch(): boolean {
  clearTooltip();
  return false;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ProjectTheme.background },
});
