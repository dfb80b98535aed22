import type { ComponentType } from 'react';

/** A screen of the route table, loaded the first time its route is opened. */
export type RouteScreen = {
  /** Loads the screen's module on first use, so start-up loads only the shell. */
  load: () => Promise<ComponentType>;
  /** The app bar title; absent when the screen draws its own bar. */
  title?: string;
  /** Set when the screen draws its own app bar. */
  headerShown?: boolean;
  /** The app bar's colour when it is not the theme's white (a bar that joins a coloured head). */
  headerColor?: string;
  /**
   * Parameters the route adds at each opening, read at that moment (for instance the class name
   * of the teacher signed in now); they win over the opener's parameters of the same key.
   */
  openParams?: () => Readonly<Record<string, string>>;
};

/** Route name (exact, as the app and the server spell it) to screen. */
export type RouteTable = Readonly<Record<string, RouteScreen>>;

/**
 * Binds a lazily imported module's named export as a route screen loader:
 * `lazyScreen(() => import('@/pages/sign/leave_list_page'), 'LeaveListPage')`.
 */
export function lazyScreen<M, K extends keyof M>(
  loader: () => Promise<M>,
  exportName: K,
): () => Promise<ComponentType> {
  return () => loader().then((module) => module[exportName] as unknown as ComponentType);
}
