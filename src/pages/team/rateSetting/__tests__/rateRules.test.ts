/*
 * Checks the marking of rates and reward rules before a save, plus the flag that decides whether a
 * cap box is shown. Rows and rules are built from service-shaped data by the parsers in
 * `rateRecords`, so the cases cover parsing and checking together.
 */
import { profitRatesOf, rateRangesOf, rewardRulesOf } from '../../rateRecords';
import { checkRates, checkRules } from '../rateRules';

/**
 * Bounds come as numbers and as text, and both must work. The debit cap's maximum of 0.5 truncates
 * to 0, so its box is hidden while 0~0.5 still bounds the value.
 */
const ranges = rateRangesOf([
  { pay_type: { pay_type: 'CREDIT' }, rate: 0.6, max_rate: '0.72', amount: 0, max_amount: 3 },
  {
    pay_type: { pay_type: 'DEBIT' },
    rate: 0.55,
    max_rate: 0.65,
    amount: 0,
    max_amount: 3,
    min_section: 0,
    section_info: 0.5,
  },
]);

/**
 * The third pay type is missing from `ranges`, so its rate and fee of 9 are held to the patterns
 * alone and must not be marked.
 */
function rows(credit: string, debit: string, cap: unknown) {
  return profitRatesOf(
    [
      {
        pay_type_id: 1,
        pay_type: { pay_type: 'CREDIT', type_name: '贷记卡' },
        rate: credit,
        amount: 1,
        section_info: 0,
      },
      {
        pay_type_id: 2,
        pay_type: { pay_type: 'DEBIT', type_name: '借记卡' },
        rate: debit,
        amount: 1,
        section_info: cap,
      },
      { pay_type_id: 3, pay_type: { pay_type: 'UNKNOWN', type_name: '其他' }, rate: 9, amount: 9 },
    ],
    ranges,
  );
}

describe('checking the rates before saving', () => {
  it.each([
    ['both ends of the range pass', rows('0.6', '0.65', 0.5), []],
    ['a rate just outside fails alone', rows('0.7201', '0.55', 0), ['贷记卡 rate']],
    ['a hidden cap outside its range still fails', rows('0.6', '0.6', 20), ['借记卡 cap']],
    ['a hidden cap the service never sent is not held against the row', rows('0.6', '0.6', undefined), []],
  ])('%s', (_, given, failing) => {
    const { rows: checked, failed } = checkRates(given);
    // Turning the marks into names lets a case prove that no other box was marked as well.
    const marks = checked.flatMap((row) => [
      ...(row.rateCheck ? [`${row.pay_type.type_name} rate`] : []),
      ...(row.amountCheck ? [`${row.pay_type.type_name} fee`] : []),
      ...(row.section_infoCheck ? [`${row.pay_type.type_name} cap`] : []),
    ]);
    expect(marks).toEqual(failing);
    expect(failed).toBe(failing.length > 0);
  });

  it('shows the cap box for a maximum cap of 1 and not for 0.5', () => {
    const of = (max: unknown) => rateRangesOf([{ pay_type: { pay_type: 'DEBIT' }, section_info: max }]).DEBIT;
    expect([
      of(1)?.showSection,
      of('1.00')?.showSection,
      of(0.5)?.showSection,
      of(undefined)?.showSection,
    ]).toEqual([true, true, false, false]);
  });
});

describe('checking the reward rules before saving', () => {
  // Ranks run from 1 and the upper rule has a step for rank 1 only, so the first step is capped at
  // 30 and a second has no ceiling. The rule without `pid` passes with 1000, which leaves `failed`
  // to depend on the first rule.
  const rules = (reward: string, stepRewards: string[]) =>
    rewardRulesOf([
      {
        reward_type: 3,
        reward_type_name: '阶梯',
        reward,
        achievement_reward: stepRewards.map((value, i) => ({ rank: i + 1, reward: value })),
        pid: { reward: 50, achievement_reward: [{ rank: 1, reward: '30' }] },
      },
      { reward_type: 4, reward_type_name: '无上级', reward: '1000' },
    ]);

  it.each([
    [
      'rewards equal to the upper agent’s and 0 pass; an unmatched step has no ceiling',
      '50',
      ['0', '9999'],
      false,
    ],
    ['four decimals pass', '49.1234', ['30'], false],
    ['a reward above the upper agent’s fails', '50.01', ['30'], true],
    ['a step above its upper step fails', '50', ['30.01'], true],
    ['a reward that is no number fails', '', ['30'], true],
  ])('%s', (_, reward, steps, failed) => {
    expect(checkRules(rules(reward, steps)).failed).toBe(failed);
  });
});
