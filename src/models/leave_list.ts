import {
  asObject,
  readList,
  readText,
  type JsonObject,
  pageHeadToJson,
  readPageHead,
  type PageHead,
} from '@/utils/common/json_reader';

/** One leave request of the signed-in teacher. Texts as the server sends them. */
export type LeaveListItems = Readonly<{
  lid?: string;
  name?: string;
  /** The leave type's name, shown as sent. */
  type?: string;
  /** Start, shown as sent. */
  startime?: string;
  endtime?: string;
  longtime?: string;
  /** The reason, percent-encoded. */
  remark?: string;
  /** Review state: "0" waiting, "1" under review, "2" approved. */
  state?: string;
}>;

export const LeaveListItems = {
  fromJson(json: unknown): LeaveListItems {
    const o = asObject(json) ?? {};
    return {
      lid: readText(o, 'lid'),
      name: readText(o, 'name'),
      type: readText(o, 'type'),
      startime: readText(o, 'startime'),
      endtime: readText(o, 'endtime'),
      longtime: readText(o, 'longtime'),
      remark: readText(o, 'remark'),
      state: readText(o, 'state'),
    };
  },
  toJson(m: LeaveListItems): JsonObject {
    return {
      lid: m.lid ?? null,
      name: m.name ?? null,
      type: m.type ?? null,
      startime: m.startime ?? null,
      endtime: m.endtime ?? null,
      longtime: m.longtime ?? null,
      remark: m.remark ?? null,
      state: m.state ?? null,
    };
  },
};

/** One page of the teacher's leave requests. */
export type LeaveListModel = PageHead &
  Readonly<{
    Items?: readonly LeaveListItems[];
  }>;

export const LeaveListModel = {
  fromJson(json: unknown): LeaveListModel {
    const o = asObject(json) ?? {};
    return {
      Items: readList(o, 'Items', LeaveListItems.fromJson),
      ...readPageHead(o),
    };
  },
  toJson(m: LeaveListModel): JsonObject {
    return {
      ...pageHeadToJson(m),
      Items: m.Items?.map(LeaveListItems.toJson) ?? null,
    };
  },
};
