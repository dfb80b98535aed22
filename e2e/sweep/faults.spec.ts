// Every screen under every server fault, one table-driven test over (screen, operation, fault):
// the screen shows what it should (the reply's message or the default text), no loading overlay
// stays, no page error occurs, nothing is sent twice and the screen can still be left. Leaving a
// screen while its opening request is pending shows nothing and opens nothing afterwards.
import { readLog, requestsOf, scriptReply } from '../support/server';

import { allowedRequests, expectedText, FAULTS, type Fault } from './faults';
import { expect, LATE_REPLY_MS, SWEEP_TIMEOUT_MS, test, type SweepApp } from './fixtures';
import { REFUSAL_TEXT } from './faults';
import {
  isTabScreen,
  routesOnTheWay,
  SCREENS,
  wayTo,
  type Operation,
  type ScreenEntry,
} from './screens';
import { runSteps, topRoute } from './steps';
import { expectShown, leaveScreen, unbuiltOnTheWay } from './sweep';

const shortKey = (key: string) => key.replace(/^.*flag=/, '');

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
  if (!operation.atStart) await script();
  await runSteps(app.page, wayTo(entry));
  if (operation.send) {
    await expectShown(app.page, entry);
    await runSteps(app.page, operation.send);
  }
  await expect
    .poll(async () => (await requestsOf(app.control, operation.key)).length)
    .toBeGreaterThan(0);
}

for (const entry of SCREENS) {
  for (const operation of entry.operations) {
    test.describe(`${entry.screen} ${shortKey(operation.key)}`, () => {
      for (const fault of FAULTS) {
        test(fault.name, async ({ app }) => {
          const { page } = app;
          await openWithFault(app, entry, operation, fault);
          const expected = expectedText(operation, fault);
          const toast = page.getByTestId('feedback.toast');
          const late = fault.reply.type === 'delay';
          if (expected !== undefined) {
            await expect(toast).toHaveText(expected, {
              timeout: late ? 8000 + LATE_REPLY_MS : 8000,
            });
          } else {
            await page.waitForTimeout(late ? SWEEP_TIMEOUT_MS + 500 : 800);
            await expect(toast).toHaveCount(0);
          }
          await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
          if (late) await page.waitForTimeout(LATE_REPLY_MS - SWEEP_TIMEOUT_MS + 300);
          // Nothing sent twice: no request repeats the faulted one beyond what the screen's rules
          // allow (an empty first page is asked for once more).
          const [faulted, ...after] = await requestsOf(app.control, operation.key);
          const repeats = after.filter(
            (request) => JSON.stringify(request.params) === JSON.stringify(faulted.params),
          );
          expect(1 + repeats.length).toBeLessThanOrEqual(allowedRequests(operation, fault));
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
        await openWithFault(app, entry, operation, lateRefusal);
        await leaveScreen(page, entry);
        await page.waitForTimeout(1500);
        await expect(page.getByTestId('feedback.toast')).toHaveCount(0);
        await expect(page.getByTestId('feedback.loading')).toHaveCount(0);
        expect(await topRoute(page)).toBe('/');
        const log = await readLog(app.control);
        expect(log.filter((request) => request.key === operation.key).length).toBe(1);
        expect(app.problems).toEqual([]);
      });
    });
  }
}
