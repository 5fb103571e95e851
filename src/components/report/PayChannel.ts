import type { ImageSourcePropType } from 'react-native';

/** The codes a row's `new_pay_type` holds, compared as exact texts. */
export type PayChannel =
  'ALIPAY' | 'WECHAT' | 'UNION' | 'UNION_B' | 'DEBIT' | 'CREDIT' | 'UNION_PYP' | 'UNION_PYP_B' | 'Withdrawal';

/** What a badge draws: a picture 18 high, or the orange box with "提现"; both at the width given. */
export type BadgeLook = { image: ImageSourcePropType; width: number } | { text: string; width: number };

export const PAY_CHANNEL_BADGES: Readonly<Record<PayChannel, BadgeLook>> = {
  ALIPAY: { image: require('@/assets/bq_zfb.png'), width: 40 },
  WECHAT: { image: require('@/assets/bq_wechat.png'), width: 33 },
  UNION: { image: require('@/assets/bq_ysf_small.png'), width: 68 },
  UNION_B: { image: require('@/assets/bq_ysf_big.png'), width: 68 },
  DEBIT: { image: require('@/assets/bq_jjk.png'), width: 40 },
  CREDIT: { image: require('@/assets/bq_djk.png'), width: 40 },
  UNION_PYP: { image: require('@/assets/bq_pyp_small.png'), width: 68 },
  UNION_PYP_B: { image: require('@/assets/bq_pyp_big.png'), width: 68 },
  Withdrawal: { text: '提现', width: 33 },
};

/** Which codes each kind of row knows; any other code shows no badge there. */
export const ALL_PAY_CHANNELS: readonly PayChannel[] = [
  'ALIPAY',
  'WECHAT',
  'UNION',
  'UNION_B',
  'DEBIT',
  'CREDIT',
  'UNION_PYP',
  'UNION_PYP_B',
  'Withdrawal',
];
/** The transaction rows of a day's detail: every code but "Withdrawal". */
export const TRANSACTION_PAY_CHANNELS: readonly PayChannel[] = ALL_PAY_CHANNELS.slice(0, 8);
/** The "今日" rows of a merchant's transactions: the first six codes. */
export const TODAY_PAY_CHANNELS: readonly PayChannel[] = ALL_PAY_CHANNELS.slice(0, 6);

/** The badge of a code among the codes a row knows, or none. */
export function badgeOf(code: unknown, known: readonly PayChannel[]): BadgeLook | undefined {
  if (typeof code !== 'string') return undefined;
  const channel = known.find((entry) => entry === code);
  return channel ? PAY_CHANNEL_BADGES[channel] : undefined;
}
