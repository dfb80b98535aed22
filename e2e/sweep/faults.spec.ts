// Every screen under every server fault, one table-driven test over (screen, operation, fault):
// the screen shows what it should (the reply's message or the default text), no loading overlay
// stays, no page error occurs, nothing is sent twice and the screen can still be left. Leaving a
// screen while its opening request is pending shows nothing and opens nothing afterwards.
import { readLog, scriptReply } from '../support/server';

import { allowedRequests, expectedText, FAULTS, REFUSAL_TEXT, type Fault } from './faults';
import { expect, LATE_REPLY_MS, SWEEP_TIMEOUT_MS, test, type SweepApp } from './fixtures';
import {
  entryOf,
  isTabScreen,
  routesOnTheWay,
  SCREENS,
  wayTo,
  type Operation,
  type ScreenEntry,
} from './screens';
import { runSteps, topRoute } from './steps';
import {
  expectShown,
  leaveScreen,
  openingOperations,
  routeOnTop,
  settle,
  unbuiltOnTheWay,
} from './sweep';

const shortKey = (key: string) => key.replace(/^.*flag=/, '');

/**
 * Whether a tap sends an operation that the screen, or one on the way to it, also sends as it
 * opens (a list asked again once its form comes back, say).
 */
const sentAgain = (entry: ScreenEntry, operation: Operation) =>
  operation.send !== undefined &&
  routesOnTheWay(entry).some((screen) =>
    openingOperations(entryOf(screen) ?? entry).some((opening) => opening.key === operation.key),
  );

async function openWithFault(
  app: SweepApp,
  entry: ScreenEntry,
  operation: Operation,
  fault: Fault,
) {
  const script = async () => {
    for (const given of operation.given ?? []) {
      await scriptReply(app.control, given.key, { type: 'json', body: given.body });
    }
    await scriptReply(app.control, operation.key, fault.reply);
  };
  await app.open({ signedIn: !entry.signedOut, before: operation.atStart ? script : undefined });
  const unbuilt = await unbuiltOnTheWay(app.page, routesOnTheWay(entry));
  test.skip(unbuilt.length > 0, `not in this build: ${unbuilt.join(', ')}`);
  // A tap that sends an opening operation once more (another day, say) gets the fault only after
  // the opening requests of the screen and of those on the way have reached the server.
  const again = sentAgain(entry, operation);
  // The home tab may have sent the same operation as the app started: only what follows counts.
  let from = operation.atStart ? 0 : (await readLog(app.control)).length;
  if (!operation.atStart && !again) await script();
  await runSteps(app.page, wayTo(entry));
  if (operation.send) {
    await expectShown(app.page, entry);
    if (again) {
      for (const screen of routesOnTheWay(entry)) await settle(app, entryOf(screen) ?? entry);
      from = (await readLog(app.control)).length;
      await script();
    }
    await runSteps(app.page, operation.send);
  }
  const sent = async () =>
    (await readLog(app.control)).slice(from).filter((request) => request.key === operation.key);
  await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
  return {
    sent,
    /** The faulted request and the ones that repeat it (the same parameters). */
    async repeated() {
      const [faulted, ...after] = await sent();
      const same = JSON.stringify(faulted.params);
      return [faulted, ...after.filter((request) => JSON.stringify(request.params) === same)];
    },
  };
}

for (const entry of SCREENS) {
  for (const operation of entry.operations) {
    const title = [entry.screen, shortKey(operation.key), operation.variant]
      .filter((part) => part !== undefined)
      .join(' ');
    test.describe(sentAgain(entry, operation) ? `${title} sent again` : title, () => {
      for (const fault of FAULTS) {
        test(fault.name, async ({ app }) => {
          const { page } = app;
          const requests = await openWithFault(app, entry, operation, fault);
          const expected = expectedText(operation, fault);
          const toast = page.getByTestId('feedback.toast');
          const late = fault.reply.type === 'delay';
          if (expected !== undefined) {
            await expect(toast).toHaveText(expected, {
              timeout: late ? 8000 + LATE_REPLY_MS : 8000,
            });
          } else {
            // Counted once: a retrying check would pass once a wrongly shown toast has gone.
            await page.waitForTimeout(late ? SWEEP_TIMEOUT_MS + 500 : 800);
            expect(await toast.allTextContents()).toEqual([]);
          }
          await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
          if (late) await page.waitForTimeout(LATE_REPLY_MS - SWEEP_TIMEOUT_MS + 300);
          // A success's toast shows at once: the fault of what follows it (a late one, once the
          // time-out has passed) must not replace it.
          if (operation.shows !== undefined) {
            await page.waitForTimeout(late ? SWEEP_TIMEOUT_MS : 800);
            for (const text of await toast.allTextContents()) expect(text).toBe(operation.shows);
          }
          // Nothing sent twice: no request repeats the faulted one beyond what the screen's rules
          // allow (an empty first page is asked for once more).
          expect((await requests.repeated()).length).toBeLessThanOrEqual(
            allowedRequests(operation, fault),
          );
          // Still usable: the same action can be tried again, and it is sent once more (a paged
          // list may go on to its next page, and ask for an empty first page once more).
          if (operation.send && !operation.given) {
            const before = (await requests.sent()).length;
            await runSteps(page, operation.again ?? operation.send);
            await expect.poll(async () => (await requests.sent()).length).toBeGreaterThan(before);
            await page.waitForTimeout(300);
            const after = (await requests.sent())
              .slice(before)
              .map((request) => JSON.stringify(request.params));
            if (!operation.paged) expect(after).toHaveLength(1);
            const most = Math.max(...after.map((one) => after.filter((it) => it === one).length));
            expect(most).toBeLessThanOrEqual(operation.paged ? 2 : 1);
          }
          expect(app.problems).toEqual([]);
          await leaveScreen(page, entry);
        });
      }

      if (operation.send || operation.atStart || isTabScreen(entry.screen)) return;
      test('left while pending', async ({ app }) => {
        const { page } = app;
        const lateRefusal = {
          name: 'late refusal',
          kind: 'refusal',
          reply: { type: 'delay', ms: 1000, then: { type: 'refuse', errormsg: REFUSAL_TEXT } },
        } as const;
        const requests = await openWithFault(app, entry, operation, lateRefusal);
        // A loading overlay takes every touch until the reply: a teacher leaves such a screen
        // with the system back.
        if ((await page.getByTestId('feedback.loading').count()) > 0) {
          const before = await topRoute(page);
          await runSteps(page, [{ systemBack: true }]);
          await routeOnTop(page, (route) => route !== before);
        }
        await leaveScreen(page, entry);
        await page.waitForTimeout(1500);
        expect(await page.getByTestId('feedback.toast').allTextContents()).toEqual([]);
        await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
        expect(await topRoute(page)).toBe('/');
        expect(await requests.repeated()).toHaveLength(1);
        expect(app.problems).toEqual([]);
      });
    });
  }
}
