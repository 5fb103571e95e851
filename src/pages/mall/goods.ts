import { decimalOf, isRecord, shown, stripTags, type Id } from '@/data';

/** A product row of the mall. */
export interface GoodsRow {
  id?: Id;
  logo_url?: unknown;
  title?: unknown;
  desc?: unknown;
  amount?: unknown;
}

/** The four policies of the product's business line, headed as the detail shows them. */
export const POLICIES = [
  { field: 'policy_mer', heading: '商户政策' },
  { field: 'policy_profit', heading: '分润政策' },
  { field: 'policy_reward', heading: '奖励政策' },
  { field: 'policy_stage', heading: '阶段创业礼金政策' },
] as const;

export type PolicyField = (typeof POLICIES)[number]['field'];

/** One product as the detail and the order screen read it; texts as sent, empty where missing. */
export interface GoodsDetail {
  banner: string;
  title: string;
  desc: string;
  cont: string;
  amount: string;
  /** The minimum quantity as text, as sent. */
  staNum: string;
  stock: unknown;
  status: unknown;
  policies: Record<PolicyField, string>;
}

/** A policy as plain text, shown as text, never as markup; a missing one is empty. */
export function withoutTags(html: unknown): string {
  return stripTags(shown(html));
}

export function goodsDetailOf(data: unknown): GoodsDetail | undefined {
  if (!isRecord(data)) return undefined;
  const project = isRecord(data.project) ? data.project : {};
  const banners = Array.isArray(data.banner_url) ? data.banner_url : [];
  const policies = Object.fromEntries(
    POLICIES.map(({ field }) => [field, withoutTags(project[field])]),
  ) as Record<PolicyField, string>;
  return {
    banner: shown(banners[0]),
    title: shown(data.title),
    desc: shown(data.desc),
    cont: shown(data.cont),
    amount: shown(data.amount),
    staNum: shown(data.sta_num),
    stock: data.stock,
    status: data.status,
    policies,
  };
}

/** A whole number sent as number or text; anything else is none. */
export function wholeOf(value: unknown): number | undefined {
  const text = shown(value).trim();
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export type BuyButton = 'buy' | 'soldOut' | 'offSale' | 'none';

/** The detail's one button, by `status`, `stock` and `sta_num` compared as numbers. */
export function buyButtonOf(status: unknown, stock: unknown, staNum: unknown): BuyButton {
  const state = wholeOf(status);
  if (state === 3) return 'soldOut';
  if (state === 2) return 'offSale';
  const held = decimalOf(stock);
  const least = decimalOf(staNum);
  if (state === 1 && held && least && Number(shown(stock)) > Number(shown(staNum))) return 'buy';
  return 'none';
}
