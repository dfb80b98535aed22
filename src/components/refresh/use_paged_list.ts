// The paged-list hook every paged screen uses. It keeps the records, the page counter and the
// refresh controller, asks for pages, and ends each refresh or load the same way on every screen;
// what differs between screens is the policy.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { RefreshController } from './controller';
import { PagedRunner, type RestartOptions } from './paged_runner';

/** How a reply reads: status "ok" with its records, or refused with the server's message. */
export type PageOutcome<T> =
  { status: 'ok'; records: readonly T[] } | { status: 'refused'; message?: string };

/** The flags a refresh or load ends with (a refresh uses only `success`). */
export type LoadEnd = Readonly<{ success: boolean; noMore: boolean }>;

export type PagedListPolicy<T, R> = {
  /**
   * Sends the screen's request for `page` (1 first), with the screen's own cancel token, e.g.
   * `(page) => ProjectApis.getLeaveList({ uid, type: '1', page: String(page) }, token)`.
   */
  fetchPage: (page: number) => Promise<R>;
  /** Reads a reply; `readStatusPage` covers the usual { status, errormsg, Items } replies. */
  readPage: (reply: R) => PageOutcome<T>;
  /** What an empty page 1 does to the rows still shown: 'clear' empties them, 'keep' (default) not. */
  emptyFirstPage?: 'clear' | 'keep';
  /** Runs for every page with records, before they are shown (head values, a monitor's name...). */
  onRecords?: (reply: R, page: number, records: readonly T[]) => void;
  /**
   * Runs when page 1 comes back empty (e.g. to show an empty view instead of the list). A screen
   * that sets it shows its own empty view, so an empty refresh is not followed by a second request.
   */
  onEmptyFirstPage?: (reply: R) => void;
  /** How a refused page ends; default success with no more data. */
  refusedEnd?: LoadEnd;
  /** How a failed request (not a cancellation) ends; default failure with no more data. */
  failedEnd?: LoadEnd;
  /** Shown for a refused page; default the error toast with the server's message. */
  onRefused?: (message: string | undefined, reply: R) => void;
  /** Shown for a failed request; default the error toast with its default text. */
  onFailed?: (error: unknown) => void;
  /** Run one refresh when the list is first shown; default true. */
  firstRefresh?: boolean;
};

export { FAILED_END, REFUSED_END } from './paged_runner';

export type PagedList<T> = {
  /** The records shown, in server order. */
  items: readonly T[];
  /** The number of the next page to ask for. */
  page: number;
  controller: RefreshController;
  /** Pull-down: back to page 1, "no more" forgotten, page 1 asked for. */
  refresh: () => void;
  /** Load-more: the next page, unless a refresh or load runs, or after "no more" or a failure. */
  loadMore: () => void;
  /**
   * Starts over from page 1 at once, even while a refresh or load runs: the reply still awaited is
   * dropped and the rows shown go (the list now shows something else, such as another day), or,
   * with `keepRows`, stay until the new page 1 replaces them (the same list asked for anew).
   */
  restart: (options?: RestartOptions) => void;
  /** Changes the rows in place (a vote, a score) without a request. */
  updateItems: (update: (items: readonly T[]) => readonly T[]) => void;
  /** Spread onto EasyRefreshComponent. */
  listProps: {
    controller: RefreshController;
    data: readonly T[];
    onRefresh: () => void;
    onLoad: () => void;
    firstRefresh: boolean;
  };
};

/** Reads a reply of the usual shape: "status" "ok" with its records (absent reads as none). */
export function readStatusPage<T>(
  reply: Readonly<Record<string, unknown>>,
  records: readonly T[] | undefined,
): PageOutcome<T> {
  if (reply.status === 'ok') return { status: 'ok', records: records ?? [] };
  return {
    status: 'refused',
    message: typeof reply.errormsg === 'string' ? reply.errormsg : undefined,
  };
}

export function usePagedList<T, R>(policy: PagedListPolicy<T, R>): PagedList<T> {
  const [runner] = useState(() => new PagedRunner<T, R>(() => policy));
  useEffect(() => {
    runner.setPolicy(policy);
  });
  useEffect(() => {
    runner.activate();
    return () => runner.dispose();
  }, [runner]);
  const { items, page } = useSyncExternalStore(
    runner.subscribe,
    runner.getSnapshot,
    runner.getSnapshot,
  );
  const { controller, refresh, loadMore, restart, updateItems } = runner;

  return {
    items,
    page,
    controller,
    refresh,
    loadMore,
    restart,
    updateItems,
    listProps: {
      controller,
      data: items,
      onRefresh: refresh,
      onLoad: loadMore,
      firstRefresh: policy.firstRefresh ?? true,
    },
  };
}
