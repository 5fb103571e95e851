/** Rules shared by every account form: sign-in, registration, both password pages and the bank-card form. */

export const MOBILE_PATTERN = /^1\d{10}$/;

export const MOBILE_EMPTY = '手机号码不能为空';
export const MOBILE_INVALID = '请输入正确的手机号';
export const SMS_CODE_EMPTY = '验证码不能为空';

/** The message for a mobile number that fails, or the empty text when it passes. */
export function mobileProblem(mobile: string): string {
  if (!mobile) return MOBILE_EMPTY;
  if (!MOBILE_PATTERN.test(mobile)) return MOBILE_INVALID;
  return '';
}

export function smsCodeProblem(code: string): string {
  return code ? '' : SMS_CODE_EMPTY;
}
