// Every screen of this build, reached the way a teacher reaches it: its title shows, no page or
// console error occurs, axe finds nothing serious, and every control has a role and a Chinese name.
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { isTabScreen, SCREENS, entryOf, routesOnTheWay, wayTo } from './screens';
import { builtRoutes, runSteps, topRoute } from './steps';
import { expectShown, settle, unbuiltOnTheWay } from './sweep';

test('every route of this build has a row in the screen table', async ({ app }) => {
  await app.open();
  const built = await builtRoutes(app.page);
  expect(built.length).toBeGreaterThan(0);
  expect(built.filter((route) => !entryOf(route))).toEqual([]);
});

// Roles a screen reader announces as controls, each of which must carry a Chinese name.
const CONTROL =
  /^\s*- (button|link|tab|switch|checkbox|radio|textbox|searchbox|combobox|slider|spinbutton)(?: "((?:[^"\\]|\\.)*)")?(?=[\s:[]|$)/;
const CHINESE = /[\u3400-\u9fff]/;

for (const entry of SCREENS) {
  test(`${entry.screen} is reached, shows its title and passes axe`, async ({ app }) => {
    await app.open({ signedIn: !entry.signedOut });
    const unbuilt = await unbuiltOnTheWay(app.page, routesOnTheWay(entry));
    test.skip(unbuilt.length > 0, `not in this build: ${unbuilt.join(', ')}`);
    const { page } = app;
    await runSteps(page, wayTo(entry));
    await expectShown(page, entry);
    if (!isTabScreen(entry.screen)) expect(await topRoute(page)).toBe(entry.screen);
    await settle(app, entry);

    const axe = await new AxeBuilder({ page }).analyze();
    const serious = axe.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
      }));
    expect(serious).toEqual([]);

    const snapshot = await page.locator('body').ariaSnapshot();
    const unnamed = snapshot
      .split('\n')
      .map((line) => CONTROL.exec(line))
      .filter((match): match is RegExpExecArray => match !== null)
      .filter((match) => !CHINESE.test(match[2] ?? ''))
      .map((match) => `${match[1]} "${match[2] ?? ''}"`);
    expect(unnamed).toEqual([]);
    expect(app.problems).toEqual([]);
  });
}
