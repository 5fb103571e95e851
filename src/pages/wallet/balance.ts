import { isRecord } from '@/data';

type Figure = string | number;

/** Both wallet accounts, as `/api/cash/getBalance` sends them; amounts in yuan, shown as sent. */
export interface Balance {
  /** 分润: withdrawable now, headline total, cumulative income, cumulative payout. */
  amount?: Figure;
  amount_sum?: Figure;
  total_amount?: Figure;
  cash_amount?: Figure;
  /** 返现: the same four. */
  reward_amount?: Figure;
  reward_amount_sum?: Figure;
  reward_total_amount?: Figure;
  reward_cash_amount?: Figure;
}

/** A reply's `data` that is no record (null, a list) leaves nothing to read rather than breaking the screen. */
export function balanceOf(data: unknown): Balance {
  return isRecord(data) ? (data as Balance) : {};
}
