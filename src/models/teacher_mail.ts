// The teacher address book reply: every teacher of the school with avatar, name and mobile number.
// Names and avatar addresses stay percent-encoded, as the server sends them.
import { asObject, readList, readText } from '@/utils/common/json_reader';

/** One teacher (or parent) as the server sends them; all texts, absent when not a string. */
export type MailItems = Readonly<{
  uid?: string;
  /** Avatar address, percent-encoded. */
  face?: string;
  /** Percent-encoded. */
  name?: string;
  /** The mobile number, plain. */
  telphone?: string;
}>;

export const MailItems = {
  fromJson(json: unknown): MailItems {
    const o = asObject(json) ?? {};
    return {
      uid: readText(o, 'uid'),
      face: readText(o, 'face'),
      name: readText(o, 'name'),
      telphone: readText(o, 'telphone'),
    };
  },
  toJson(item: MailItems): Record<string, string | null> {
    return {
      uid: item.uid ?? null,
      face: item.face ?? null,
      name: item.name ?? null,
      telphone: item.telphone ?? null,
    };
  },
};

export type TeacherMailModel = Readonly<{
  status?: string;
  Items?: readonly MailItems[];
}>;

export const TeacherMailModel = {
  fromJson(json: unknown): TeacherMailModel {
    const o = asObject(json) ?? {};
    return { status: readText(o, 'status'), Items: readList(o, 'Items', MailItems.fromJson) };
  },
};
