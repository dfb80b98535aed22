// Helpers of the paged list replies and the texts the real server encodes.
import type { HandlerContext, Reply } from '../types';

/** Like the real server: percent-encoded, blanks sent as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The "page" parameter as a number from 1, or undefined when it is not one. */
export function pageOf(context: HandlerContext<unknown>): number | undefined {
  const text = context.param('page') ?? '';
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}

/** One page of `records` with the usual head; a page past the end holds no records. */
export function paged<T>(
  records: readonly T[],
  page: number,
  size: number,
  listKey = 'Items',
): Reply {
  const from = (page - 1) * size;
  return {
    status: 'ok',
    count: String(records.length),
    pagesize: String(size),
    curpage: String(page),
    [listKey]: records.slice(from, from + size),
  };
}
