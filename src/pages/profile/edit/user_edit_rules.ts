// What personal settings check before sending: a name and a sex, untrimmed (a name of blanks is
// the teacher's choice); the phone number comes from the verified change and is not checked here.

export const NAME_EMPTY_ERROR = '请输入姓名';
export const SEX_EMPTY_ERROR = '请输入性别';

export function editProblem(name: string, sex: string): string | undefined {
  if (name === '') return NAME_EMPTY_ERROR;
  if (sex === '') return SEX_EMPTY_ERROR;
  return undefined;
}
