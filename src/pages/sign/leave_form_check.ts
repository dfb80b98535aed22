// The checks of the leave request form, in the order the teacher meets them, and the leave type
// the request sends.
import type { CommonCodeItems } from '@/models/common_code';
import { endsAtOrBeforeStart } from '@/utils/common/date_format';

export type LeaveFormInput = Readonly<{
  /** The start field's text, "Y-m-d H:i" as the picker writes it; empty until picked. */
  startTime: string;
  endTime: string;
  remark: string;
  /** The leave types as the server sent them. */
  types: readonly CommonCodeItems[];
  /** Index of the selected type. */
  selected: number;
  /** False when the types could not be obtained (refused or failed). */
  typesObtained: boolean;
}>;

export type LeaveFormCheck =
  Readonly<{ ok: true; type: string }> | Readonly<{ ok: false; message: string }>;

export const END_BEFORE_START_TEXT = '结束时间不能早于开始时间';

/** The type sent when the server offers no leave types at all. */
export const NO_LEAVE_TYPE = '0';

/**
 * The first failing check's message, or the type to send. An end at or before the start is
 * refused; a reason of blanks passes. Without an obtained type list the form cannot say which
 * leave it asks for, so it refuses rather than send a made-up type.
 */
export function checkLeaveForm(input: LeaveFormInput): LeaveFormCheck {
  if (input.startTime === '') return { ok: false, message: '请选择开始时间' };
  if (input.endTime === '') return { ok: false, message: '请选择结束时间' };
  if (endsAtOrBeforeStart(input.startTime, input.endTime)) {
    return { ok: false, message: END_BEFORE_START_TEXT };
  }
  if (input.remark === '') return { ok: false, message: '请输入请假事由' };
  if (!input.typesObtained) return { ok: false, message: '请选择请假类型' };
  if (input.types.length === 0) return { ok: true, type: NO_LEAVE_TYPE };
  return { ok: true, type: input.types[input.selected]?.id ?? NO_LEAVE_TYPE };
}
