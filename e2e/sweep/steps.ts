// The few things a teacher does on the way to a screen or to send one of its requests, written as
// data so that the sweep's tables stay tables: a tab, a button by its spoken label, an element by
// its test id, a field typed into, or the test-build route hook.
import type { Page } from '@playwright/test';

import { drawPng } from '../../server/images';
import { tapAndType } from '../support/typing';

export type Step =
  /** A tab of the tab host, by its label. */
  | { readonly tab: string }
  /** A button by its spoken label (the whole label). */
  | { readonly tap: string }
  /** An element by its test id. */
  | { readonly tapId: string }
  /** A long press on an element by its test id. */
  | { readonly longPress: string }
  /** A radio button by its spoken label. */
  | { readonly check: string }
  /** A text field, by its spoken label, tapped and typed into (what it held replaced). */
  | { readonly fill: string; readonly text: string }
  /** Waits until an element shows (a list row before it is tapped, say). */
  | { readonly see: string }
  /** Opens a route that no screen opens, through the test build's route hook. */
  | {
      readonly hook: string;
      readonly params?: Readonly<Record<string, string>>;
      readonly argument?: unknown;
    }
  /** The phones' system back, through the test build's hook. */
  | { readonly systemBack: true }
  /** Turns a wheel of the date-time picker on by one row, by a tap on the row after its choice. */
  | { readonly nextRow: string }
  /**
   * A button by its spoken label that opens the system's file chooser: two small pictures for a
   * chooser that takes several, one for another.
   */
  | { readonly pickFiles: string }
  /** A pull down from the top of a list, by its test id, as far as a refresh takes. */
  | { readonly pull: string }
  /** A tap on a day other than today (the first such day, or the `nth`) in the calendar with this test id. */
  | { readonly otherDay: string; readonly nth?: number };

const PICTURES = [
  { name: 'red.png', mimeType: 'image/png', buffer: drawPng(8, 8, () => [200, 30, 30]) },
  { name: 'green.png', mimeType: 'image/png', buffer: drawPng(8, 8, () => [30, 200, 30]) },
];

const visible = { visible: true } as const;

export async function runStep(page: Page, step: Step): Promise<void> {
  if ('tab' in step) {
    await page.getByRole('tab', { name: step.tab, exact: true }).click();
  } else if ('tap' in step) {
    await page.getByRole('button', { name: step.tap, exact: true }).filter(visible).first().click();
  } else if ('longPress' in step) {
    await page.getByTestId(step.longPress).filter(visible).first().click({ delay: 900 });
  } else if ('check' in step) {
    await page
      .getByRole('radio', { name: step.check, exact: true })
      .filter(visible)
      .first()
      .click();
  } else if ('tapId' in step) {
    await page.getByTestId(step.tapId).filter(visible).first().click();
  } else if ('fill' in step) {
    await tapAndType(
      page.getByLabel(step.fill, { exact: true }).filter(visible).first(),
      step.text,
    );
  } else if ('see' in step) {
    await page.getByTestId(step.see).filter(visible).first().waitFor();
  } else if ('hook' in step) {
    await page.waitForFunction(() => '__e2eOpenRoute' in globalThis);
    await page.evaluate(
      ({ name, params, argument }) => {
        const open = (globalThis as unknown as { __e2eOpenRoute: (...args: unknown[]) => unknown })
          .__e2eOpenRoute;
        void open(name, params, argument);
      },
      { name: step.hook, params: step.params, argument: step.argument },
    );
  } else if ('pickFiles' in step) {
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: step.pickFiles, exact: true })
      .filter(visible)
      .first()
      .click();
    const files = await chooser;
    await files.setFiles(files.isMultiple() ? PICTURES : PICTURES.slice(0, 1));
  } else if ('systemBack' in step) {
    await page.evaluate(() =>
      (globalThis as unknown as { __e2eSystemBack: () => Promise<void> }).__e2eSystemBack(),
    );
  } else if ('pull' in step) {
    await pullDown(page, step.pull);
  } else if ('otherDay' in step) {
    await tapOtherDay(page, step.otherDay, step.nth ?? 0);
  } else {
    const wheel = page.getByTestId(step.nextRow).filter(visible).first();
    const chosen = await wheel.getAttribute('aria-valuetext');
    const rows = wheel.getByText(/\S/);
    const texts = await rows.allTextContents();
    await rows.nth(texts.indexOf(chosen ?? '') + 1).click();
    await page.waitForFunction(
      ([element, before]) => element?.getAttribute('aria-valuetext') !== before,
      [await wheel.elementHandle(), chosen] as const,
    );
  }
}

async function pullDown(page: Page, list: string): Promise<void> {
  const target = page.getByTestId(list).filter(visible).first();
  await target.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -4000);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${list}: not on screen`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 30 + step * 25);
  await page.getByTestId(`${list}.header`).filter(visible).first().waitFor();
  await page.mouse.up();
}

/** A tap on the `nth` day of the calendar's page that can be chosen and is not today. */
async function tapOtherDay(page: Page, calendar: string, nth: number): Promise<void> {
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
  });
  // A day cell is named by its date (and, after a blank, what the day holds).
  const days = page
    .getByTestId(calendar)
    .filter(visible)
    .first()
    .getByRole('button', { name: /^\d+年\d+月\d+日/ });
  const cells = await days.evaluateAll((elements) =>
    elements.map((element) => ({
      name: element.getAttribute('aria-label') ?? '',
      disabled: element.getAttribute('aria-disabled') === 'true',
    })),
  );
  const others = cells.flatMap(({ name, disabled }, index) =>
    disabled || name === today || name.startsWith(`${today} `) ? [] : [index],
  );
  if (others.length <= nth) throw new Error(`${calendar}: no day ${nth} to choose`);
  // The calendars drop a pick that follows the one before within 100 ms, quicker than any hand.
  await page.waitForTimeout(150);
  await days.nth(others[nth]).click();
}

export async function runSteps(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) await runStep(page, step);
}

/** The route on top of the app's stack ("/" for the tab host). */
export function topRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    (globalThis as unknown as { __e2eTopRoute: () => Promise<string | undefined> }).__e2eTopRoute(),
  );
}

/** The names of the routes built into this build. */
export function builtRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __e2eRouteNames: () => Promise<string[]> }).__e2eRouteNames(),
  );
}
