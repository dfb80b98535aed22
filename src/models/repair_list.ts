import {
  asObject,
  pageHeadToJson,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';

/** One repair report of the signed-in teacher. Texts as the server sends them. */
export type RepairItems = Readonly<{
  id?: string;
  /** Percent-encoded. */
  content?: string;
  /** Percent-encoded. */
  address?: string;
  createName?: string;
  /** Shown as sent. */
  dt?: string;
  /** Review state: "0" waiting, "1" under review, "2" done. */
  state?: string;
}>;

export const RepairItems = {
  fromJson(json: unknown): RepairItems {
    const o = asObject(json) ?? {};
    return {
      id: readText(o, 'id'),
      content: readText(o, 'content'),
      address: readText(o, 'address'),
      createName: readText(o, 'createName'),
      dt: readText(o, 'dt'),
      state: readText(o, 'state'),
    };
  },
  toJson(m: RepairItems): JsonObject {
    return {
      id: m.id ?? null,
      content: m.content ?? null,
      address: m.address ?? null,
      createName: m.createName ?? null,
      dt: m.dt ?? null,
      state: m.state ?? null,
    };
  },
};

/** One page of the teacher's repair reports. */
export type RepairModel = PageHead &
  Readonly<{
    Items?: readonly RepairItems[];
  }>;

export const RepairModel = {
  fromJson(json: unknown): RepairModel {
    const o = asObject(json) ?? {};
    return { ...readPageHead(o), Items: readList(o, 'Items', RepairItems.fromJson) };
  },
  toJson(m: RepairModel): JsonObject {
    return { ...pageHeadToJson(m), Items: m.Items?.map(RepairItems.toJson) ?? null };
  },
};
