// Browser tests open the gallery (no screen of this build opens it yet), the web view with an
// address no screen passes, the lesson-attendance sample and the sample notice list (no screen
// opens them), through a hook on the window. Only web builds made by the browser-test script carry
// it (EXPO_PUBLIC_E2E_HOOKS=1): the flag and the platform are inlined when the app is bundled, so
// in every other build the body below is dead code that the minifier drops.
import { Platform } from 'react-native';

type OpenRoute = (
  name: string,
  params?: Record<string, string>,
  argument?: unknown,
) => Promise<unknown>;

/** What the whole-app sweep reads and sets besides opening routes. */
type SweepHooks = {
  /** The names of the routes built into this build, from the route table. */
  __e2eRouteNames?: () => Promise<string[]>;
  /** The route on top of the stack ("/" for the tab host). */
  __e2eTopRoute?: () => Promise<string | undefined>;
  /** The phones' system back (a screen without a back button of its own is left by it). */
  __e2eSystemBack?: () => Promise<void>;
};

export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || Platform.OS !== 'web') return;
  // The only routes the hook opens.
  const routes = [
    '/imagespreview',
    '/common/webview',
    // The activity form, the lesson-attendance sample and the sample notice list: no screen opens
    // them.
    '/activity',
    '/sign/curriculum',
    '/notice',
  ];
  const open: OpenRoute = (name, params, argument) =>
    routes.includes(name)
      ? import('@/config/route/navigation').then((nav) => nav.openRoute(name, params, argument))
      : Promise.reject(new Error(`route not open to tests: ${name}`));
  (globalThis as { __e2eOpenRoute?: OpenRoute }).__e2eOpenRoute = open;
  installSweepHooks(globalThis as SweepHooks);
}

function installSweepHooks(hooks: SweepHooks): void {
  hooks.__e2eRouteNames = () =>
    import('@/config/route/route_config').then(({ RouteConfig }) => Object.keys(RouteConfig.list));
  hooks.__e2eTopRoute = () => import('@/config/route/navigation').then((nav) => nav.topRouteName());
  hooks.__e2eSystemBack = () => import('@/config/route/navigation').then((nav) => nav.goBack());
}
