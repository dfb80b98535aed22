/**
 * The paged refresh list of every list screen: pull down to reload from page 1, reach the end to
 * load the next page, one footer that says "加载完成", "我也是有底线的~" or "加载失败，请稍后再试".
 *
 * Usage (the usual screen):
 *
 *   import { EasyRefreshComponent, readStatusPage, usePagedList } from '@/components/refresh';
 *   import { useCancelToken } from '@/utils/network/use_cancel_token';
 *
 *   const token = useCancelToken();
 *   const [uid] = useState(() => UserController.userId ?? '');   // read once
 *   const list = usePagedList<LeaveItem, ApiReply>({
 *     fetchPage: (page) => ProjectApis.getLeaveList({ uid, type: '1', page: String(page) }, token),
 *     readPage: (reply) => readStatusPage(reply, LeaveListModel.fromJson(reply).Items),
 *     emptyFirstPage: 'clear',
 *   });
 *   <EasyRefreshComponent {...list.listProps} renderItem={...} keyExtractor={...} />
 *   list.controller.callRefresh();   // after a delete or a form's result
 *
 * usePagedList(policy) — src/components/refresh/use_paged_list.ts:
 * - fetchPage(page): the request for a page, with the screen's cancel token (required).
 * - readPage(reply): { status: 'ok', records } or { status: 'refused', message } (required);
 *   readStatusPage(reply, records) reads the usual "status"/"errormsg" replies (absent records = []).
 * - emptyFirstPage: 'clear' | 'keep' (default 'keep'): an empty page 1 empties the rows or not.
 * - onRecords(reply, page, records): runs for every page with records (head values from a reply).
 * - onEmptyFirstPage(reply): runs when page 1 is empty (an empty view instead of the list; such a
 *   screen gets no second request for page 1).
 * - refusedEnd / failedEnd: { success, noMore } a refused page / a failed request ends with;
 *   defaults { true, true } and { false, true }.
 * - onRefused(message, reply) / onFailed(error): what the user sees; defaults the error toast
 *   with "errormsg" / with "请求错误，请稍后再试...". A cancelled request shows and ends nothing.
 * - firstRefresh (default true): one refresh when the list is first shown.
 * Returns { items, page, controller, refresh, loadMore, updateItems, listProps }, and restart():
 * page 1 at once with the rows cleared, even while a refresh runs (the list shows another day);
 * restart({ keepRows: true }) keeps the rows until the new page 1 replaces them (a new search).
 * The policy may change between renders; each request and its reply use the policy of the moment
 * it was sent.
 *
 * Per-tab screens: useTabPagedLists({ count, initialIndex, policyOf: (tab) => policy }) with
 * TabPagedView (use_tab_paged_lists.ts, tab_paged_view.tsx): one list per tab on the same paging,
 * each with its own rows, counter, controller and loaded flag; only the tab shown first refreshes
 * by itself, another tab loads on its first visit, and lists.callRefresh(tab?) refreshes a tab
 * (default the one shown) whether its page is mounted or not.
 *
 * Rules: a page with records replaces the rows when it is page 1 and is appended otherwise, then the
 * counter goes up; an empty page ends with "no more" and keeps the counter; a refresh resets the
 * counter to 1 and forgets "no more"; a refresh never sets "no more"; a load never starts while a
 * refresh or load runs, nor after "no more" or a failure until the next refresh; replies that arrive
 * after the screen went, or after a refresh took over, change nothing. A refresh that leaves the
 * list empty is never left blank: after a success (an empty or refused page 1) the list asks for
 * page 1 once more by itself, so an empty one ends with "我也是有底线的~"; after a failure the footer
 * says "加载失败，请稍后再试" and a pull-down starts again.
 *
 * EasyRefreshComponent props: FlatList's props (renderItem, keyExtractor, ListHeaderComponent,
 * ListEmptyComponent, contentContainerStyle, ...) plus
 * - controller, data, onRefresh, onLoad, firstRefresh: from usePagedList's listProps, or a screen's
 *   own (useRefreshController + freshEnd(controller, isRefresh, noMore, success));
 * - footer: 'cupertino' (default) or 'classic' (the texts of refreshFooter, with "更新于 HH:mm");
 * - refreshTriggerOffset: the pull-down distance that starts a refresh (default 80);
 * - pullGesture: our own pull gesture instead of RefreshControl (default: on the web only);
 * - hideFooterWhenNotFull: no footer while the rows do not fill the list (default off);
 * - rowCount: how many records `data` shows when its entries group them (the two columns of a
 *   waterfall); default data.length. The end-of-list load counts records, not entries;
 * - testID: the list's test id (the footer is `${testID}.footer`).
 * The list is virtualised (FlatList). On the web a pull gesture of our own (mouse and touch) stands
 * in for RefreshControl; reaching the end loads more everywhere.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProjectTheme, palette } from '@/config/theme';

import { useRefreshState, type RefreshController } from './controller';
import { CupertinoLoadFooter, FOOTER_TRIGGER } from './foot';
import { usePullGesture } from './use_pull_gesture';

export {
  RefreshController,
  freshEnd,
  useRefreshController,
  useRefreshState,
  LOADED_PAUSE_MS,
} from './controller';
export type { FooterMode, RefreshState } from './controller';
export {
  CLASSIC_FOOTER_TEXTS,
  CUPERTINO_FOOTER_TEXTS,
  CupertinoLoadFooter,
  CupertinoLoadFooterContext,
  footerContent,
} from './foot';
export { FAILED_END, REFUSED_END, readStatusPage, usePagedList } from './use_paged_list';
export type { LoadEnd, PageOutcome, PagedList, PagedListPolicy } from './use_paged_list';
export { PagedRunner } from './paged_runner';
export type { PagedSnapshot, RestartOptions } from './paged_runner';
export { useTabPagedLists } from './use_tab_paged_lists';
export type { TabPagedList, TabPagedLists, TabPagedListsOptions } from './use_tab_paged_lists';
export { TabPagedView } from './tab_paged_view';
export type { TabPagedViewProps } from './tab_paged_view';

export const DEFAULT_REFRESH_TRIGGER = 80;
const HEADER_SIZE = 40;
/** How near the end (in viewport heights) a load starts by itself. */
const END_THRESHOLD = 0.2;
const IS_WEB = Platform.OS === 'web';

