// Browser tests open the gallery, which no screen of this build opens yet, through a hook on the
// window. Only builds made by the browser-test script carry it (EXPO_PUBLIC_E2E_HOOKS=1).

type OpenRoute = (
  name: string,
  params?: Record<string, string>,
  argument?: unknown,
) => Promise<unknown>;

export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const open: OpenRoute = (name, params, argument) =>
    import('@/config/route/navigation').then((module) => module.openRoute(name, params, argument));
  (globalThis as { __e2eOpenRoute?: OpenRoute }).__e2eOpenRoute = open;
}
