// Readers for the many reply records that are nothing but texts, and for the paged lists that
// carry them, on the one lenient reader: a record is declared by its keys in wire order, which is
// also the order its toJson writes them.
import {
  asObject,
  pageHeadToJson,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from './json_reader';

/** A record of texts as sent: every key present in the reply as a string, the others absent. */
export type TextRecord<K extends string> = Readonly<Partial<Record<K, string>>>;

export type TextRecordReader<K extends string> = {
  /** The keys, in wire order. */
  readonly keys: readonly K[];
  fromJson(json: unknown): TextRecord<K>;
  /** Every key in wire order, absent members as null. */
  toJson(record: TextRecord<K>): JsonObject;
};

/** The reader of a record whose members are all texts, e.g. `textRecord(['id', 'title'])`. */
export function textRecord<const K extends string>(keys: readonly K[]): TextRecordReader<K> {
  return {
    keys,
    fromJson(json) {
      const o = asObject(json) ?? {};
      const record: Partial<Record<K, string>> = {};
      for (const key of keys) record[key] = readText(o, key);
      return record;
    },
    toJson(record) {
      const json: Record<string, unknown> = {};
      for (const key of keys) json[key] = record[key] ?? null;
      return json;
    },
  };
}

/** One page of a list reply: its head and the records under "Items". */
export type PagedModel<T> = PageHead & Readonly<{ Items?: readonly T[] }>;

/** The reader of a paged list reply whose records `readItem` reads. */
export function pagedModel<T>(readItem: (item: JsonObject) => T) {
  return {
    fromJson(json: unknown): PagedModel<T> {
      const o = asObject(json) ?? {};
      return { ...readPageHead(o), Items: readList(o, 'Items', readItem) };
    },
  };
}

/** A paged reply that carries texts of its own beside the usual head ("max", "avgnum", ...). */
export type HeadedPagedModel<K extends string, T> = PagedModel<T> & TextRecord<K>;

/**
 * The reader of a paged reply with head texts `headKeys` and records under "Items"; toJson writes
 * the usual head, then `headKeys` in their order, then "Items".
 */
export function headedPagedModel<const K extends string, T>(
  headKeys: readonly K[],
  record: { fromJson(item: JsonObject): T; toJson(item: T): JsonObject },
) {
  const head = textRecord(headKeys);
  return {
    fromJson(json: unknown): HeadedPagedModel<K, T> {
      const o = asObject(json) ?? {};
      return {
        ...readPageHead(o),
        ...head.fromJson(o),
        Items: readList(o, 'Items', record.fromJson),
      };
    },
    toJson(model: HeadedPagedModel<K, T>): JsonObject {
      return {
        ...pageHeadToJson(model),
        ...head.toJson(model),
        Items: model.Items?.map(record.toJson) ?? null,
      };
    },
  };
}

/** A reply that is only a status and its records under "Items" (no page head). */
export type ItemsModel<T> = Readonly<{ status?: string; Items?: readonly T[] }>;

/** The reader of an unpaged {status, Items} reply over the record reader `item`. */
export function itemsModel<K extends string>(item: TextRecordReader<K>) {
  return {
    fromJson(json: unknown): ItemsModel<TextRecord<K>> {
      const o = asObject(json) ?? {};
      return { status: readText(o, 'status'), Items: readList(o, 'Items', item.fromJson) };
    },
    toJson(model: ItemsModel<TextRecord<K>>): JsonObject {
      return { status: model.status ?? null, Items: model.Items?.map(item.toJson) ?? null };
    },
  };
}
