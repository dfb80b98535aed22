// Waiting for something on the screen to come to rest, by the page's own frames rather than a time
// that a slow machine may outlast.
import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element stays in one place across two frames (a sheet that slides up, a wheel
 * that settles): a tap during the movement lands on whatever is passing under it.
 */
export async function waitUntilStill(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const before = element.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = element.getBoundingClientRect();
                resolve(before.x === after.x && before.y === after.y);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}
