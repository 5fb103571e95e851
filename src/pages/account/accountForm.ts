/** Rules shared by every account form: sign-in, registration, both password pages and the bank-card form. */

export const MOBILE_PATTERN = /^1\d{10}$/;

export const MOBILE_EMPTY = '手机号码不能为空';
export const MOBILE_INVALID = '请输入正确的手机号';
export const SMS_CODE_EMPTY = '验证码不能为空';

// `\s` covers the ASCII blanks, no-break and full-width spaces and the line separators; the rest are
// invisible blanks that pasting from messages brings along.
const BLANKS = /[\s\u0085\u180e\u200b]/g;

export function stripBlanks(text: string): string {
  return text.replace(BLANKS, '');
}

/**
 * What a box keeps of a change: the text without blanks, cut to the box's length. Blanks are removed before
 * cutting, so a pasted "138 0013 8000" still fits an 11-character box.
 */
export function cleanInput(text: string, maxLength?: number): string {
  const clean = stripBlanks(text);
  return maxLength === undefined ? clean : clean.slice(0, maxLength);
}

/** The message for a mobile number that fails, or the empty text when it passes. */
export function mobileProblem(mobile: string): string {
  if (!mobile) return MOBILE_EMPTY;
  if (!MOBILE_PATTERN.test(mobile)) return MOBILE_INVALID;
  return '';
}

export function smsCodeProblem(code: string): string {
  return code ? '' : SMS_CODE_EMPTY;
}
