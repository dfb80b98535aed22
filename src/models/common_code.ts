import { asObject, readList, readText, type JsonObject } from '@/utils/common/json_reader';

/** One entry of a category list: its label and the value a request sends for it. */
export type CommonCodeItems = Readonly<{ id?: string; name?: string }>;

export const CommonCodeItems = {
  fromJson(json: unknown): CommonCodeItems {
    const o = asObject(json) ?? {};
    return { id: readText(o, 'id'), name: readText(o, 'name') };
  },
  toJson(m: CommonCodeItems): JsonObject {
    return { id: m.id ?? null, name: m.name ?? null };
  },
};

/** A category list ("TeacherLeaveType", "subject"); the server names the list "Imtes". */
export type CommonCodeModel = Readonly<{
  status?: string;
  errormsg?: string;
  Imtes?: readonly CommonCodeItems[];
}>;

export const CommonCodeModel = {
  fromJson(json: unknown): CommonCodeModel {
    const o = asObject(json) ?? {};
    return {
      Imtes: readList(o, 'Imtes', CommonCodeItems.fromJson),
      status: readText(o, 'status'),
      errormsg: readText(o, 'errormsg'),
    };
  },
};
