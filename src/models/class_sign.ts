/*
 * Turns an attendance reply into typed records and back. ClassSignModel reads the page head itself
 * and hands the list elements to ClassSignItems, and its toJson takes the same path in reverse. A
 * text that is absent is undefined in the model and null in the JSON.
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

/** One student's check-in and check-out of the day. */
export type ClassSignItems = Readonly<{
  sid?: string;
  name?: string;
  /** Check-in time. */
  singin?: string;
  /** Check-out time. */
  singout?: string;
}>;

export const ClassSignItems = {
  fromJson(json: unknown): ClassSignItems {
    // Input that is not an object is read as an empty one, so the result has undefined fields and
    // nothing throws.
    const o = asObject(json) ?? {};
    return {
      sid: readText(o, 'sid'),
      name: readText(o, 'name'),
      singin: readText(o, 'singin'),
      singout: readText(o, 'singout'),
    };
  },
  toJson(m: ClassSignItems): JsonObject {
    return {
      sid: m.sid ?? null,
      name: m.name ?? null,
      singin: m.singin ?? null,
      singout: m.singout ?? null,
    };
  },
};

/** One page of a class's attendance. */
export type ClassSignModel = PageHead &
  Readonly<{
    errormsg?: string;
    Items?: readonly ClassSignItems[];
  }>;

export const ClassSignModel = {
  fromJson(json: unknown): ClassSignModel {
    const o = asObject(json) ?? {};
    return {
      Items: readList(o, 'Items', ClassSignItems.fromJson),
      ...readPageHead(o),
      errormsg: readText(o, 'errormsg'),
    };
  },
  toJson(m: ClassSignModel): JsonObject {
    // An absent list is written as null while an empty one stays an empty array, so the two remain
    // distinguishable.
    return {
      ...pageHeadToJson(m),
      Items: m.Items?.map(ClassSignItems.toJson) ?? null,
    };
  },
};
