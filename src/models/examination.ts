// The exam results list: one page of exams, one record per exam and class.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One exam of one class: "eid" and "cid" open its score sheet, "title" is percent-encoded, the
 * subject, class name and date are shown as sent.
 */
export type ExaminationItems = TextRecord<'eid' | 'title' | 'subject' | 'classname' | 'cid' | 'dt'>;

export const ExaminationItems = textRecord(['eid', 'title', 'subject', 'classname', 'cid', 'dt']);

export type ExaminationModel = PagedModel<ExaminationItems>;

export const ExaminationModel = pagedModel(ExaminationItems);
