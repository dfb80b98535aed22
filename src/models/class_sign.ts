import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One student's check-in ("singin") and check-out ("singout") time of the day. */
export type ClassSignItems = TextRecord<'sid' | 'name' | 'singin' | 'singout'>;

export const ClassSignItems = textRecord(['sid', 'name', 'singin', 'singout']);

/** One page of a class's attendance; toJson leaves the "errormsg" out. */
export type ClassSignModel = PagedModel<ClassSignItems, 'errormsg'>;

export const ClassSignModel = pagedModel(ClassSignItems, { head: ['errormsg'], written: [] });
