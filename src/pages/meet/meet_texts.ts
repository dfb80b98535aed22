// What the meeting screens show of the server's texts, as plain functions: every text is decoded
// here, and none of them throws on a text it cannot decode (that one shows as sent).
import type { MeetInfoModel } from '@/models/meet_info';
import type { MeetItems } from '@/models/meet_list';
import type { UserModel } from '@/models/user_info';
import { DATE_PATTERN, formatDate, readLocalDateTime } from '@/utils/common/date_format';
import { uriDecodeHandle, uriTryDecode } from '@/utils/plugin/utils';

export const SIGNED = '1';
export const NO_CLASS_NAME = '老师，您好！';
const TIME_PATTERN = 'H:i';

const withPlus = { useHandle: true } as const;

/** The teacher's row over the list. */
export function meetHeaderTexts(user: UserModel) {
  return {
    /** Decoded; empty shows the default avatar. */
    face: uriTryDecode(user.face ?? ''),
    name: uriTryDecode(user.name ?? ''),
    // An absent class id counts as "0", as at the feature grid's gate: not a head teacher.
    headTeacher: user.cid !== undefined && user.cid !== '0',
    className: user.className ? uriTryDecode(user.className) : NO_CLASS_NAME,
  };
}

/** One meeting row: dt split into its day and its time, the title, type and place decoded. */
export function meetRowTexts(item: MeetItems) {
  const moment = readLocalDateTime(item.dt);
  return {
    // A dt that cannot be read shows as sent on the day line, with no time under it.
    date: moment ? formatDate(moment, DATE_PATTERN) : (item.dt ?? ''),
    time: moment ? formatDate(moment, TIME_PATTERN) : '',
    title: uriTryDecode(item.title ?? '', withPlus),
    type: uriTryDecode(item.type ?? ''),
    address: uriTryDecode(item.address ?? '', withPlus),
    signed: item.signIn === SIGNED,
  };
}

/**
 * The rows after the detail came back with the id of a meeting just signed in to: every row of
 * that id is drawn signed. The same list comes back when no row changes.
 */
export function markSigned(items: readonly MeetItems[], mid: unknown): readonly MeetItems[] {
  if (
    typeof mid !== 'string' ||
    !items.some((item) => item.mid === mid && item.signIn !== SIGNED)
  ) {
    return items;
  }
  return items.map((item) => (item.mid === mid ? { ...item, signIn: SIGNED } : item));
}

/** The detail card: all four texts decoded with the "+" step, the faces decoded. */
export function meetInfoTexts(meeting: MeetInfoModel) {
  return {
    title: uriDecodeHandle(meeting.title),
    type: uriTryDecode(meeting.type ?? '', withPlus),
    time: `${meeting.startime ?? ''} ~ ${meeting.endtime ?? ''}`,
    address: uriTryDecode(meeting.address ?? '', withPlus),
    name: uriTryDecode(meeting.name ?? '', withPlus),
    /** One per person signed in; empty ones show the default avatar. */
    faces: (meeting.Items ?? []).map((person) => uriTryDecode(person.face ?? '')),
    signed: meeting.signIn === SIGNED,
  };
}
