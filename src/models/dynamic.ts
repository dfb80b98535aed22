// Campus news: one page of the school's news items.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One news item: "title", "domainName", "linkurl" and "imgurl" percent-encoded ("imgurl" is a
 * comma-separated list of picture paths once decoded), "createName" and "dt" shown as sent.
 */
export type DynamicItems = TextRecord<
  'did' | 'title' | 'createName' | 'dt' | 'domainName' | 'linkurl' | 'imgurl'
>;

export const DynamicItems = textRecord([
  'did',
  'title',
  'createName',
  'dt',
  'domainName',
  'linkurl',
  'imgurl',
]);

export type DynamicModel = PagedModel<DynamicItems>;

export const DynamicModel = pagedModel(DynamicItems);
