import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/** The clock-in time window: on-duty "start", off-duty "end". toJson leaves the "errormsg" out. */
export type SignTimeModel = TextRecord<'status' | 'start' | 'end' | 'errormsg'>;

export const SignTimeModel = textRecord(
  ['status', 'start', 'end', 'errormsg'],
  ['status', 'start', 'end'],
);
