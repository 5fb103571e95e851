import { isRecord, shown, type Id } from '@/data';

/** A purchase order as the list and the detail read it; the service may send any field as text. */
export interface Order {
  id?: Id;
  order_no?: unknown;
  create_time?: unknown;
  order_time?: unknown;
  status?: unknown;
  status_name?: unknown;
  express_status?: unknown;
  express_no?: unknown;
  goods?: unknown;
  goods_num?: unknown;
  goods_amount?: unknown;
  actual_amount?: unknown;
  pay_type?: unknown;
  pay_type_name?: unknown;
  pay_data?: unknown;
  address?: unknown;
  address_info?: unknown;
}

export interface OrderGoods {
  logo_url: string;
  title: string;
  desc: string;
}

export function goodsOf(order: Order): OrderGoods {
  const goods = isRecord(order.goods) ? order.goods : {};
  return { logo_url: shown(goods.logo_url), title: shown(goods.title), desc: shown(goods.desc) };
}

/** A whole number sent as a number or as numeric text; anything else is none. */
export function wholeOf(value: unknown): number | undefined {
  const text = shown(value).trim();
  return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** 1 unpaid, 2 awaiting shipment, 3 awaiting receipt, 4 completed, 5 cancelled. */
export type UnifiedStatus = 1 | 2 | 3 | 4 | 5;

const SHIPMENT_STEPS: Record<number, UnifiedStatus> = { 1: 2, 2: 3, 3: 4 };

/**
 * The step an order is at. A delivered order (state 3) waits for the agent's confirmation: it is at
 * "awaiting receipt", as the list names it. Any other pair the service may send is shown as unpaid.
 */
export function unifiedStatus(status: unknown, expressStatus: unknown): UnifiedStatus {
  const state = wholeOf(status);
  if (state === 2) return SHIPMENT_STEPS[wholeOf(expressStatus) ?? -1] ?? 1;
  if (state === 3) return 3;
  if (state === 4) return 5;
  return 1;
}

export const ORDER_STEPS = ['待付款', '待发货', '待收货', '已完成'] as const;

/** The hour an unpaid order may wait for its payment. */
export const PAYMENT_TIME_MS = 3_600_000;

/** When the payment time of an order placed at `orderTime` (Unix seconds) runs out; none without a time. */
export function paymentDeadline(orderTime: unknown): number | undefined {
  const seconds = wholeOf(orderTime);
  return seconds === undefined || seconds < 0 ? undefined : seconds * 1000 + PAYMENT_TIME_MS;
}

export interface Remaining {
  minutes: string;
  seconds: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Whole minutes and the whole seconds left over, from whole milliseconds, each with two digits at least. */
export function remainingOf(ms: number): Remaining {
  const left = Math.max(0, Math.floor(ms));
  return { minutes: two(Math.floor(left / 60_000)), seconds: two(Math.floor((left % 60_000) / 1000)) };
}
