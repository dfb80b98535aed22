/*
 * Converts a page of term summary rows between the server's JSON and read-only records.
 * SummaryModel reads the page head, the error text and the list from one object, and SummaryItems
 * handles each row. Scores and levels remain texts, with no conversion to numbers.
 */
import {
  asObject,
  readList,
  readText,
  type JsonObject,
  pageHeadToJson,
  readPageHead,
  type PageHead,
} from '@/utils/common/json_reader';

/** One row of the term summary. */
export type SummaryItems = Readonly<{
  rt?: string;
  title?: string;
  score?: string;
  /** The rank or level. */
  leve?: string;
}>;

export const SummaryItems = {
  fromJson(json: unknown): SummaryItems {
    const o = asObject(json) ?? {};
    return {
      rt: readText(o, 'rt'),
      title: readText(o, 'title'),
      score: readText(o, 'score'),
      leve: readText(o, 'leve'),
    };
  },
  toJson(m: SummaryItems): JsonObject {
    return {
      rt: m.rt ?? null,
      title: m.title ?? null,
      score: m.score ?? null,
      leve: m.leve ?? null,
    };
  },
};

/** One page of the term summary. */
export type SummaryModel = PageHead &
  Readonly<{
    errormsg?: string;
    Items?: readonly SummaryItems[];
  }>;

export const SummaryModel = {
  fromJson(json: unknown): SummaryModel {
    const o = asObject(json) ?? {};
    return {
      Items: readList(o, 'Items', SummaryItems.fromJson),
      ...readPageHead(o),
      errormsg: readText(o, 'errormsg'),
    };
  },
  // Writes the head members first, then the rows; errormsg is not written, so it does not survive
  // a round trip.
  toJson(m: SummaryModel): JsonObject {
    return {
      ...pageHeadToJson(m),
      Items: m.Items?.map(SummaryItems.toJson) ?? null,
    };
  },
};
