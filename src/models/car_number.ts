import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

import { itemsPageModel, type ItemsPage } from './items_page';

/** One registered licence plate. Texts as the server sends them. */
export type CarNumberItems = Readonly<{
  cid?: string;
  /** When it was entered, shown as sent. */
  dt?: string;
  /** The plate, shown as sent. */
  carno?: string;
  /** The owner, percent-encoded. */
  name?: string;
  /** Who entered it, percent-encoded. */
  createName?: string;
}>;

export const CarNumberItems = {
  fromJson(json: unknown): CarNumberItems {
    const o = asObject(json) ?? {};
    return {
      cid: readText(o, 'cid'),
      dt: readText(o, 'dt'),
      carno: readText(o, 'carno'),
      name: readText(o, 'name'),
      createName: readText(o, 'createName'),
    };
  },
  toJson(m: CarNumberItems): JsonObject {
    return {
      cid: m.cid ?? null,
      dt: m.dt ?? null,
      carno: m.carno ?? null,
      name: m.name ?? null,
      createName: m.createName ?? null,
    };
  },
};

/** One page of the licence-plate list. */
export type CarNumberModel = ItemsPage<CarNumberItems>;

export const CarNumberModel = itemsPageModel(CarNumberItems);
