// The moral-education score items: each worth a fixed number of points, praise or criticism.
import { asObject, readList, readText } from '@/utils/common/json_reader';
import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/** One score item: "name" shown as received, "num" a signed whole number (negative: criticism). */
export type TypeImtes = TextRecord<'hid' | 'name' | 'num'>;

export const TypeImtes = textRecord(['hid', 'name', 'num']);

export type CommentTypeModel = Readonly<{ status?: string; Imtes?: readonly TypeImtes[] }>;

export const CommentTypeModel = {
  fromJson(json: unknown): CommentTypeModel {
    const o = asObject(json) ?? {};
    return { status: readText(o, 'status'), Imtes: readList(o, 'Imtes', TypeImtes.fromJson) };
  },
};
