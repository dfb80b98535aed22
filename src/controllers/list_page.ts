import { readStatusPage, type PageOutcome } from '@/components/refresh';

/**
 * Reads a page model of the attendance lists ({ status, errormsg, Items }). An "ok" page without a
 * record list cannot be shown: it throws, so the list ends it as failed with the default toast.
 */
export function readRecordsPage<T>(
  model: Readonly<{ status?: string; errormsg?: string; Items?: readonly T[] }>,
): PageOutcome<T> {
  if (model.status === 'ok' && model.Items === undefined) {
    throw new TypeError('an "ok" page without its record list');
  }
  return readStatusPage(model, model.Items);
}
