/*
 * Pins the rules of the account form's three checks as tables of input and message. Each check
 * takes the text of one box and returns the message to show, with '' meaning that the text is
 * accepted.
 */
import {
  MOBILE_EMPTY,
  MOBILE_INVALID,
  PASSWORD_EMPTY,
  PASSWORD_INVALID,
  SMS_CODE_EMPTY,
  mobileProblem,
  passwordProblem,
  smsCodeProblem,
} from '../accountForm';

describe('mobile-number rule', () => {
  // Eleven ASCII digits starting with 1 pass, and nothing more is asked: '10000000000' is
  // accepted. Ten or twelve digits, a letter or full-width digits fail.
  it.each([
    ['', MOBILE_EMPTY],
    ['1380013800', MOBILE_INVALID],
    ['138001380001', MOBILE_INVALID],
    ['23800138000', MOBILE_INVALID],
    ['1380013800a', MOBILE_INVALID],
    ['１３８００１３８０００', MOBILE_INVALID],
    ['13800138000', ''],
    ['10000000000', ''],
  ])('%j gives %j', (mobile, message) => {
    expect(mobileProblem(mobile)).toBe(message);
  });
});

describe('SMS code rule', () => {
  // A filled code is accepted as it stands, and an empty one has its own message.
  it.each([
    ['', SMS_CODE_EMPTY],
    ['123456', ''],
  ])('%j gives %j', (code, message) => {
    expect(smsCodeProblem(code)).toBe(message);
  });
});

describe('password rule', () => {
  // Covers both ends of the length: 7 fails and 8 passes, 20 passes and 21 fails. Length alone
  // does not help: twenty letters without a digit are still refused.
  it.each([
    ['empty', '', PASSWORD_EMPTY],
    ['seven characters', 'abc1234', PASSWORD_INVALID],
    ['21 characters', 'abc12345678901234567x', PASSWORD_INVALID],
    ['eight digits only', '12345678', PASSWORD_INVALID],
    ['eight letters only', 'abcdefgh', PASSWORD_INVALID],
    ['twenty letters only', 'abcdefghijABCDEFGHIJ', PASSWORD_INVALID],
    ['a sign', 'abc1234!', PASSWORD_INVALID],
    ['an underscore', 'abc_12345', PASSWORD_INVALID],
    ['a full-width letter', 'ａbc12345', PASSWORD_INVALID],
    ['a full-width digit', 'abc１2345', PASSWORD_INVALID],
    ['a Chinese character', '密码abc12345', PASSWORD_INVALID],
    ['a blank inside', 'abc 12345', PASSWORD_INVALID],
    ['eight mixed', 'abc12345', ''],
    ['digits first, capitals', '1234ABCD', ''],
    ['twenty mixed', 'a1b2c3d4e5f6g7h8i9j0', ''],
  ])('%s: %j gives %j', (_case, password, message) => {
    expect(passwordProblem(password)).toBe(message);
  });
});
