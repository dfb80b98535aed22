// Helpers of the paged list operations: the page asked for, one page of records with the usual
// head, and texts encoded as the real server sends them.

/** The "page" parameter as a number from 1, or undefined when it is not one. */
export function pageOf(context: { param(key: string): string | undefined }): number | undefined {
  const text = context.param('page') ?? '';
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}

/** One page of `records` under `listKey`, with "count", "pagesize" and "curpage" as texts. */
export function paged<T>(
  records: readonly T[],
  page: number,
  size: number,
  listKey = 'Items',
): Record<string, unknown> {
  const from = (page - 1) * size;
  return {
    status: 'ok',
    count: String(records.length),
    pagesize: String(size),
    curpage: String(page),
    [listKey]: records.slice(from, from + size),
  };
}

/** Like the real server: percent-encoded, blanks sent as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