export type EasyRefreshProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
> & {
  controller: RefreshController;
  data: readonly T[];
  onRefresh: () => void;
  onLoad: () => void;
  firstRefresh?: boolean;
  footer?: 'cupertino' | 'classic';
  refreshTriggerOffset?: number;
  /** The pull gesture of our own; on by default on the web only, where RefreshControl has none. */
  pullGesture?: boolean;
  /** Hides the load-more footer while the rows do not fill the list; default off. */
  hideFooterWhenNotFull?: boolean;
  /**
   * The records shown, when each entry of `data` holds several (a waterfall's columns); default
   * data.length. A page that arrives changes it, so the end-of-list load waits for the new height.
   */
  rowCount?: number;
};

export function EasyRefreshComponent<T>({
  controller,
  data,
  onRefresh,
  onLoad,
  firstRefresh = false,
  footer = 'cupertino',
  refreshTriggerOffset = DEFAULT_REFRESH_TRIGGER,
  pullGesture = IS_WEB,
  hideFooterWhenNotFull = false,
  rowCount: shownRows = data.length,
  onScroll,
  onLayout,
  onContentSizeChange,
  onScrollEndDrag,
  style,
  testID = 'refresh.list',
  ...listProps
}: EasyRefreshProps<T>) {
  const state = useRefreshState(controller);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const nativePulledUp = useRef(0);
  // The footer's drag text on iOS follows the overscroll past the end, re-rendering only when the
  // overscroll crosses the trigger (0: none, 1: below the trigger, 2: at or past it).
  const [nativeDrag, setNativeDrag] = useState<0 | 1 | 2>(0);

  const firstRefreshRef = useRef({ firstRefresh, onRefresh });
  useEffect(() => {
    // Once, when the list is first shown, after the whole screen has mounted (so the screen's own
    // effects, such as renewing its cancel token, have run); a mount that is undone at once
    // (development double mounts) sends nothing.
    let undone = false;
    void Promise.resolve().then(() => {
      if (!undone && firstRefreshRef.current.firstRefresh) firstRefreshRef.current.onRefresh();
    });
    return () => {
      undone = true;
    };
  }, []);

  const atTop = () => metrics.current.offset <= 0;
  const atEnd = () => {
    const { offset, viewport, content } = metrics.current;
    return offset + viewport >= content - 1;
  };

  const pull = usePullGesture({
    enabled: pullGesture,
    atTop,
    atEnd,
    refreshTrigger: refreshTriggerOffset,
    loadTrigger: FOOTER_TRIGGER,
    onPullRefresh: onRefresh,
    onPullLoad: () => {
      if (controller.canLoad) onLoad();
    },
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
    // iOS bounces past the end: that overscroll is the pull-up of the footer.
    const over =
      contentSize.height > 0 ? contentOffset.y + layoutMeasurement.height - contentSize.height : 0;
    nativePulledUp.current = Math.max(0, over);
    const bucket = over <= 0 ? 0 : over < FOOTER_TRIGGER ? 1 : 2;
    if (!pullGesture) setNativeDrag((current) => (current === bucket ? current : bucket));
    // Scrolling the end into view loads the next page by itself, whatever the virtualised list
    // has drawn so far: its own end callback fires only once it has drawn the last row.
    autoLoadRef.current();
    onScroll?.(event);
  };

  const handleEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nativePulledUp.current >= FOOTER_TRIGGER && controller.canLoad) onLoad();
    onScrollEndDrag?.(event);
  };

  // Infinite load: whenever the end of a list with rows is in view and a load may start, load. This
  // also fills a screen that one short page leaves half empty (FlatList's onEndReached does not
  // fire again for content that never scrolls). An empty list is left to the list hook, which asks
  // for an empty first page once more itself and lets a failed one wait for a pull. The content height must have been measured with the rows
  // now shown: right after a page arrives the old height would put the end in view by mistake.
  const rowCount = useRef(shownRows);
  const measuredRows = useRef(-1);
  const autoLoadRef = useRef(() => {});
  useEffect(() => {
    rowCount.current = shownRows;
    autoLoadRef.current = () => {
      const { offset, viewport, content } = metrics.current;
      if (rowCount.current === 0 || viewport <= 0) return;
      if (measuredRows.current !== rowCount.current) return;
      if (content - (offset + viewport) > viewport * END_THRESHOLD) return;
      if (controller.canLoad) onLoad();
    };
  });
  useEffect(() => {
    if (!state.refreshing && !state.loading) autoLoadRef.current();
  }, [state.refreshing, state.loading, state.footer]);

  const fill = useRowsFill(hideFooterWhenNotFull, metrics);

  // FlatList keeps the render window of an empty list (no row) when the first rows come: it draws
  // only its initial rows and widens the window in a low-priority batch alone, which on the web
  // waits for the browser to be idle, and a teacher who keeps scrolling never leaves it idle (ten
  // rows and a blank below them for as long as the scrolling lasts). A list that had no rows is
  // therefore mounted afresh with its first rows, whose window starts from them; from then on
  // scrolling widens it at once. The new list starts at the top. The rows going away need no new
  // list, so a restart (rows cleared, then page 1) mounts it once, not twice: each remount drops
  // the focus on the web and starts a phone's refresh indicator again.
  const listMount = useMountWithFirstRows(data.length > 0);
  useEffect(() => {
    metrics.current.offset = 0;
  }, [listMount]);

  const handleLayout = (event: LayoutChangeEvent) => {
    metrics.current.viewport = event.nativeEvent.layout.height;
    fill.measure();
    autoLoadRef.current();
    onLayout?.(event);
  };

  const handleContentSize = (width: number, height: number) => {
    metrics.current.content = height;
    measuredRows.current = shownRows;
    fill.measure();
    autoLoadRef.current();
    onContentSizeChange?.(width, height);
  };

  const handleEndReached = () => {
    if (shownRows > 0 && controller.canLoad) onLoad();
  };

  const headerShown = pullGesture && (state.refreshing || pull.pulledDown > 0);
  const headerTop = state.refreshing
    ? HEADER_SIZE / 2
    : Math.min(pull.pulledDown, refreshTriggerOffset) - HEADER_SIZE;

  return (
    <View style={[styles.wrap, style]} {...pull.handlers} testID={`${testID}.gesture`}>
      <FlatList
        // Rows without a control of their own leave nothing to focus: the list itself takes the
        // focus, so a keyboard can scroll it.
        focusable
        {...listProps}
        key={listMount}
        testID={testID}
        data={data}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
        onScrollEndDrag={handleEndDrag}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        bounces
        alwaysBounceVertical
        refreshControl={
          pullGesture ? undefined : (
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={onRefresh}
              colors={[ProjectTheme.primary]}
              tintColor={ProjectTheme.primary}
            />
          )
        }
        ListFooterComponent={
          <View
            testID={`${testID}.footer`}
            onLayout={fill.onFooterLayout}
            style={fill.hidden ? styles.hiddenFooter : undefined}
          >
            <CupertinoLoadFooter
              mode={state.footer}
              pulled={
                pullGesture
                  ? pull.pulledUp
                  : nativeDrag === 0
                    ? undefined
                    : nativeDrag === 1
                      ? FOOTER_TRIGGER - 1
                      : FOOTER_TRIGGER
              }
              variant={footer}
              lastLoadedAt={state.lastLoadedAt}
            />
          </View>
        }
      />
      {headerShown ? (
        <View
          style={[styles.header, { top: headerTop }]}
          pointerEvents="none"
          testID={`${testID}.header`}
        >
          <ActivityIndicator
            color={ProjectTheme.primary}
            animating={state.refreshing || pull.pulledDown >= refreshTriggerOffset}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A number that changes only when rows come to a list that had none (the key of its mount). */
function useMountWithFirstRows(hasRows: boolean): number {
  const [seen, setSeen] = useState({ hasRows, mount: 0 });
  // Adjusted while rendering (React renders again at once), so the first rows are drawn by the
  // new list and never by the old one.
  if (seen.hasRows !== hasRows) setSeen({ hasRows, mount: hasRows ? seen.mount + 1 : seen.mount });
  return seen.mount;
}

/**
 * Whether the rows fill the list (its content without the footer reaches the viewport's height),
 * measured only when the footer hides while they do not.
 */
function useRowsFill(
  enabled: boolean,
  metrics: { current: { viewport: number; content: number } },
): { hidden: boolean; measure: () => void; onFooterLayout: (event: LayoutChangeEvent) => void } {
  const footerHeight = useRef(0);
  const [filled, setFilled] = useState(false);
  const shown = useRef(false);
  const measure = () => {
    if (!enabled) return;
    const { viewport, content } = metrics.current;
    // A hidden footer takes no room, whatever height it had when it last showed.
    const rows = content - (shown.current ? footerHeight.current : 0);
    shown.current = viewport > 0 && rows >= viewport;
    setFilled(shown.current);
  };
  const onFooterLayout = (event: LayoutChangeEvent) => {
    footerHeight.current = event.nativeEvent.layout.height;
    measure();
  };
  return { hidden: enabled && !filled, measure, onFooterLayout };
}

const styles = StyleSheet.create({
  wrap: { flex: 1, overflow: 'hidden' },
  hiddenFooter: { display: 'none' },
  header: {
    position: 'absolute',
    alignSelf: 'center',
    width: HEADER_SIZE,
    height: HEADER_SIZE,
    borderRadius: HEADER_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px ${palette.black26}`,
  },
});
