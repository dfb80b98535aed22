// What the repair form checks before it sends anything, in the order the teacher meets it.

/**
 * This form's own mobile-number pattern: eleven digits, 1 then 3 to 9. The whole text must match:
 * nothing is trimmed, so a blank before or after the number is refused.
 */
export const telReg = /^1[3456789]\d{9}$/;

export const TEL_FORMAT_ERROR = '手机号格式不正确';
export const ADDRESS_EMPTY_ERROR = '请输入报修地址';
export const CONTENT_EMPTY_ERROR = '请输入报修内容';

export type RepairFormInput = Readonly<{ tel: string; address: string; content: string }>;

/** The first failing check's message, or undefined when the report may be sent as typed. */
export function repairFormProblem({ tel, address, content }: RepairFormInput): string | undefined {
  if (!telReg.test(tel)) return TEL_FORMAT_ERROR;
  // Only emptiness is checked: a place or a description of blanks is sent as typed.
  if (address === '') return ADDRESS_EMPTY_ERROR;
  if (content === '') return CONTENT_EMPTY_ERROR;
  return undefined;
}
