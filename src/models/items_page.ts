// The reply model of a paged list whose records arrive under "Items" and live in the model as
// `items`: the usual page head and the records, read and written through the lenient reader.
import {
  asObject,
  pageHeadToJson,
  readList,
  readPageHead,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';

export type ItemsPage<T> = PageHead & Readonly<{ items?: readonly T[] }>;

type RecordModel<T> = { fromJson(json: unknown): T; toJson(record: T): JsonObject };

/** The model of one page of `record`s: `fromJson` and `toJson` in the wire order. */
export function itemsPageModel<T>(record: RecordModel<T>) {
  return {
    fromJson(json: unknown): ItemsPage<T> {
      const o = asObject(json) ?? {};
      return { ...readPageHead(o), items: readList(o, 'Items', record.fromJson) };
    },
    toJson(model: ItemsPage<T>): JsonObject {
      return { ...pageHeadToJson(model), Items: model.items?.map(record.toJson) ?? null };
    },
  };
}
