import { useEffect, useRef, useState, type ComponentType } from 'react';

import { afterNextPaint } from '@/functions/first_frame';

/**
 * A component whose module loads on first use (a chunk of its own on web). Unlike React.lazy, a
 * failed load is not remembered: a chunk that could not be fetched (the network dropped) is fetched
 * again at the next attempt instead of failing the whole app for the rest of the run.
 */
export type LazyModule<P extends object> = {
  /** The component once loaded. */
  readonly loaded: () => ComponentType<P> | undefined;
  /** Loads it, or hands back the load under way. */
  readonly load: () => Promise<ComponentType<P>>;
};

export function lazyModule<P extends object>(load: () => Promise<ComponentType<P>>): LazyModule<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    loaded: () => loaded,
    load() {
      pending ??= load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module's component, undefined until it has loaded. The load starts while `active` is true and
 * starts again whenever `attempt` changes after a failure; `onFailed` hears of each failure unless
 * the caller has gone. Render it with createElement: it is the module's own component, the same at
 * every render.
 */
export function useLazyModule<P extends object>(
  module: LazyModule<P>,
  {
    active = true,
    attempt = 0,
    onFailed,
  }: { active?: boolean; attempt?: number; onFailed?: () => void },
): ComponentType<P> | undefined {
  const [component, setComponent] = useState<ComponentType<P> | undefined>(() => module.loaded());
  // Read when a failure arrives: a new function at each render must not restart the load.
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (component || !active) return undefined;
    let live = true;
    module.load().then(
      (loaded) => {
        if (live) setComponent(() => loaded);
      },
      () => {
        if (live) failed.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [module, component, active, attempt]);
  return component;
}

/** Pause before a module is fetched again after a failed fetch (web, network down). */
export const LAZY_RETRY_MS = 3000;

/**
 * useLazyModule for a part that must come in the end (the toast host, the consent dialog): a
 * failed fetch is tried again after a pause, for as long as the part is wanted.
 */
export function useRetryingLazyModule<P extends object>(
  module: LazyModule<P>,
  { active = true }: { active?: boolean } = {},
): ComponentType<P> | undefined {
  const [attempt, setAttempt] = useState(0);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      setWaiting(false);
      setAttempt((count) => count + 1);
    }, LAZY_RETRY_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return useLazyModule(module, {
    active: active && !waiting,
    attempt,
    onFailed: () => setWaiting(true),
  });
}

/**
 * False until the app's first frame has been drawn. What the first frame does not show loads
 * after it, so that it neither delays that frame nor shares the network with it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn;
}
