// The star class ranking: one page of classes with their titles and scores per assessment item.
// No text of it is encoded.
import {
  listRecord,
  pagedModel,
  textRecord,
  type ListRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One assessment item and the class's score in it. */
export type StarClassInfo = TextRecord<'name' | 'score'>;

export const StarClassInfo = textRecord(['name', 'score']);

/** One star class: its name, honorary title, total score and the scores per item. */
export type StarClassItems = ListRecord<'classname' | 'title' | 'allscore', 'info', StarClassInfo>;

export const StarClassItems = listRecord(textRecord(['classname', 'title', 'allscore']), {
  key: 'info',
  item: StarClassInfo,
});

export type StarClassModel = PagedModel<StarClassItems>;

export const StarClassModel = pagedModel(StarClassItems);
