import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One registered licence plate, texts as the server sends them: "dt" when it was entered and
 * "carno" the plate, shown as sent; "name" the owner and "createName" who entered it,
 * percent-encoded.
 */
export type CarNumberItems = TextRecord<'cid' | 'dt' | 'carno' | 'name' | 'createName'>;

export const CarNumberItems = textRecord(['cid', 'dt', 'carno', 'name', 'createName']);

/** One page of the licence-plate list; the records of "Items" are held as `items`. */
export type CarNumberModel = PagedModel<CarNumberItems, never, 'items'>;

export const CarNumberModel = pagedModel(CarNumberItems, { as: 'items' });
