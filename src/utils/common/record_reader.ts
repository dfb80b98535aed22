// The readers every reply model is written with, on the one lenient reader (json_reader): a text
// is taken only when the reply holds a string, a list only when it holds an array (null and
// non-object elements skipped); nothing is converted or decoded. A model declares its keys in
// wire order, which is also the order its toJson writes them:
//
//   export const DutyItems = textRecord(['week', 'name']);
//   export const DutyModel = listRecord(textRecord(['status']), { key: 'Items', item: DutyItems });
//   export const HonorModel = pagedModel(HonorItems);
import { asObject, readList, readText, type JsonObject } from './json_reader';

/** What every model and record offers: reading the decoded reply, and writing it back. */
export type RecordReader<T> = {
  fromJson(json: unknown): T;
  toJson(record: T): JsonObject;
};

/** A record of texts as sent: every key present in the reply as a string, the others absent. */
export type TextRecord<K extends string> = Readonly<Partial<Record<K, string>>>;

export type TextRecordReader<K extends string> = RecordReader<TextRecord<K>> & {
  /** The keys read, in wire order. */
  readonly keys: readonly K[];
};

/**
 * The reader of a record whose members are all texts, e.g. `textRecord(['id', 'title'])`. toJson
 * writes `written` in its order (all keys by default; some replies leave "errormsg" out, or write
 * it elsewhere), absent members as null.
 */
export function textRecord<const K extends string>(
  keys: readonly K[],
  written: readonly NoInfer<K>[] = keys,
): TextRecordReader<K> {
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
      for (const key of written) json[key] = record[key] ?? null;
      return json;
    },
  };
}

/** A record of texts `K` beside one list of `T` records, held under the member `F`. */
export type ListRecord<K extends string, F extends string, T> = TextRecord<K> &
  Readonly<Partial<Record<F, readonly T[]>>>;

/**
 * The reader of a record of texts and one list of records. The list is read from the wire key
 * `list.key` into the member `list.as` (the key itself unless named: a few models hold "Items" as
 * `items`), each element by `list.item`; toJson writes the texts, then the list under its wire key.
 */
export function listRecord<
  const K extends string,
  T,
  const L extends string,
  const F extends string = L,
>(
  texts: TextRecordReader<K>,
  list: { key: L; as?: F; item: RecordReader<T> },
): RecordReader<ListRecord<K, F, T>> {
  const member: string = list.as ?? list.key;
  return {
    fromJson(json) {
      const o = asObject(json) ?? {};
      const items = readList(o, list.key, list.item.fromJson);
      return { ...texts.fromJson(o), [member]: items } as ListRecord<K, F, T>;
    },
    toJson(record) {
      const items = (record as Readonly<Record<string, readonly T[] | undefined>>)[member];
      return { ...texts.toJson(record), [list.key]: items?.map(list.item.toJson) ?? null };
    },
  };
}

/** The head every paged list reply carries beside its records, in wire order. */
export const PAGE_HEAD = ['status', 'count', 'pagesize', 'curpage'] as const;

export type PageHeadKey = (typeof PAGE_HEAD)[number];

/**
 * One page of a list reply: its head, the texts `K` it carries beside it, and the records of
 * "Items", held under the member `F` (a few models hold them as `items`).
 */
export type PagedModel<T, K extends string = never, F extends string = 'Items'> = ListRecord<
  PageHeadKey | K,
  F,
  T
>;

/**
 * The reader of a paged list reply whose records `item` reads. `head` names the texts the reply
 * carries beside its head (e.g. `['monitor']`), `written` those of them that toJson writes (all by
 * default), after the head and before "Items"; `as` the member holding the records.
 */
export function pagedModel<T, const K extends string = never, const F extends string = 'Items'>(
  item: RecordReader<T>,
  options: { head?: readonly K[]; written?: readonly NoInfer<K>[]; as?: F } = {},
): RecordReader<PagedModel<T, K, F>> {
  const { head = [], written = head, as } = options;
  const texts = textRecord<PageHeadKey | K>([...PAGE_HEAD, ...head], [...PAGE_HEAD, ...written]);
  return listRecord<PageHeadKey | K, T, 'Items', F>(texts, { key: 'Items', as, item });
}
