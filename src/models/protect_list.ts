import { asObject, readList, readText, type JsonObject } from '@/utils/common/json_reader';

/** One patrol-duty entry of a weekday. Texts as the server sends them. */
export type ProtectItems = Readonly<{
  id?: string;
  /** The entry's time, shown as sent. */
  dt?: string;
  /** The duty, percent-encoded with "+" for blanks. */
  content?: string;
}>;

export const ProtectItems = {
  fromJson(json: unknown): ProtectItems {
    const o = asObject(json) ?? {};
    return { id: readText(o, 'id'), dt: readText(o, 'dt'), content: readText(o, 'content') };
  },
  toJson(m: ProtectItems): JsonObject {
    return { id: m.id ?? null, dt: m.dt ?? null, content: m.content ?? null };
  },
};

/** The patrol-duty arrangement of one weekday (not paged). */
export type ProtectModel = Readonly<{
  status?: string;
  items?: readonly ProtectItems[];
}>;

export const ProtectModel = {
  fromJson(json: unknown): ProtectModel {
    const o = asObject(json) ?? {};
    return { status: readText(o, 'status'), items: readList(o, 'Items', ProtectItems.fromJson) };
  },
  toJson(m: ProtectModel): JsonObject {
    return { status: m.status ?? null, Items: m.items?.map(ProtectItems.toJson) ?? null };
  },
};
