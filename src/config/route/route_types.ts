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
  /** A look of the app bar other than the theme's white bar with a black title. */
  appBar?: AppBarLook;
  /**
   * Parameters the route adds at each opening, read at that moment (for instance the class name
   * of the teacher signed in now); they win over the opener's parameters of the same key.
   */
  openParams?: () => Readonly<Record<string, string>>;
};

export type AppBarLook = Readonly<{
  /** The bar lies over the top of the screen, which draws what shows through it. */
  transparent?: boolean;
  /** The title's colour. */
  titleColor?: string;
  /** The back button's and the title's colour (the title's unless `titleColor` is set). */
  tint?: string;
}>;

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
