/*
 * Runs the form's pure rules through tables, without a screen: how a hand-back changes the chosen
 * bank and branch, which phone numbers pass before a code is sent, and which list a chooser type
 * opens.
 */
import { NO_CHOICE, applyHandBack, chooserTypeOf, phoneProblem } from '../bankCard';

const BANK = { name: '招商银行', code: '30808' };
const BRANCH = { name: '招商银行杭州上城中山路支行', code: '308080001' };

describe('a hand-back from the chooser', () => {
  it.each([
    [
      'a bank empties the branch',
      { type: '0', name: '中国银行', code: '10404' },
      { name: '中国银行', code: '10404' },
      NO_CHOICE,
    ],
    [
      'a bank typed as a number',
      { type: 0, name: '中国银行', code: '10404' },
      { name: '中国银行', code: '10404' },
      NO_CHOICE,
    ],
    [
      'a branch keeps the bank',
      { type: '1', name: '新支行', code: '308080009' },
      BANK,
      { name: '新支行', code: '308080009' },
    ],
    [
      'any other type is a branch',
      { type: '7', name: '新支行', code: 9 },
      BANK,
      { name: '新支行', code: '9' },
    ],
    ['a missing name or code is empty', { type: '0' }, NO_CHOICE, NO_CHOICE],
    ['no type is no hand-back', { name: '中国银行', code: '10404' }, BANK, BRANCH],
    [
      'a type taken back out is no hand-back',
      { type: undefined, name: undefined, code: undefined },
      BANK,
      BRANCH,
    ],
  ])('%s', (_case, params, bank, branch) => {
    // Each row starts from BANK and BRANCH both chosen, so an unchanged half shows up as that
    // constant. A type alone still counts as a hand-back: { type: '0' } empties both.
    expect(applyHandBack({ bank: BANK, branch: BRANCH }, params)).toEqual({ bank, branch });
  });
});

describe("the SMS button's check of the bank's phone", () => {
  // Only the check for emptiness trims. The pattern covers the whole text, so 12 digits fail as
  // well as 10, and so does a letter in the last place.
  it.each([
    ['', '请填写手机号！'],
    ['   ', '请填写手机号！'],
    ['1380013800', '请填写正确的手机号！'],
    ['23800138000', '请填写正确的手机号！'],
    ['138001380001', '请填写正确的手机号！'],
    ['1380013800a', '请填写正确的手机号！'],
    ['13800138000', ''],
  ])('%p gives %p', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem);
  });
});

// A missing type opens the bank list.
it.each([
  [0, '0'],
  ['0', '0'],
  [1, '1'],
  ['1', '1'],
  [undefined, '0'],
])('the chooser type %p is %p', (type, chooser) => {
  expect(chooserTypeOf(type)).toBe(chooser);
});
