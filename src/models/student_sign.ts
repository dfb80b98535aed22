import { asObject, type JsonObject } from '@/utils/common/json_reader';
import { textRecord, type TextRecord } from '@/utils/common/record_reader';

const StudentSignTexts = textRecord(
  ['status', 'ShouldArrive', 'HereWeAre', 'late', 'leave', 'Truancy', 'errormsg'],
  ['status', 'ShouldArrive', 'HereWeAre', 'late', 'leave', 'Truancy'],
);

/**
 * The day's attendance figures of the teacher's students, each count a decimal text as sent:
 * "ShouldArrive" the students who should sign in that day, "HereWeAre" those who did, "Truancy"
 * those absent. toJson leaves the "errormsg" out.
 */
export type StudentSignModel = TextRecord<(typeof StudentSignTexts.keys)[number]> &
  Readonly<{
    /**
     * The reply's "items" without its null elements, unread (not records, so not on the record
     * readers, which keep objects only); no screen shows them.
     */
    items?: readonly unknown[];
  }>;

export const StudentSignModel = {
  fromJson(json: unknown): StudentSignModel {
    const o = asObject(json) ?? {};
    const items = o.items;
    return {
      ...StudentSignTexts.fromJson(o),
      items: Array.isArray(items) ? items.filter((item) => item !== null) : undefined,
    };
  },
  toJson(m: StudentSignModel): JsonObject {
    return { ...StudentSignTexts.toJson(m), items: m.items ?? null };
  },
};
