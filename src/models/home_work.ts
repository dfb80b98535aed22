// Homework of the teacher's classes: one page of homework records.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One homework. "content", "name" and "face" are percent-encoded; "imgurl" is a percent-encoded
 * comma list of percent-encoded image paths under the percent-encoded "domainName"; "title" is not
 * shown; the other texts as sent.
 */
export type HomeWorkItems = TextRecord<
  | 'hid'
  | 'title'
  | 'content'
  | 'dt'
  | 'week'
  | 'imgurl'
  | 'domainName'
  | 'classname'
  | 'name'
  | 'face'
>;

export const HomeWorkItems = textRecord([
  'hid',
  'title',
  'content',
  'dt',
  'week',
  'imgurl',
  'domainName',
  'classname',
  'name',
  'face',
]);

/** One page of homework. */
export type HomeWorkModel = PagedModel<HomeWorkItems>;

export const HomeWorkModel = pagedModel(HomeWorkItems);
