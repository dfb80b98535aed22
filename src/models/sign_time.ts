/*
 * Reads a clock-in window reply into optional texts and writes it back with null for each absent
 * one. A reply that is no object gives a record without values.
 */
import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

/** The clock-in time window. */
export type SignTimeModel = Readonly<{
  status?: string;
  /** On-duty time. */
  start?: string;
  /** Off-duty time. */
  end?: string;
  errormsg?: string;
}>;

export const SignTimeModel = {
  fromJson(json: unknown): SignTimeModel {
    const o = asObject(json) ?? {};
    return {
      status: readText(o, 'status'),
      start: readText(o, 'start'),
      end: readText(o, 'end'),
      errormsg: readText(o, 'errormsg'),
    };
  },
  // Leaves out errormsg, which fromJson does read.
  toJson(m: SignTimeModel): JsonObject {
    return { status: m.status ?? null, start: m.start ?? null, end: m.end ?? null };
  },
};
