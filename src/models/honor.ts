// Student honours of one class: one page of honour records.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One honour: "title" percent-encoded, every other text as sent. */
export type HonorItems = TextRecord<
  'id' | 'dt' | 'classname' | 'title' | 'ranking' | 'credit' | 'createName'
>;

export const HonorItems = textRecord([
  'id',
  'dt',
  'classname',
  'title',
  'ranking',
  'credit',
  'createName',
]);

export type HonorModel = PagedModel<HonorItems>;

export const HonorModel = pagedModel(HonorItems);
