// The score sheet of one exam in one class: the class's highest and average score beside one page
// of students with their score and rank.
import {
  asObject,
  pageHeadToJson,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';
import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/** One student's result: name, score ("number") and rank in the class, all shown as sent. */
export type AchivevmentItems = TextRecord<'uid' | 'name' | 'subject' | 'number' | 'class_sort'>;

export const AchivevmentItems = textRecord(['uid', 'name', 'subject', 'number', 'class_sort']);

export type AchivevmentModel = PageHead &
  Readonly<{
    /** The class's highest score in this exam. */
    max?: string;
    sort?: string;
    /** The class's average score in this exam. */
    avgnum?: string;
    Items?: readonly AchivevmentItems[];
  }>;

export const AchivevmentModel = {
  fromJson(json: unknown): AchivevmentModel {
    const o = asObject(json) ?? {};
    return {
      ...readPageHead(o),
      max: readText(o, 'max'),
      sort: readText(o, 'sort'),
      avgnum: readText(o, 'avgnum'),
      Items: readList(o, 'Items', AchivevmentItems.fromJson),
    };
  },
  toJson(model: AchivevmentModel): JsonObject {
    return {
      ...pageHeadToJson(model),
      max: model.max ?? null,
      sort: model.sort ?? null,
      avgnum: model.avgnum ?? null,
      Items: model.Items?.map(AchivevmentItems.toJson) ?? null,
    };
  },
  /** The model as JSON text (what toJson gives, encoded). */
  toString(model: AchivevmentModel): string {
    return JSON.stringify(AchivevmentModel.toJson(model));
  },
};
