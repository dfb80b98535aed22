// Browser history for the web build. Each opened screen adds a history entry whose address is the
// route name alone, so the browser's back button (or a phone browser's back gesture) closes one
// screen instead of leaving the app. Parameters and argument objects never reach the address bar
// (they carry names and ids), so an address cannot bring a screen back: a reload or a typed
// address starts at the tab host, and the browser's forward button does nothing. Android and iOS
// keep no history of their own.
//
// The stack and the browser's entries are kept level for level: the entry at depth n (the tab
// host is 0) stands for the stack with n screens above the tab host. Going back is asynchronous in
// a browser, so while the browser walks back for the app, stack changes wait and are caught up
// when it arrives; there is no timer, and a late arrival can never close a screen.
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { HOME_ROUTE, navigationRef } from './navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the app keeps in each of its history entries. */
type EntryMark = { app: string; depth: number };

/** The part of window.history (and its popstate event) that the sync uses. */
export type BrowserHistory = {
  readonly state: unknown;
  pushState(mark: EntryMark, unused: string, path: string): void;
  replaceState(mark: EntryMark, unused: string, path: string): void;
  go(delta: number): void;
  /** Subscribes to the browser's moves through the history; returns the unsubscribe. */
  listen(listener: (state: unknown) => void): () => void;
};

/** The root stack, as the sync reads and closes it. */
export type StackAccess = {
  state(): AnyState | undefined;
  /** Closes the top `count` screens. */
  pop(count: number): void;
};

function topIndex(state: AnyState | undefined): number {
  const routes = state?.routes ?? [];
  return Math.max(0, state?.index ?? routes.length - 1);
}

/** The address of the stack's level `depth`: its route's name, "/" for the tab host. */
function pathAt(state: AnyState | undefined, depth: number): string {
  const route = state?.routes[depth];
  return route === undefined || route.name === HOME_ROUTE ? '/' : route.name;
}

export class WebHistorySync {
  /** Marks this page load's entries; entries of an earlier load count as the tab host's. */
  private readonly app = `app-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The depth of the browser's current entry. */
  private browserDepth = 0;
  /** Set while the browser walks back for the app: the depth it goes to. */
  private walkingTo: number | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly history: BrowserHistory,
    private readonly stack: StackAccess,
  ) {}

  /** Takes over the current entry as the tab host's and follows the browser from then on. */
  start(): void {
    this.history.replaceState({ app: this.app, depth: 0 }, '', '/');
    this.browserDepth = 0;
    this.unsubscribe = this.history.listen((state) => this.browserMoved(state));
    this.stackChanged();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** After every change of the stack: the browser's entries follow. */
  stackChanged(): void {
    if (this.unsubscribe === undefined || this.walkingTo !== undefined) return;
    const state = this.stack.state();
    const depth = topIndex(state);
    if (depth > this.browserDepth) {
      for (let level = this.browserDepth + 1; level <= depth; level += 1) {
        this.history.pushState({ app: this.app, depth: level }, '', pathAt(state, level));
      }
      this.browserDepth = depth;
    } else if (depth < this.browserDepth) {
      this.walkingTo = depth;
      this.history.go(depth - this.browserDepth);
    } else {
      // The same depth: a screen replaced in place gets its address.
      this.history.replaceState({ app: this.app, depth }, '', pathAt(state, depth));
    }
  }

  private depthOf(entry: unknown): number {
    const mark = entry as Partial<EntryMark> | null | undefined;
    return mark?.app === this.app && typeof mark.depth === 'number' ? mark.depth : 0;
  }

  private browserMoved(entry: unknown): void {
    this.browserDepth = this.depthOf(entry);
    if (this.walkingTo !== undefined) {
      // The app's own walk back has arrived: catch up with what the stack did meanwhile.
      this.walkingTo = undefined;
      this.stackChanged();
      return;
    }
    const depth = topIndex(this.stack.state());
    if (this.browserDepth < depth) {
      // The teacher went back: the stack follows (and then matches the entry).
      this.stack.pop(depth - this.browserDepth);
    } else {
      // Forward, or an entry of an earlier page load: nothing to show there, so back to the
      // entry of the screen on show (or, when it is that one already, its own mark and address).
      this.stackChanged();
    }
  }
}

/** window.history with its popstate event, as the sync uses them. */
function windowHistory(): BrowserHistory {
  return {
    get state() {
      return window.history.state;
    },
    pushState: (mark, unused, path) => window.history.pushState(mark, unused, path),
    replaceState: (mark, unused, path) => window.history.replaceState(mark, unused, path),
    go: (delta) => window.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

const rootStack: StackAccess = {
  state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  pop(count) {
    const state = rootStack.state();
    if (state?.key) navigationRef.dispatch({ ...StackActions.pop(count), target: state.key });
  },
};

/** The browser history of the web build; undefined on Android and iOS. */
export const webHistory: WebHistorySync | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? new WebHistorySync(windowHistory(), rootStack)
    : undefined;
