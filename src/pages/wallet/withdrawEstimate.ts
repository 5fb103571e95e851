import { amountPattern } from '@/components/form/patterns';

/** Fee, tax and arrival in yuan, as the wallet shows them. */
export interface WithdrawEstimate {
  poundage: string;
  taxPoint: string;
  actualAmount: string;
}

export const WITHDRAW_FEE = '3';

export const NO_ESTIMATE: WithdrawEstimate = { poundage: WITHDRAW_FEE, taxPoint: '0', actualAmount: '0' };

const FEE_CENTS = 300n;

/** The amount in cents; only called on a text that passed `amountPattern`. */
function centsOf(amount: string): bigint {
  const [whole = '0', fraction = ''] = amount.split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0'));
}

/** Ten-thousandths of a yuan (cents times percent) rounded to cents, written with two decimals. */
function yuanOf(tenThousandths: bigint): string {
  const negative = tenThousandths < 0n;
  const size = negative ? -tenThousandths : tenThousandths;
  // Half away from zero; with rates of 8 % and 92 % a half never occurs, so the direction is moot.
  const cents = (size + 50n) / 100n;
  const text = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return negative && cents !== 0n ? `-${text}` : text;
}

/**
 * The estimate shown as the agent types, worked in whole numbers so that no amount the box can hold is
 * rounded by floating point. The service sets what is really paid.
 */
export function withdrawEstimate(amount: string): WithdrawEstimate {
  if (!amountPattern.test(amount)) return NO_ESTIMATE;
  const cents = centsOf(amount);
  return {
    poundage: WITHDRAW_FEE,
    taxPoint: yuanOf(cents * 8n),
    actualAmount: yuanOf(cents * 92n - FEE_CENTS * 100n),
  };
}
