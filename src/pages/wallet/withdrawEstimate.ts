import { amountPattern } from '@/components/form/patterns';
import { decimal, minus, times, yuanText } from '@/data/money';

/** Fee, tax and arrival in yuan, as the wallet shows them. */
export interface WithdrawEstimate {
  poundage: string;
  taxPoint: string;
  actualAmount: string;
}

export const WITHDRAW_FEE = '3';

export const NO_ESTIMATE: WithdrawEstimate = { poundage: WITHDRAW_FEE, taxPoint: '0', actualAmount: '0' };

const FEE = decimal(WITHDRAW_FEE);
const TAX_RATE = decimal('0.08');
const ARRIVAL_RATE = decimal('0.92');

/**
 * The estimate shown as the agent types, worked on exact decimals so that no amount the box can hold is
 * rounded by floating point. The service sets what is really paid.
 */
export function withdrawEstimate(amount: string): WithdrawEstimate {
  if (!amountPattern.test(amount)) return NO_ESTIMATE;
  const yuan = decimal(amount);
  return {
    poundage: WITHDRAW_FEE,
    taxPoint: yuanText(times(yuan, TAX_RATE)),
    actualAmount: yuanText(minus(times(yuan, ARRIVAL_RATE), FEE)),
  };
}
