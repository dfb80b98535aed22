import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One notice: "creatName" the author's name, "dt" the date, "cuid" the author's user id. */
export type NoticeItems = TextRecord<
  'nid' | 'title' | 'content' | 'classname' | 'creatName' | 'dt' | 'cuid'
>;

export const NoticeItems = textRecord([
  'nid',
  'title',
  'content',
  'classname',
  'creatName',
  'dt',
  'cuid',
]);

/** One page of notices (home tab and the notice screens). */
export type NoticeModel = PagedModel<NoticeItems>;

export const NoticeModel = pagedModel(NoticeItems);
