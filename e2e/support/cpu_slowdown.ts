// E2E_CPU_SLOWDOWN=N runs every page of the browser tests with its CPU slowed N times (Chromium's
// CPU throttling, through a DevTools session of the page), to show the races that a busy machine
// shows now and then. Unset, no page gets such a session.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

/** The slowdown factor: 1 (none) when E2E_CPU_SLOWDOWN is unset or empty. */
export function cpuSlowdown(value = process.env.E2E_CPU_SLOWDOWN): number {
  if (value === undefined || value.trim() === '') return 1;
  const factor = Number(value);
  if (!Number.isFinite(factor) || factor < 1) {
    throw new Error(`E2E_CPU_SLOWDOWN must be a number of at least 1 (e.g. 4), not "${value}"`);
  }
  return factor;
}

export const CPU_SLOWDOWN = cpuSlowdown();

/**
 * A deadline of a test's own (how long a walk may take at most), scaled by the slowdown: a page
 * slowed N times needs up to N times as long for the same work.
 */
export function slowedDeadline(ms: number): number {
  return ms * CPU_SLOWDOWN;
}

// Each page's session stays open for the page's life: the throttling ends with it.
const throttled = new WeakMap<Page, Promise<CDPSession>>();

/** Slows the page's CPU (once per page); resolves when the throttling is in force. */
export async function slowDownPage(page: Page): Promise<void> {
  if (CPU_SLOWDOWN === 1) return;
  let session = throttled.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return cdp;
      });
    throttled.set(page, session);
  }
  await session;
}

/** Slows every page of the context: those open now (awaited) and every page it opens later. */
export async function slowDownContext(context: BrowserContext): Promise<void> {
  if (CPU_SLOWDOWN === 1) return;
  context.on('page', (page) => {
    // A page closed before its session opened has nothing left to slow.
    slowDownPage(page).catch(() => {});
  });
  await Promise.all(context.pages().map(slowDownPage));
}
