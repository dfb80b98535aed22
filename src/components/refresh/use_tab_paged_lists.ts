// One paged list per tab (notices by kind, scores and honours by class), held together above the
// tab pages: each tab has its own records, page counter, refresh controller and "loaded" flag on
// the shared paging of PagedRunner. A tab whose page is not mounted keeps its rows, still gets the
// reply it asked for and can be refreshed from code. Only the tab shown first refreshes by itself;
// every other tab loads once, on its first visit; a tab visited again sends nothing.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { RefreshController } from './controller';
import { PagedRunner, type PagedSnapshot } from './paged_runner';
import type { PagedListPolicy } from './use_paged_list';

export type TabPagedListsOptions<T, R> = {
  /** How many tabs; read once, when the screen opens. */
  count: number;
  /** The tab shown first (default 0; brought inside the tabs). */
  initialIndex?: number;
  /**
   * The policy of one tab, read at each of its requests: its fetchPage asks for that tab's page
   * with the tab's own value (a kind, a class id). `firstRefresh` is ignored: only the tab shown
   * first refreshes by itself.
   */
  policyOf: (tab: number) => PagedListPolicy<T, R>;
};

export type TabPagedList<T> = Readonly<{
  items: readonly T[];
  page: number;
  /** Whether the tab has been asked for page 1 (by its first visit, a pull or from code). */
  loaded: boolean;
  controller: RefreshController;
  refresh: () => void;
  loadMore: () => void;
  updateItems: (update: (items: readonly T[]) => readonly T[]) => void;
  /** Spread onto the tab's EasyRefreshComponent. */
  listProps: {
    controller: RefreshController;
    data: readonly T[];
    onRefresh: () => void;
    onLoad: () => void;
    firstRefresh: boolean;
  };
}>;

export type TabPagedLists<T> = Readonly<{
  /** The tab shown. */
  index: number;
  tabs: readonly TabPagedList<T>[];
  /** The settled index of the tab view: shows that tab and loads it on its first visit. */
  showTab: (index: number) => void;
  /** Refreshes a tab, mounted or not (default the tab shown at the moment of the call). */
  callRefresh: (tab?: number) => void;
}>;

type TabsSnapshot<T> = Readonly<{
  index: number;
  lists: readonly PagedSnapshot<T>[];
  loaded: readonly boolean[];
  /** Whether a refresh of the tab has started; the tab shown first refreshes by itself until then. */
  refreshed: readonly boolean[];
}>;

const clampIndex = (index: number, count: number) =>
  count <= 0 ? 0 : Math.min(Math.max(Math.trunc(index), 0), count - 1);

/** The tabs' runners and flags, outside React so that every tab lives as long as the screen. */
class TabListsStore<T, R> {
  readonly runners: readonly PagedRunner<T, R>[];
  private listeners = new Set<() => void>();
  private snapshot: TabsSnapshot<T>;

  constructor(
    count: number,
    initialIndex: number,
    private policyOf: (tab: number) => PagedListPolicy<T, R>,
  ) {
    const tabs = Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, tab) => tab);
    this.runners = tabs.map(
      (tab) =>
        new PagedRunner<T, R>(() => this.policyOf(tab), {
          onRefreshStart: () => this.markLoaded(tab),
        }),
    );
    const index = clampIndex(initialIndex, this.runners.length);
    this.snapshot = {
      index,
      lists: this.runners.map((runner) => runner.getSnapshot()),
      loaded: tabs.map((tab) => tab === index),
      refreshed: tabs.map(() => false),
    };
    for (const runner of this.runners) runner.subscribe(this.readLists);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TabsSnapshot<T> => this.snapshot;

  showTab = (next: number): void => {
    if (next < 0 || next >= this.runners.length) return;
    if (next !== this.snapshot.index) this.set({ index: next });
    if (!this.snapshot.loaded[next]) this.runners[next].controller.callRefresh();
  };

  /** The policies of the latest render (the hook sets them after each render). */
  setPolicyOf(policyOf: (tab: number) => PagedListPolicy<T, R>): void {
    this.policyOf = policyOf;
  }

  callRefresh = (tab = this.snapshot.index): void => {
    this.runners[tab]?.controller.callRefresh();
  };

  activate(): void {
    for (const runner of this.runners) runner.activate();
  }

  dispose(): void {
    for (const runner of this.runners) runner.dispose();
  }

  private markLoaded(tab: number) {
    const { loaded, refreshed } = this.snapshot;
    if (loaded[tab] && refreshed[tab]) return;
    this.set({
      loaded: loaded.map((flag, at) => flag || at === tab),
      refreshed: refreshed.map((flag, at) => flag || at === tab),
    });
  }

  private readLists = () => {
    this.set({ lists: this.runners.map((runner) => runner.getSnapshot()) });
  };

  private set(patch: Partial<TabsSnapshot<T>>) {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of this.listeners) listener();
  }
}

export function useTabPagedLists<T, R>(options: TabPagedListsOptions<T, R>): TabPagedLists<T> {
  const [store] = useState(
    () => new TabListsStore<T, R>(options.count, options.initialIndex ?? 0, options.policyOf),
  );
  useEffect(() => {
    store.setPolicyOf(options.policyOf);
  });
  useEffect(() => {
    store.activate();
    return () => store.dispose();
  }, [store]);
  const [firstShown] = useState(() => store.getSnapshot().index);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  const tabs = useMemo(
    () =>
      store.runners.map((runner, tab) =>
        // Only until its first refresh: the tab view may unmount and mount a page again (a page
        // beside the one shown while the screen is covered), which must not ask again.
        tabListOf(runner, snapshot, tab, tab === firstShown && !snapshot.refreshed[tab]),
      ),
    [store, snapshot, firstShown],
  );
  return { index: snapshot.index, tabs, showTab: store.showTab, callRefresh: store.callRefresh };
}

function tabListOf<T, R>(
  runner: PagedRunner<T, R>,
  snapshot: TabsSnapshot<T>,
  tab: number,
  firstRefresh: boolean,
): TabPagedList<T> {
  const { items, page } = snapshot.lists[tab];
  const { controller, refresh, loadMore, updateItems } = runner;
  return {
    items,
    page,
    loaded: snapshot.loaded[tab],
    controller,
    refresh,
    loadMore,
    updateItems,
    listProps: {
      controller,
      data: items,
      onRefresh: refresh,
      onLoad: loadMore,
      firstRefresh,
    },
  };
}
