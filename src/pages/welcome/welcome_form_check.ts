// The checks of the welcome speech form, in the order the teacher meets them.
import { endsAtOrBeforeStart } from '@/utils/common/date_format';
import { END_BEFORE_START_TEXT } from '@/pages/sign/leave_form_check';

export type WelcomeInput = Readonly<{
  /** As typed: blanks alone pass. */
  content: string;
  /** "Y-m-d H:i" as the picker writes them; empty until picked. */
  startTime: string;
  endTime: string;
}>;

/** The first failing check's message, or undefined when the speech can be sent. */
export function welcomeProblem(input: WelcomeInput): string | undefined {
  if (input.content === '') return '请输入内容';
  if (input.startTime === '') return '请选择开始时间';
  if (input.endTime === '') return '请选择结束时间';
  // A period that ends before it starts would never be shown.
  if (endsAtOrBeforeStart(input.startTime, input.endTime)) return END_BEFORE_START_TEXT;
  return undefined;
}
