/**
 * Mobile browsers enlarge text on their own (font boosting, the landscape text size); the layouts
 * are drawn for the design size, so the page keeps its text at the size it sets.
 */
export function keepTextSize(root: HTMLElement | undefined = globalThis.document?.documentElement) {
  if (!root) return;
  root.style.setProperty('-webkit-text-size-adjust', '100%');
  root.style.setProperty('text-size-adjust', '100%');
}
