// The party-member rating's pure parts: which row is open, and what a row shows.
import type { ScoreItems } from '@/models/profile_score';
import { uriDecodeHandle, uriTryDecode } from '@/utils/plugin/utils';

/** No row is open before the first records arrive. */
export const NO_OPEN_ROW = -1;

export type OpenRowEvent = { kind: 'records'; page: number } | { kind: 'tap'; index: number };

/**
 * The index of the open row: records for page 1 (the first load, any refresh) open the first row;
 * a later page is appended closed, leaving the open row as it is; a tap opens the tapped row (a tap
 * on the open row keeps it open, no tap closes every row).
 */
export function openRowAfter(open: number, event: OpenRowEvent): number {
  if (event.kind === 'records') return event.page === 1 ? 0 : open;
  return event.index;
}

/** The three partial scores under an open row, in their order. */
export const SCORE_PARTS = [
  { key: 'daily', label: '日常行动积分' },
  { key: 'vanguard', label: '先锋行动积分' },
  { key: 'revese', label: '反向警示积分' },
] as const satisfies readonly { key: keyof ScoreItems; label: string }[];

/**
 * What a row shows: the decoded avatar address (empty for the default avatar), the name decoded
 * with its "+" as blanks, and the scores as sent. A text that cannot be decoded shows as sent.
 */
export function scoreRowTexts(item: ScoreItems) {
  return {
    face: uriTryDecode(item.face ?? ''),
    name: uriDecodeHandle(item.name),
    count: item.count ?? '',
    parts: SCORE_PARTS.map(({ key, label }) => ({ label, value: item[key] ?? '' })),
  };
}
