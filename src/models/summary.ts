import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One row of the term summary; "leve" is the rank or level. */
export type SummaryItems = TextRecord<'rt' | 'title' | 'score' | 'leve'>;

export const SummaryItems = textRecord(['rt', 'title', 'score', 'leve']);

/** One page of the term summary; toJson leaves the "errormsg" out. */
export type SummaryModel = PagedModel<SummaryItems, 'errormsg'>;

export const SummaryModel = pagedModel(SummaryItems, { head: ['errormsg'], written: [] });
