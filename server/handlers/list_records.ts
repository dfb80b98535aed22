// Helpers of the list operations: the page number as the client sends it, one page of records with
// the head every paged reply carries, and the texts of records as the real server writes them.
import type { Reply } from '../types';

/** The page asked for ("1" first), or undefined when the text is not a page number. */
export function pageNumberOf(text: string | undefined): number | undefined {
  return /^[1-9]\d{0,5}$/.test(text ?? '') ? Number(text) : undefined;
}

/** Page `page` of `records`, `pageSize` a page, under the usual head. */
export function pageReply<T>(records: readonly T[], page: number, pageSize: number): Reply {
  const from = (page - 1) * pageSize;
  return {
    status: 'ok',
    errormsg: '',
    count: String(records.length),
    pagesize: String(pageSize),
    curpage: String(page),
    Items: records.slice(from, from + pageSize),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Y-m-d H:i:s" in the server's local time. */
export function stampOf(date: Date): string {
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  return `${day} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** Percent-encoding with "+" for blanks, as form encoding writes them. */
export function encodeWithPlus(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
