/*
 * Attaches its error listeners before loading the start page, so failures during startup count
 * too, and expects none once the root element is visible.
 */
import { expect, test } from './support/test';

test('the web build loads with no page or console error and renders the root', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(problems).toEqual([]);
});
