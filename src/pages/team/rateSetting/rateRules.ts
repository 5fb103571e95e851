import { isAmount, isRate } from '@/components/form/patterns';
import { cleanInput } from '@/data';

import { DEBIT, type ProfitRate, type RewardRule } from '../rateRecords';

export const RATES_INVALID = '费率、秒到扣费或封顶金额设置有误';
export const RULES_INVALID = '范围设置有误';
export const SAVED = '修改成功';

export type BoxKind = 'rate' | 'amount' | 'section' | 'reward';

/** The longest text each kind of box takes; a longer one is refused whole. */
export const BOX_LENGTH: Record<BoxKind, number> = { rate: 6, amount: 4, section: 4, reward: 5 };

// While typing a reward is held to two decimals, though the check before saving lets four through.
const TYPED_PATTERN: Record<BoxKind, (text: string) => boolean> = {
  rate: isRate,
  amount: isAmount,
  section: isAmount,
  reward: isAmount,
};

/** What a box keeps of a change: `undefined` when the change is refused, else the text and its mark. */
export function typed(kind: BoxKind, text: string): { text: string; mark: boolean } | undefined {
  const bare = cleanInput(text);
  if (bare.length > BOX_LENGTH[kind]) return undefined;
  return { text: bare, mark: !TYPED_PATTERN[kind](bare) };
}

/** A bound that is not a number bounds nothing. */
function bound(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function within(text: string, min: string | undefined, max: string | undefined): boolean {
  const value = Number(text);
  const low = bound(min);
  const high = bound(max);
  return (low === undefined || value >= low) && (high === undefined || value <= high);
}

const rateOk = (text: string, min?: string, max?: string) => isRate(text) && within(text, min, max);
const amountOk = (text: string, min?: string, max?: string) => isAmount(text) && within(text, min, max);

/**
 * Marks every failing box of every row. A row whose pay type has no range is held to its patterns alone, and
 * an empty cap the agent cannot see is not held against the row: neither could be put right on this screen.
 */
export function checkRates(rows: ProfitRate[]): { rows: ProfitRate[]; failed: boolean } {
  let failed = false;
  const checked = rows.map((row) => {
    const range = row.settingRange;
    const rateCheck = !rateOk(row.rate, range?.minRate, range?.maxRate);
    const amountCheck = !amountOk(row.amount, range?.minAmount, range?.maxAmount);
    const capChecked = row.pay_type.pay_type === DEBIT && (row.section_info !== '' || !!range?.showSection);
    const section_infoCheck = capChecked && !amountOk(row.section_info, range?.minSection, range?.maxSection);
    failed = failed || rateCheck || amountCheck || section_infoCheck;
    return { ...row, rateCheck, amountCheck, section_infoCheck };
  });
  return { rows: checked, failed };
}

/** Marks every reward above what the upper agent gets; a rule or step without an upper counterpart has no ceiling. */
export function checkRules(rules: RewardRule[]): { rules: RewardRule[]; failed: boolean } {
  let failed = false;
  const checked = rules.map((rule) => {
    const rewardCheck = !rateOk(rule.reward, undefined, rule.pid?.reward);
    const steps = rule.achievement_reward.map((step) => {
      const stepCheck = rule.reward_type === 3 && !rateOk(step.reward, undefined, step.preward);
      failed = failed || stepCheck;
      return { ...step, rewardCheck: stepCheck };
    });
    failed = failed || rewardCheck;
    return { ...rule, rewardCheck, achievement_reward: steps };
  });
  return { rules: checked, failed };
}

export function rateEntries(rows: ProfitRate[]) {
  return rows.map((row) => ({
    id: row.pay_type_id,
    type_name: row.pay_type.type_name,
    rate: row.rate,
    section_info: row.section_info,
    amount: row.amount,
  }));
}

export function ruleParams(rules: RewardRule[]) {
  return rules.map((rule) => ({
    reward_type: rule.reward_type,
    reward: rule.reward,
    achievement_reward: rule.achievement_reward.map((step) => ({
      reward: step.reward,
      threshold: step.threshold,
      rank: step.rank,
    })),
  }));
}
