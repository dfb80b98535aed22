// The paging of one list, outside React: the records, the page counter, the refresh controller and
// the request and reply handling every paged list shares. usePagedList keeps one for a screen;
// useTabPagedLists keeps one per tab, so that a tab whose page is not mounted still gets its own
// replies and can be refreshed from code. Views read it through subscribe/getSnapshot.
import { isCancelled } from '@/utils/network/errors';
import { BotPlugin } from '@/utils/plugin/bot_toast';

import { freshEnd, RefreshController } from './controller';
import type { LoadEnd, PageOutcome, PagedListPolicy } from './use_paged_list';

export const REFUSED_END: LoadEnd = { success: true, noMore: true };
export const FAILED_END: LoadEnd = { success: false, noMore: true };

export type PagedSnapshot<T> = Readonly<{
  /** The records shown, in server order. */
  items: readonly T[];
  /** The number of the next page to ask for. */
  page: number;
}>;

export type RestartOptions = {
  /** Keep the rows shown until the new page 1 replaces them (a new search over the same list). */
  keepRows?: boolean;
};

export type PagedRunnerOptions = {
  /** Runs whenever a refresh starts (a pull, the first refresh, callRefresh from code). */
  onRefreshStart?: () => void;
};

export class PagedRunner<T, R> {
  readonly controller = new RefreshController();
  private snapshot: PagedSnapshot<T> = { items: [], page: 1 };
  private listeners = new Set<() => void>();
  // Each request carries the number it was sent with; a refresh renumbers, so the reply of a load it
  // took over from is dropped, and so is any reply after the owner went (which renumbers too).
  private requestSeq = 0;

  /** `policyOf` is read at each request, so a request and its reply use the policy of that moment. */
  constructor(
    private policyOf: () => PagedListPolicy<T, R>,
    private readonly options: PagedRunnerOptions = {},
  ) {
    this.controller.bind({ onRefresh: this.refresh, onLoad: this.loadMore });
  }

  /** The policy of the latest render (the owner sets it after each render). */
  setPolicy(policy: PagedListPolicy<T, R>): void {
    this.policyOf = () => policy;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): PagedSnapshot<T> => this.snapshot;

  /** Pull-down: back to page 1, "no more" forgotten, page 1 asked for. */
  refresh = (): void => {
    if (!this.controller.startRefresh()) return;
    this.options.onRefreshStart?.();
    this.setSnapshot({ page: 1 });
    this.controller.resetLoadState();
    void this.getList(true);
  };

  /**
   * Page 1 at once, even while a refresh runs; the awaited reply is dropped. The rows shown go,
   * unless `keepRows`: then they stay until the new page 1 replaces them.
   */
  restart = ({ keepRows = false }: RestartOptions = {}): void => {
    // Renumbered first, so the reply of the request running is dropped whatever it brings.
    this.requestSeq += 1;
    // A refresh already running simply goes on, now for the new page 1.
    if (this.controller.startRefresh()) this.options.onRefreshStart?.();
    this.setSnapshot(keepRows ? { page: 1 } : { items: [], page: 1 });
    this.controller.resetLoadState();
    void this.getList(true);
  };

  /** Load-more: the next page, unless a refresh or load runs, or after "no more" or a failure. */
  loadMore = (): void => {
    if (!this.controller.startLoad()) return;
    void this.getList(false);
  };

  /** Changes the rows in place (a vote, a score) without a request. */
  updateItems = (update: (items: readonly T[]) => readonly T[]): void => {
    this.setSnapshot({ items: update(this.snapshot.items) });
  };

  /** The owner mounted (again, under development double mounts). */
  activate(): void {
    this.controller.activate();
  }

  /** The owner went: replies still under way change nothing, the controller stops. */
  dispose(): void {
    this.requestSeq += 1;
    this.controller.abandon();
    this.controller.dispose();
  }

  private setSnapshot(patch: Partial<PagedSnapshot<T>>) {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of this.listeners) listener();
  }

  // Ends a refresh or load. A refresh that leaves the list empty would leave a blank screen: after a
  // success the list asks for page 1 once more by itself (an empty one then says "我也是有底线的~"),
  // after a failure the footer says "加载失败，请稍后再试" and waits for a pull.
  private endRequest(isRefresh: boolean, end: LoadEnd, ownEmptyView = false) {
    freshEnd(this.controller, isRefresh, end.noMore, end.success);
    if (!isRefresh || this.snapshot.items.length > 0) return;
    if (!end.success) this.controller.showFailure();
    else if (!ownEmptyView) this.controller.callLoad();
  }

  private endFailed(policy: PagedListPolicy<T, R>, isRefresh: boolean, error: unknown) {
    (policy.onFailed ?? (() => BotPlugin.ajaxErrorToast()))(error);
    this.endRequest(isRefresh, policy.failedEnd ?? FAILED_END);
  }

  private async getList(isRefresh: boolean) {
    const seq = ++this.requestSeq;
    const policy = this.policyOf();
    const live = () => seq === this.requestSeq;
    let reply: R;
    try {
      reply = await policy.fetchPage(this.snapshot.page);
    } catch (error) {
      if (live() && !isCancelled(error)) this.endFailed(policy, isRefresh, error);
      return;
    }
    if (!live()) return;
    let outcome: PageOutcome<T>;
    try {
      outcome = policy.readPage(reply);
    } catch (error) {
      // A reply the screen cannot read ends like a failed request.
      this.endFailed(policy, isRefresh, error);
      return;
    }
    if (outcome.status === 'refused') {
      this.endRequest(isRefresh, policy.refusedEnd ?? REFUSED_END);
      (policy.onRefused ?? ((message) => BotPlugin.ajaxErrorToast(message)))(
        outcome.message,
        reply,
      );
      return;
    }
    const { records } = outcome;
    // The reply applies to the list and the counter as they are now.
    const { page } = this.snapshot;
    const firstPage = page === 1;
    if (records.length === 0) {
      if (firstPage) {
        if (policy.emptyFirstPage === 'clear') this.setSnapshot({ items: [] });
        policy.onEmptyFirstPage?.(reply);
      }
      // A screen with its own empty view gets no second request for page 1.
      this.endRequest(
        isRefresh,
        { success: true, noMore: true },
        policy.onEmptyFirstPage !== undefined,
      );
      return;
    }
    policy.onRecords?.(reply, page, records);
    this.updateItems((shown) => (firstPage ? records : [...shown, ...records]));
    freshEnd(this.controller, isRefresh, false, true);
    this.setSnapshot({ page: page + 1 });
  }
}
