// The assignment's checks and what it sends, as plain functions of the form's state.

/** One class the teacher may choose, in the order of the teacher's classes. */
export type ClassOption = Readonly<{ title: string; id: string; select: boolean }>;

export const NO_CLASS_TEXT = '请选择班级';
export const NO_CONTENT_TEXT = '请输入作业内容';

/** The chosen class ids in option order, joined by "," without blanks. */
export function chosenClassIds(options: readonly ClassOption[]): string {
  return options
    .filter((option) => option.select)
    .map((option) => option.id)
    .join(',');
}

/** The first thing missing, class before text; the text is taken as typed (blanks count). */
export function homeworkProblem(cids: string, content: string): string | undefined {
  if (cids === '') return NO_CLASS_TEXT;
  if (content === '') return NO_CONTENT_TEXT;
  return undefined;
}
