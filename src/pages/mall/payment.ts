import { isRecord, shown, type Id } from '@/data';
import { PAY_APP_ID, PAY_APP_LINK, callService, isSuccess, wasReached } from '@/net';
import { paymentApp } from '@/platform/paymentApp';

export const PAY_PATH = '/api/goods/pay';

/** The pay types as `/api/goods/pay` takes them. */
export type PayType = 'alipay' | 'wechat';

/** The page of the payment app's mini-program that takes the payload. */
const PAY_PAGE = 'pages/index/index';

/**
 * The deep link to the payment app. Every value is percent-encoded, the payload once more inside `page`, so
 * that whatever the payload holds ("&", "#", "=", "+", "%") the receiver reads back the two keys `appId` and
 * `page` and, from `page`, the payload exactly as the service made it.
 */
export function paymentLink(payData: string, link = PAY_APP_LINK, appId = PAY_APP_ID): string {
  const page = `${PAY_PAGE}?payData=${encodeURIComponent(payData)}`;
  return `${link}?appId=${encodeURIComponent(appId)}&page=${encodeURIComponent(page)}`;
}

/** Hands the payload to the payment app; neither it nor the link is ever logged. */
export function openPaymentApp(payData: string): void {
  paymentApp.open(paymentLink(payData));
}

/** A reply's `data.pay_data` as text; anything but a non-empty text is none. */
export function payDataOf(data: unknown): string {
  const payData = isRecord(data) ? data.pay_data : undefined;
  return typeof payData === 'string' ? payData : '';
}

/** An order's stored pay type (1 "wechat", 2 "alipay", as number or text); anything else is none chosen. */
export function payTypeOf(stored: unknown): PayType | undefined {
  const text = shown(stored).trim();
  if (text === '1') return 'wechat';
  if (text === '2') return 'alipay';
  return undefined;
}

/** What `resumePayment` needs of an unpaid order. */
export interface UnpaidOrder {
  id: Id;
  actual_amount?: unknown;
  pay_type?: unknown;
  pay_data?: unknown;
}

/** The calling screen: its overlay, its toast, whether it is still shown, and where it goes without a pay type. */
export interface PaymentCaller {
  alive: () => boolean;
  setBusy: (busy: boolean) => void;
  showMessage: (message: string) => void;
  /** Resets the stack so that the payment screen for the order is on top. */
  fallback: () => void;
}

/**
 * Resumes the payment of an unpaid order: its own payload when it has one; else, with a pay type chosen
 * before, a payload asked anew; else the payment screen through the caller's fallback.
 */
export async function resumePayment(order: UnpaidOrder, caller: PaymentCaller): Promise<void> {
  const stored = typeof order.pay_data === 'string' ? order.pay_data : '';
  if (stored !== '') {
    openPaymentApp(stored);
    return;
  }
  const payType = payTypeOf(order.pay_type);
  if (!payType) {
    caller.fallback();
    return;
  }
  caller.setBusy(true);
  const outcome = await callService(PAY_PATH, {
    order_id: order.id,
    pay_amount: shown(order.actual_amount),
    pay_type: payType,
  });
  if (!caller.alive()) return;
  caller.setBusy(false);
  if (!wasReached(outcome)) return;
  if (!isSuccess(outcome)) {
    caller.showMessage(outcome.msg ?? '');
    return;
  }
  const payData = payDataOf(outcome.data);
  if (payData !== '') openPaymentApp(payData);
}

/** The stack after a payment was handed off: the order's detail above the order list. */
export function afterPaymentRoutes(id: Id) {
  return [
    { name: 'App' as const },
    { name: '/order' as const },
    { name: '/orderDetail' as const, params: { id } },
  ];
}

/** The fallbacks of `resumePayment`: the payment screen above the order list, or above the order's detail. */
export const PAY_FALLBACK = {
  fromList: (id: Id) => [
    { name: 'App' as const },
    { name: '/order' as const },
    { name: '/pay' as const, params: { id } },
  ],
  fromDetail: (id: Id) => [...afterPaymentRoutes(id), { name: '/pay' as const, params: { id } }],
};
