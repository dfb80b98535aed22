import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/**
 * The teacher's clock-in statistics: "toWork" and "afterWork" today's clock-in and clock-out
 * states, "0" while not done; "count" the number of clock-ins, "leave" of leaves. The reply's
 * "errormsg" is not kept.
 */
export type SignCountModel = TextRecord<'status' | 'toWork' | 'afterWork' | 'count' | 'leave'>;

export const SignCountModel = textRecord(['status', 'toWork', 'afterWork', 'count', 'leave']);
