// The teacher's own repair reports: one page of report records.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One report: "content" and "address" percent-encoded; "dt" shown as sent; "state" "0" waiting,
 * "1" under review, "2" done; "createName" not shown.
 */
export type RepairItems = TextRecord<'id' | 'content' | 'address' | 'createName' | 'dt' | 'state'>;

export const RepairItems = textRecord(['id', 'content', 'address', 'createName', 'dt', 'state']);

export type RepairModel = PagedModel<RepairItems>;

export const RepairModel = pagedModel(RepairItems);
