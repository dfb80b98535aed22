// Pieces that several operation areas share: the requesting teacher, the page parameter of paged
// lists, the paged reply, texts encoded as the real server sends them (times, form-encoded texts),
// and the small HTML pages that the app opens in its web view.
import { findTeacher, type Teacher } from '../data/school';
import { refusal, type HandlerContext, type Reply, type ServedFile } from '../types';
import { minuteText, readSchoolTime } from '../school_clock';

export type Asker =
  { teacher: Teacher; refused?: undefined } | { teacher?: undefined; refused: Reply };

/** The teacher whose "uid" the request carries, or the refusal to send. */
export function askerOf(context: HandlerContext<unknown>): Asker {
  const uid = context.param('uid');
  if (uid === undefined || uid === '') return { refused: refusal('请先登录') };
  const teacher = findTeacher(context.data, uid);
  return teacher ? { teacher } : { refused: refusal('用户不存在') };
}

/** Like the real server: percent-encoded, blanks sent as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The "page" parameter as a number from 1, or undefined when it is absent or not one. */
export function pageOf(context: HandlerContext<unknown>): number | undefined {
  const text = context.param('page') ?? '';
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}

/** One page of `records` as the server's paged lists send it. */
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

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A phone-sized page with a heading and paragraphs of plain text. */
export function htmlPage(title: string, paragraphs: readonly string[]): ServedFile {
  const body = paragraphs.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  const html = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px;color:#333"><h1 style="font-size:20px">${escapeHtml(title)}</h1>${body}</body></html>`;
  return { bytes: Buffer.from(html, 'utf8'), contentType: 'text/html; charset=utf-8' };
}

/** A "Y-m-d H:i" text as the moment the school's clock shows it, or undefined when it names none. */
export function readMinute(text: string | undefined): Date | undefined {
  const moment = readSchoolTime(text);
  return moment && minuteText(moment) === text ? moment : undefined;
}
