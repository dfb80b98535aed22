// The students of the head teacher's class, one page at a time, with the class monitor's name.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One student: every text but "sid" percent-encoded; "face" may be empty. */
export type StudentListItems = TextRecord<'sid' | 'sno' | 'sex' | 'dormitory' | 'name' | 'face'>;

export const StudentListItems = textRecord(['sid', 'sno', 'sex', 'dormitory', 'name', 'face']);

/** "monitor": the class monitor's name, percent-encoded. */
export type StudentListModel = PagedModel<StudentListItems> & TextRecord<'monitor'>;

export const StudentListModel = pagedModel(StudentListItems, { head: ['monitor'] });
