/*
 * Converts the reply with the dismissal times between its JSON form and typed records.
 * ClassTimeModel reads the list and passes its elements to ClassTimeItems; writing uses the same
 * pair. There is no page head here, so the whole list comes in one reply.
 */
import { asObject, readList, readText, type JsonObject } from '@/utils/common/json_reader';

/** One class's dismissal time. */
export type ClassTimeItems = Readonly<{
  id?: string;
  grade?: string;
  className?: string;
  time?: string;
}>;

export const ClassTimeItems = {
  fromJson(json: unknown): ClassTimeItems {
    // A value that is not an object becomes an empty object, which leaves all four texts
    // undefined.
    const o = asObject(json) ?? {};
    return {
      id: readText(o, 'id'),
      grade: readText(o, 'grade'),
      className: readText(o, 'className'),
      time: readText(o, 'time'),
    };
  },
  toJson(m: ClassTimeItems): JsonObject {
    return {
      id: m.id ?? null,
      grade: m.grade ?? null,
      className: m.className ?? null,
      time: m.time ?? null,
    };
  },
};

/** The class-dismissal times. The list is "items" in lower case here. */
export type ClassTimeModel = Readonly<{
  status?: string;
  errormsg?: string;
  items?: readonly ClassTimeItems[];
}>;

export const ClassTimeModel = {
  fromJson(json: unknown): ClassTimeModel {
    const o = asObject(json) ?? {};
    // The key must match the wire exactly: a list sent as "Items" would be read as absent.
    return {
      items: readList(o, 'items', ClassTimeItems.fromJson),
      status: readText(o, 'status'),
      errormsg: readText(o, 'errormsg'),
    };
  },
  toJson(m: ClassTimeModel): JsonObject {
    return { status: m.status ?? null, items: m.items?.map(ClassTimeItems.toJson) ?? null };
  },
};
