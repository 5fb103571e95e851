import { decimal, decimalOf, minus, times, yuanText, type Decimal, type Id } from '@/data';

/** The order form: the screen's state and the body of the amount request and of the save. */
export interface OrderForm {
  goods_id: string;
  address_id: Id;
  goods_amount: string | number;
  /** Empty while the box is empty. */
  goods_num: number | '';
  coupon_id: string;
  total_amount: string | number;
  rebate_amount: string | number;
  discount_amount: string | number;
  actual_amount: string | number;
}

export const START_FORM: OrderForm = {
  goods_id: '',
  // No address is known when the amount is asked; the save carries the chosen one.
  address_id: '',
  goods_amount: 0,
  goods_num: 0,
  coupon_id: '',
  total_amount: 0,
  rebate_amount: 0,
  discount_amount: 0,
  actual_amount: 0,
};

export interface OrderTotals {
  total_amount: string;
  rebate_amount: string;
  actual_amount: string;
}

const ZERO: Decimal = decimal('0');
const TEN: Decimal = decimal('10');
const TENTH: Decimal = decimal('0.1');

/** The discount factor in tenths; one not (yet) known is full price, never a total discount. */
export function rebateOf(rebateNum: unknown): Decimal {
  return decimalOf(rebateNum) ?? TEN;
}

/** The totals of `count` at the unit price, each rounded once to cents, exactly. */
export function orderTotals(count: number, amount: unknown, rebateNum: unknown): OrderTotals {
  const total = times(decimal(String(count)), decimalOf(amount) ?? ZERO);
  const rebate = rebateOf(rebateNum);
  return {
    total_amount: yuanText(total),
    rebate_amount: yuanText(times(total, minus(TEN, rebate), TENTH)),
    actual_amount: yuanText(times(total, rebate, TENTH)),
  };
}

/** An optional plus, then a whole number without a leading zero. */
export const QUANTITY_PATTERN = /^\+?[1-9]\d*$/;

export const QUANTITY_LENGTH = 11;
