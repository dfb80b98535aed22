// The refresh controller of a paged list: it knows whether a refresh (pull-down) or a load
// (load-more) is running and how the last load ended, which is what the header and the footer show.
// A refresh or load runs until the screen reports its end through `freshEnd` (or the paged-list
// hook does it for the screen): finishing is never automatic when a callback's promise settles.
import { useEffect, useState, useSyncExternalStore } from 'react';

/** What the footer shows when no drag is under way. */
export type FooterMode = 'idle' | 'loading' | 'loaded' | 'noMore' | 'failed';

export type RefreshState = Readonly<{
  refreshing: boolean;
  loading: boolean;
  footer: FooterMode;
  /** Set by a load that ended with no more data; cleared only by resetLoadState (a refresh). */
  noMore: boolean;
  /** Time of the last finished load or refresh (ms since the epoch), for the classic footer. */
  lastLoadedAt?: number;
}>;

/** How long "加载完成" stays after a page with records before the footer empties again. */
export const LOADED_PAUSE_MS = 1000;

const INITIAL: RefreshState = { refreshing: false, loading: false, footer: 'idle', noMore: false };

export type RefreshHandlers = { onRefresh?: () => void; onLoad?: () => void };

export class RefreshController {
  private current: RefreshState = INITIAL;
  private listeners = new Set<() => void>();
  private handlers: RefreshHandlers = {};
  private loadedTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  get state(): RefreshState {
    return this.current;
  }

  /** The actions that callRefresh and callLoad run (set by the list hook or the list view). */
  bind(handlers: RefreshHandlers): void {
    this.handlers = handlers;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): RefreshState => this.current;

  /** Whether a load may start now: not while refreshing or loading, nor after "no more" or a failure. */
  get canLoad(): boolean {
    const { refreshing, loading, noMore, footer } = this.current;
    return !refreshing && !loading && !noMore && footer !== 'failed';
  }

  /** Marks a refresh as running; false when one already runs. */
  startRefresh(): boolean {
    if (this.current.refreshing) return false;
    // A refresh takes over from a load still running; its late reply is dropped by the list.
    this.set({
      refreshing: true,
      loading: false,
      footer: this.current.loading ? 'idle' : this.current.footer,
    });
    return true;
  }

  /** Marks a load as running; false when a load may not start now. */
  startLoad(): boolean {
    if (!this.canLoad) return false;
    this.set({ loading: true, footer: 'loading' });
    return true;
  }

  /** Ends a refresh; only its success counts (a refresh never sets "no more"). */
  finishRefresh(success: boolean): void {
    void success;
    this.set({ refreshing: false, lastLoadedAt: Date.now() });
  }

  /** Ends a load: "加载失败" on failure, "no more" when set, else "加载完成" for a second. */
  finishLoad(success: boolean, noMore: boolean): void {
    this.clearLoadedTimer();
    if (!success) {
      this.set({ loading: false, footer: 'failed', noMore });
      return;
    }
    if (noMore) {
      this.set({ loading: false, footer: 'noMore', noMore: true, lastLoadedAt: Date.now() });
      return;
    }
    this.set({ loading: false, footer: 'loaded', lastLoadedAt: Date.now() });
    this.loadedTimer = setTimeout(() => {
      this.loadedTimer = undefined;
      if (this.current.footer === 'loaded') this.set({ footer: 'idle' });
    }, LOADED_PAUSE_MS);
  }

  /**
   * Shows "加载失败" in the footer and stops loading until the next refresh, as a failed load does
   * (a failed first page, which would otherwise leave an empty list with nothing to say).
   */
  showFailure(): void {
    this.clearLoadedTimer();
    this.set({ footer: 'failed' });
  }

  /** Forgets "no more" and a failure, so that loading can start again. */
  resetLoadState(): void {
    this.clearLoadedTimer();
    this.set({ noMore: false, footer: this.current.loading ? 'loading' : 'idle' });
  }

  /** Runs the bound refresh action, as a pull-down would (after a delete, a form's result, a tab's first visit). */
  callRefresh(): void {
    this.handlers.onRefresh?.();
  }

  /** Runs the bound load action, as reaching the end of the list would. */
  callLoad(): void {
    this.handlers.onLoad?.();
  }

  /** Forgets a refresh or load whose reply will never be applied (its list went away). */
  abandon(): void {
    const { loading, footer } = this.current;
    this.set({ refreshing: false, loading: false, footer: loading ? 'idle' : footer });
  }

  /** Stops timers and notifications; the owner's unmount calls it. */
  dispose(): void {
    this.disposed = true;
    this.clearLoadedTimer();
  }

  /** Undoes dispose when the same owner mounts again (effects that run twice in development). */
  activate(): void {
    this.disposed = false;
  }

  private clearLoadedTimer() {
    if (this.loadedTimer !== undefined) clearTimeout(this.loadedTimer);
    this.loadedTimer = undefined;
  }

  private set(patch: Partial<RefreshState>) {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }
}

/**
 * Ends the running refresh or load: a refresh with `success` alone (`noMore` is ignored), a load
 * with both flags.
 */
export function freshEnd(
  controller: RefreshController,
  isRefresh: boolean,
  noMore: boolean,
  success: boolean,
): void {
  if (isRefresh) controller.finishRefresh(success);
  else controller.finishLoad(success, noMore);
}

/** A controller owned by the calling screen, disposed when it unmounts. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    controller.activate();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The controller's state, re-rendering on change. */
export function useRefreshState(controller: RefreshController): RefreshState {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
