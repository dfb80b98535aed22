// The star class ranking: one page of classes with their titles and scores per assessment item.
// No text of it is encoded.
import { asObject, readList, readText, type JsonObject } from '@/utils/common/json_reader';
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One assessment item and the class's score in it. */
export type StarClassInfo = TextRecord<'name' | 'score'>;

export const StarClassInfo = textRecord(['name', 'score']);

/** One star class: its name, honorary title, total score and the scores per item. */
export type StarClassItems = Readonly<{
  classname?: string;
  title?: string;
  allscore?: string;
  info?: readonly StarClassInfo[];
}>;

export const StarClassItems = {
  fromJson(json: unknown): StarClassItems {
    const o = asObject(json) ?? {};
    return {
      classname: readText(o, 'classname'),
      title: readText(o, 'title'),
      allscore: readText(o, 'allscore'),
      info: readList(o, 'info', StarClassInfo.fromJson),
    };
  },
  toJson(item: StarClassItems): JsonObject {
    return {
      classname: item.classname ?? null,
      title: item.title ?? null,
      allscore: item.allscore ?? null,
      info: item.info?.map(StarClassInfo.toJson) ?? null,
    };
  },
};

export type StarClassModel = PagedModel<StarClassItems>;

export const StarClassModel = pagedModel(StarClassItems);
