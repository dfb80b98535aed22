import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/**
 * One day of the teacher's own clock-in record: "toWork" and "afterWork" the clock-in and
 * clock-out times of that day, empty when none. toJson leaves the "errormsg" out.
 */
export type SignDateModel = TextRecord<'status' | 'toWork' | 'afterWork' | 'errormsg'>;

export const SignDateModel = textRecord(
  ['status', 'toWork', 'afterWork', 'errormsg'],
  ['status', 'toWork', 'afterWork'],
);
