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

/** Letters and digits only, 8 to 20 of them, and neither all digits nor all letters. */
export const PASSWORD_PATTERN = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

export const PASSWORD_EMPTY = '密码不能为空';
/** One message for both steps of the rule; the new-password boxes use it as their placeholder too. */
export const PASSWORD_INVALID = '请输入8位以上数字+字母组合';
export const PASSWORDS_DIFFER = '两次输入的密码不一致';

/**
 * The rule every new password meets (registration and both reset pages; sign-in checks none): the length
 * first, then the composition, with one message.
 */
export function passwordProblem(password: string): string {
  if (!password) return PASSWORD_EMPTY;
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) return PASSWORD_INVALID;
  if (!PASSWORD_PATTERN.test(password)) return PASSWORD_INVALID;
  return '';
}
