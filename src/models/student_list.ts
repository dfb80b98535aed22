// The students of the head teacher's class, one page at a time, with the class monitor's name.
import {
  asObject,
  readList,
  readPageHead,
  readText,
  type PageHead,
} from '@/utils/common/json_reader';
import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/** One student: every text but "sid" percent-encoded; "face" may be empty. */
export type StudentListItems = TextRecord<'sid' | 'sno' | 'sex' | 'dormitory' | 'name' | 'face'>;

export const StudentListItems = textRecord(['sid', 'sno', 'sex', 'dormitory', 'name', 'face']);

export type StudentListModel = PageHead &
  Readonly<{
    /** The class monitor's name, percent-encoded. */
    monitor?: string;
    Items?: readonly StudentListItems[];
  }>;

export const StudentListModel = {
  fromJson(json: unknown): StudentListModel {
    const o = asObject(json) ?? {};
    return {
      ...readPageHead(o),
      monitor: readText(o, 'monitor'),
      Items: readList(o, 'Items', StudentListItems.fromJson),
    };
  },
};
