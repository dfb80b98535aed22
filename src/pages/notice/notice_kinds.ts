// The three kinds of notice and their tabs: tab i always shows kind i + 1 ("1" class, "2" campus,
// "3" parents' notices). Only class and parents' notices are sent from the app.

/** The tab captions, in tab order. */
export const NOTICE_TAB_TITLES = ['班级通知', '校园通知', '家长通知'] as const;

/** The tab a route's "type" opens on; anything but "1", "2" or "3" reads as "1". */
export function noticeTabOf(type: string | undefined): number {
  const tab = NOTICE_TAB_TITLES.findIndex((_, index) => String(index + 1) === type);
  return tab < 0 ? 0 : tab;
}

/** The kind a tab asks for. */
export const noticeTypeOf = (tab: number): string => String(tab + 1);

/** The kinds the sending screen offers: chip caption and the "type" sent. */
export const SENT_KINDS = [
  { name: '班级通知', type: '1' },
  { name: '家长通知', type: '3' },
] as const;

export type SentType = (typeof SENT_KINDS)[number]['type'];

/** What the sending screen goes back with after a success. */
export type NoticeSent = Readonly<{ type: SentType }>;

/** The tab of the kind a sending screen handed back, or undefined for no (or another) result. */
export function sentTabOf(result: unknown): number | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { type } = result as { type?: unknown };
  return SENT_KINDS.some((kind) => kind.type === type) ? noticeTabOf(type as string) : undefined;
}
