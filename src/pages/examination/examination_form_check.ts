// The checks of the exam creation form, in the order the teacher meets them.

export const NO_CLASSES_TEXT = '您当前未管理班级，无法使用';
export const NO_NAME_TEXT = '请输入考试名称';
export const NO_TIME_TEXT = '请选择考试时间';
export const NO_SUBJECT_TEXT = '请选择科目信息';

export type ExaminationInput = Readonly<{
  /** How many classes the teacher manages (the chips of "选择班级"). */
  classCount: number;
  /** The name as typed: blanks alone pass. */
  name: string;
  /** "Y-m-d H:i" as the picker writes it; empty until picked. */
  time: string;
  /** The chosen subject's id; absent when there is no subject there or it came without one. */
  subjectId: string | undefined;
}>;

/** The first failing check's message, or undefined when the exam can be sent. */
export function examinationProblem(input: ExaminationInput): string | undefined {
  if (input.classCount === 0) return NO_CLASSES_TEXT;
  if (input.name === '') return NO_NAME_TEXT;
  if (input.time === '') return NO_TIME_TEXT;
  if (input.subjectId === undefined) return NO_SUBJECT_TEXT;
  return undefined;
}
