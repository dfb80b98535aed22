// Writing into a field as a teacher does: a tap on the field, then the keyboard. `fill()` focuses
// the field by itself, so it would hide a screen that takes the focus away from a tapped field.
import { expect, type Locator } from '@playwright/test';

/** A UTF-16 half of a pair standing alone: no keyboard event carries it whole (see below). */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * Taps the field, clears what it holds and types `text`. The browser's key input reaches the page
 * as JSON, which mends a lone surrogate into U+FFFD; such a character goes in as the same
 * "insertText" input a keyboard sends, at the caret of the field that the tap focused.
 */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  const { keyboard } = field.page();
  await field.click();
  // At once, not retried: the browser's insertion of a character that no key makes puts the focus
  // back into a field that lost it, so the typing alone would not show a tap that lost the focus.
  expect(await isFocused(field), 'focused').toBe(true);
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  for (const piece of text.split(new RegExp(`(${LONE_SURROGATE.source})`))) {
    if (piece === '') continue;
    if (LONE_SURROGATE.test(piece)) {
      await field.page().evaluate((character) => {
        document.execCommand('insertText', false, character);
      }, piece);
    } else {
      await keyboard.type(piece);
    }
  }
}

/** Whether the field holds the focus now (a one-moment look, not retried). */
export function isFocused(field: Locator): Promise<boolean> {
  return field.evaluate((element) => element === document.activeElement);
}
