import {
  MOBILE_EMPTY,
  MOBILE_INVALID,
  SMS_CODE_EMPTY,
  cleanInput,
  mobileProblem,
  smsCodeProblem,
  stripBlanks,
} from '../accountForm';

describe('blank removal', () => {
  it.each([
    ['removes spaces inside', '138 0013 8000', '13800138000'],
    ['removes tabs and line breaks', '\t138\r\n0013\n8000\v', '13800138000'],
    ['removes the full-width space', '138\u30000013\u30008000', '13800138000'],
    ['removes no-break, thin and narrow spaces', '\u00a0138\u20090013\u202f8000', '13800138000'],
    ['removes line and paragraph separators and next line', '138\u20280013\u20298000\u0085', '13800138000'],
    ['removes the zero-width space and byte-order mark', '\ufeff138\u200b00138000', '13800138000'],
    ['keeps a text without blanks', 'abc12345', 'abc12345'],
    ['leaves nothing of blanks only', ' \u3000\t', ''],
  ])('%s', (_case, typed, kept) => {
    expect(stripBlanks(typed)).toBe(kept);
  });

  it('cuts to the box length only after the blanks are gone', () => {
    expect(cleanInput('138 0013 8000', 11)).toBe('13800138000');
    expect(cleanInput('138001380001', 11)).toBe('13800138000');
    expect(cleanInput('a b', undefined)).toBe('ab');
  });
});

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
