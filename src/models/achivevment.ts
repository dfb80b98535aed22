// The score sheet of one exam in one class: the class's highest and average score beside one page
// of students with their score and rank.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One student's result: name, score ("number") and rank in the class, all shown as sent. */
export type AchivevmentItems = TextRecord<'uid' | 'name' | 'subject' | 'number' | 'class_sort'>;

export const AchivevmentItems = textRecord(['uid', 'name', 'subject', 'number', 'class_sort']);

/** "max" is the class's highest score in this exam, "avgnum" its average; "sort" is not shown. */
export type AchivevmentModel = PagedModel<AchivevmentItems, 'max' | 'sort' | 'avgnum'>;

const sheet = pagedModel(AchivevmentItems, { head: ['max', 'sort', 'avgnum'] });

export const AchivevmentModel = {
  ...sheet,
  /** The model as JSON text (what toJson gives, encoded). */
  toString(model: AchivevmentModel): string {
    return JSON.stringify(sheet.toJson(model));
  },
};
