import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { RouteConfig } from './route_config';

/** Name of the stack's first screen, the tab host. It is not in the route table. */
export const HOME_ROUTE = '/';

/** Text parameters of a route, read by key; an absent key has no value. */
export type RouteParams = Readonly<Record<string, string>>;

/** What the stack carries for every opened route. */
export type StackRouteParams = {
  query: RouteParams;
  argument?: unknown;
  /** Ties the screen to the opener's pending result. */
  resultId: string;
};

export type RootStackParamList = Record<string, StackRouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The screen a component belongs to: set by the stack's route host and by the tab host. */
export type ScreenScope = {
  /** Key of the screen's route in the root stack. */
  key: string;
  query: RouteParams;
  argument: unknown;
};

const EMPTY_PARAMS: RouteParams = Object.freeze({});

export const ScreenScopeContext = createContext<ScreenScope>({
  key: '',
  query: EMPTY_PARAMS,
  argument: undefined,
});

type PendingResult = { resolve: (result: unknown) => void; result?: unknown };

const pendingResults = new Map<string, PendingResult>();
let lastResultId = 0;

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): AnyState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function topRoute(state: AnyState | undefined) {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Key of the root stack's top screen, or undefined before the navigator is ready. */
export function topScreenKey(): string | undefined {
  return topRoute(rootState())?.key;
}

/** Name of the root stack's top route. */
export function topRouteName(): string | undefined {
  return topRoute(rootState())?.name;
}

/**
 * Opens a route by name. Parameters travel as texts and arrive unchanged; the argument object is
 * handed over as it is. Resolves with the result the opened screen goes back with (undefined for a
 * plain back). Opening, without parameters, the route already on top is ignored, and so is a route
 * whose screen is not part of this build.
 */
export function openRoute(
  name: string,
  params?: RouteParams,
  argument?: unknown,
): Promise<unknown> {
  const screen = RouteConfig.find(name);
  if (!screen) {
    if (__DEV__) console.warn(`openRoute: no screen for "${name}" in this build`);
    return Promise.resolve(undefined);
  }
  if (!navigationRef.isReady()) {
    if (__DEV__) console.warn(`openRoute: "${name}" opened before the navigator is ready`);
    return Promise.resolve(undefined);
  }
  const hasParams = params !== undefined && Object.keys(params).length > 0;
  if (!hasParams && topRouteName() === name) return Promise.resolve(undefined);

  lastResultId += 1;
  const resultId = `result-${lastResultId}`;
  const query: RouteParams = { ...params, ...screen.openParams?.() };
  return new Promise((resolve) => {
    pendingResults.set(resultId, { resolve });
    navigationRef.dispatch(StackActions.push(name, { query, argument, resultId }));
  });
}

/** Closes the top screen, handing `result` to the screen's opener. */
export function goBack(result?: unknown): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const top = topRoute(rootState());
  const resultId = (top?.params as StackRouteParams | undefined)?.resultId;
  const pending = resultId === undefined ? undefined : pendingResults.get(resultId);
  if (pending) pending.result = result;
  navigationRef.goBack();
}

/**
 * Settles the results of every screen that has left the stack, whether through goBack, the header's
 * back button, the system back or a gesture. The root's NavigationContainer calls it on each change.
 */
export function handleNavigationStateChange(state: AnyState | undefined): void {
  const open = new Set<string>();
  for (const route of state?.routes ?? []) {
    const resultId = (route.params as StackRouteParams | undefined)?.resultId;
    if (resultId !== undefined) open.add(resultId);
  }
  for (const [resultId, pending] of pendingResults) {
    if (open.has(resultId)) continue;
    pendingResults.delete(resultId);
    pending.resolve(pending.result);
  }
  notifyTopListeners();
}

const topListeners = new Set<() => void>();

function notifyTopListeners() {
  for (const listener of topListeners) listener();
}

function subscribeTop(listener: () => void) {
  topListeners.add(listener);
  return () => {
    topListeners.delete(listener);
  };
}

/** The text parameters of the screen, as they were when it was opened. */
export function useRouteParams<K extends string = string>(): Readonly<Partial<Record<K, string>>> {
  return useContext(ScreenScopeContext).query as Readonly<Partial<Record<K, string>>>;
}

/** The argument object the screen was opened with. */
export function useRouteArgument<T>(): T | undefined {
  return useContext(ScreenScopeContext).argument as T | undefined;
}

/**
 * A stable check whether the screen is still the top one; timers and late replies ask it before
 * they act on the screen.
 */
export function useTopScreenCheck(): () => boolean {
  const { key } = useContext(ScreenScopeContext);
  return useCallback(() => key !== '' && topScreenKey() === key, [key]);
}

/** Whether the screen is the top one, re-rendering when that changes. */
export function useIsTopScreen(): boolean {
  const { key } = useContext(ScreenScopeContext);
  return useSyncExternalStore(
    subscribeTop,
    () => key !== '' && topScreenKey() === key,
    () => false,
  );
}

/**
 * Goes back from this screen with an optional result. It does nothing once the screen has gone or
 * another screen is on top of it, so a late timer cannot close the wrong screen.
 */
export function useGoBack(): (result?: unknown) => void {
  const isTop = useTopScreenCheck();
  return useCallback(
    (result?: unknown) => {
      if (isTop()) goBack(result);
    },
    [isTop],
  );
}
