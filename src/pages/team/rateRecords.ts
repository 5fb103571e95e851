import { isRecord, shown, type Fields, type Id } from '@/data';

/** The pay type whose rows carry a cap. */
export const DEBIT = 'DEBIT';

/** The bounds of one pay type in a business line; texts as the service sent them. */
export interface RateRange {
  minRate: string;
  maxRate: string;
  minAmount: string;
  maxAmount: string;
  /** Debit cards only. */
  minSection?: string;
  maxSection?: string;
  showSection: boolean;
}

export interface PayType {
  pay_type: string;
  type_name: string;
}

/** One pay type's terms in a business line, the values held as text. */
export interface ProfitRate {
  pay_type_id: Id;
  pay_type: PayType;
  rate: string;
  amount: string;
  /** The cap; meaningful for debit cards only. */
  section_info: string;
  rateCheck: boolean;
  amountCheck: boolean;
  section_infoCheck: boolean;
  /** Absent when the line's ranges name no such pay type. */
  settingRange?: RateRange;
}

export interface AchievementReward {
  rank: Id;
  frequency: string;
  threshold: string;
  reward: string;
  /** The upper agent's reward of the step with the same rank; absent when it has none. */
  preward?: string;
  rewardCheck: boolean;
}

/** The upper agent's own rule of the same type: what bounds the rule and its steps. */
export interface UpperRule {
  reward: string;
  achievement_reward: { rank: Id; reward: string }[];
}

export interface RewardRule {
  reward_type: number;
  reward_type_name: string;
  threshold: string;
  time_limit: string;
  reward: string;
  achievement_reward: AchievementReward[];
  pid?: UpperRule;
  titleRule: string;
  rewardCheck: boolean;
}

const records = (data: unknown): Fields[] => (Array.isArray(data) ? data.filter(isRecord) : []);

const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

function payTypeOf(value: unknown): PayType {
  const record = isRecord(value) ? value : {};
  return { pay_type: shown(record.pay_type), type_name: shown(record.type_name) };
}

/** The rows of `/api/agent/getRateRange`, keyed by pay-type code. */
export function rateRangesOf(data: unknown): Record<string, RateRange> {
  const ranges: Record<string, RateRange> = {};
  for (const row of records(data)) {
    const code = payTypeOf(row.pay_type).pay_type;
    const range: RateRange = {
      minRate: shown(row.rate),
      maxRate: shown(row.max_rate),
      minAmount: shown(row.amount),
      maxAmount: shown(row.max_amount),
      showSection: false,
    };
    if (code === DEBIT) {
      range.minSection = shown(row.min_section);
      range.maxSection = shown(row.section_info);
      // A maximum cap under one yuan, or none, means the line offers no cap.
      range.showSection = Math.trunc(Number(range.maxSection)) > 0;
    }
    ranges[code] = range;
  }
  return ranges;
}

/** The rows of `/api/agent/getRate` (or the agent's own rates), marks cleared, each with its range. */
export function profitRatesOf(data: unknown, ranges: Record<string, RateRange> = {}): ProfitRate[] {
  return records(data).map((row) => {
    const payType = payTypeOf(row.pay_type);
    return {
      pay_type_id: idOf(row.pay_type_id),
      pay_type: payType,
      rate: shown(row.rate),
      amount: shown(row.amount),
      section_info: shown(row.section_info),
      rateCheck: false,
      amountCheck: false,
      section_infoCheck: false,
      settingRange: Object.prototype.hasOwnProperty.call(ranges, payType.pay_type)
        ? ranges[payType.pay_type]
        : undefined,
    };
  });
}

export function titleRuleOf(rewardType: number, threshold: string, timeLimit: string): string {
  if (rewardType === 1 || rewardType === 2) return `达标金额：${threshold}元`;
  if (rewardType === 3) return `初次达标考核周期（${timeLimit}天）`;
  return '';
}

/** A repeated-achievement step's label: how many cash-backs it pays, when it says. */
export function stepLabelOf(frequency: string): string {
  return frequency !== '' && Number(frequency) !== 0 ? `重复达标(返现${frequency}次)` : '重复达标';
}

function upperRuleOf(value: unknown): UpperRule | undefined {
  if (!isRecord(value)) return undefined;
  return {
    reward: shown(value.reward),
    achievement_reward: records(value.achievement_reward).map((step) => ({
      rank: idOf(step.rank),
      reward: shown(step.reward),
    })),
  };
}

/** The rows of `/api/agent/getRewardRule` (or the agent's own rules), marks cleared, steps bounded by `pid`. */
export function rewardRulesOf(data: unknown): RewardRule[] {
  return records(data).map((row) => {
    const rewardType = Number(row.reward_type);
    const threshold = shown(row.threshold);
    const timeLimit = shown(row.time_limit);
    const pid = upperRuleOf(row.pid);
    return {
      reward_type: rewardType,
      reward_type_name: shown(row.reward_type_name),
      threshold,
      time_limit: timeLimit,
      reward: shown(row.reward),
      achievement_reward: records(row.achievement_reward).map((step) => {
        const rank = idOf(step.rank);
        const upper = pid?.achievement_reward.find((candidate) => String(candidate.rank) === String(rank));
        return {
          rank,
          frequency: shown(step.frequency),
          threshold: shown(step.threshold),
          reward: shown(step.reward),
          preward: upper?.reward,
          rewardCheck: false,
        };
      }),
      pid,
      titleRule: titleRuleOf(rewardType, threshold, timeLimit),
      rewardCheck: false,
    };
  });
}
