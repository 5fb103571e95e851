import { MOBILE_EMPTY, MOBILE_INVALID, SMS_CODE_EMPTY, mobileProblem, smsCodeProblem } from '../accountForm';

describe('mobile-number rule', () => {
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
  it.each([
    ['', SMS_CODE_EMPTY],
    ['123456', ''],
  ])('%j gives %j', (code, message) => {
    expect(smsCodeProblem(code)).toBe(message);
  });
});
