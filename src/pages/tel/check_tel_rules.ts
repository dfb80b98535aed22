// What the phone-change form checks before it sends anything.

/** An eleven-digit mobile number: 1, then 3 to 9, then nine digits. The text is not trimmed. */
export const telReg = /^1[3456789]\d{9}$/;

export const TEL_FORMAT_ERROR = '手机号格式错误';
export const CODE_EMPTY_ERROR = '请输入验证码';
/** The new number differs from the one the code was sent to, or no code was sent to it. */
export const CODE_NOT_SENT_ERROR = '请先获取验证码';

export type ConfirmInput = Readonly<{
  /** True while the current number is verified, false while the new one is entered. */
  firstPhase: boolean;
  tel: string;
  code: string;
  /** The number the last accepted code request of the new-number phase went to. */
  codeTel: string | undefined;
}>;

/** The toast for a code request, or undefined when the number may be sent. */
export function codeRequestProblem(tel: string): string | undefined {
  return telReg.test(tel) ? undefined : TEL_FORMAT_ERROR;
}

/**
 * The toast for a confirmation (number, then code, then, for the new number, that the code went
 * to this very number), or undefined when it may be sent. Binding only the number that received
 * the code keeps an unverified number from replacing the teacher's.
 */
export function confirmProblem({
  firstPhase,
  tel,
  code,
  codeTel,
}: ConfirmInput): string | undefined {
  if (!telReg.test(tel)) return TEL_FORMAT_ERROR;
  if (code === '') return CODE_EMPTY_ERROR;
  if (!firstPhase && codeTel !== tel) return CODE_NOT_SENT_ERROR;
  return undefined;
}
