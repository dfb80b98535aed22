/**
 * Runs `callback` once the frame being prepared has been painted (a frame callback runs just
 * before the paint, so the work goes to a task after it). Returns the cancel. Work that the first
 * frame does not show (the consent check, the version check, late modules) waits for it this way.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
