// What the login form checks before it sends anything. The server judges the code itself; the
// client only refuses a malformed number and an empty code.

/** An eleven-digit mobile number: 1, then 3 to 9, then nine digits. The text is not trimmed. */
export const telReg = /^1[3456789]\d{9}$/;

export const TEL_FORMAT_ERROR = '手机号格式错误';
export const CODE_EMPTY_ERROR = '请输入验证码';

/** The toast for a code request, or undefined when the number may be sent. */
export function codeRequestProblem(tel: string): string | undefined {
  return telReg.test(tel) ? undefined : TEL_FORMAT_ERROR;
}

/** The toast for a login (number first, then code), or undefined when both may be sent. */
export function loginProblem(tel: string, code: string): string | undefined {
  if (!telReg.test(tel)) return TEL_FORMAT_ERROR;
  if (code === '') return CODE_EMPTY_ERROR;
  return undefined;
}
