/*
 * Shows an agent's merchants with their trades and lets the agent set terminal rates. Each lookup
 * starts from `merchantsOf`, which keeps only the agent's own merchants, so an id belonging to
 * someone else is answered as not found. Trades carry an age in days instead of a date; dates are
 * worked out against today when a call comes in. Merchants and trades are fixtures that are only
 * read, while rates live in `state.merchantRates` and are changed in place.
 */
import type { FastifyInstance } from 'fastify';

import {
  DEMO_MERCHANTS,
  DEMO_MERCHANT_TRADES,
  TRADE_STATUS_NAMES,
  type DemoMerchant,
  type MerchantRate,
  type MerchantTrade,
} from '../fixtures/merchants';
import { CODE_FAILED, authed, fail, ok, text, type Envelope, type Fields } from '../reply';
import type { Agent, State } from '../types';
import { idField, pageOf } from './terminal';

export const MSG_NO_MERCHANT = '商户不存在';
export const MSG_NO_TERMINAL = '机具不存在';
export const MSG_NOT_BELONG = '该商户机具不支持设置费率';
export const MSG_BAD_FILTER = '筛选条件有误';
export const MSG_BAD_DAYS = '统计周期有误';
export const MSG_BAD_STATUS = '交易状态有误';
export const MSG_BAD_DATE = '日期格式有误';
export const MSG_RATE_SAVED = '费率设置成功';

/** The app's own whole-text number forms: a rate has up to four decimals, an amount up to two. */
const RATE_PATTERN = /^0$|^[1-9]\d{0,15}$|^[1-9]\d{0,15}\.\d{1,4}$|^0\.\d{1,4}$/;
/**
 * "0", "12", "12.5" and "0.38" pass; "012", ".5", "12." and a signed number do not. The anchors
 * sit in every alternative, so no part of a longer text can match.
 */
const AMOUNT_PATTERN = /^0$|^[1-9]\d{0,15}$|^[1-9]\d{0,15}\.\d{1,2}$|^0\.\d{1,2}$/;

/**
 * Checked in this order, so the first empty or malformed field decides the message the agent sees.
 */
const RATE_FIELDS = [
  { field: 'dRate', pattern: RATE_PATTERN, name: '贷记卡费率' },
  { field: 'cRate', pattern: RATE_PATTERN, name: '借记卡费率' },
  { field: 'dCap', pattern: AMOUNT_PATTERN, name: '借记卡封顶' },
  { field: 'olRate', pattern: RATE_PATTERN, name: '无卡费率' },
] as const;

/** More trades than this in the last 30 days make a merchant "频繁交易". */
const FREQUENT_TRADES = 50;

/**
 * The only periods, in days, that `orderData` accepts.
 */
const PERIODS = new Set([7, 30, 90, 180]);
/**
 * 0 is no status of a trade but asks for all of them, as `ofStatus` reads it.
 */
const STATUSES = new Set([0, 2, 3]);

const DAY_MS = 24 * 3600 * 1000;

/**
 * The remainder is padded, so 1205 cents read "12.05" and not "12.5".
 */
function yuan(cents: number): string {
  return `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local midnight `daysAgo` days before today. */
function dayOf(daysAgo: number, now = new Date()): Date {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // `setDate` rolls over month ends: on 3 March, 5 days ago is day -2, which is 26 February in a
  // common year. Counting calendar days also keeps the result at midnight across clock changes,
  // which subtracting 24-hour blocks would not.
  day.setDate(day.getDate() - daysAgo);
  return day;
}

function dashed(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Takes `now` from the caller so that all rows of one answer are dated from the same day, even
 * when midnight passes meanwhile.
 */
function timeOf(trade: MerchantTrade, now: Date): string {
  return `${dashed(dayOf(trade.days_ago, now))} ${trade.time}`;
}

/** How many days before today an eight-digit `date` lies; undefined for text that is no calendar day. */
function daysAgoOf(date: string, now: Date): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date` rolls impossible days over instead of refusing them: 30 February becomes a day in
  // March. Comparing the parts afterwards catches this.
  const asked = new Date(year, month - 1, day);
  if (asked.getFullYear() !== year || asked.getMonth() !== month - 1 || asked.getDate() !== day)
    return undefined;
  // A day with a clock change lasts 23 or 25 hours, so the quotient can be 0.96 or 1.04; rounding
  // makes it 1. A future date gives a negative number.
  return Math.round((dayOf(0, now).getTime() - asked.getTime()) / DAY_MS);
}

/** A small whole number sent as a number or as text; undefined otherwise. */
function smallNumber(fields: Fields, name: string): number | undefined {
  // One to four digits only, so an empty text, a sign or a decimal point gives undefined and the
  // caller can refuse it.
  const raw = text(fields, name).trim();
  return /^\d{1,4}$/.test(raw) ? Number(raw) : undefined;
}

function merchantsOf(agent: Agent): DemoMerchant[] {
  return DEMO_MERCHANTS.filter((merchant) => merchant.agent_id === agent.id);
}

/**
 * Searches the agent's own merchants only, which makes this the ownership check for the detail and
 * transaction calls.
 */
function merchantOf(agent: Agent, fields: Fields): DemoMerchant | undefined {
  const bindId = idField(fields, 'bind_id');
  return merchantsOf(agent).find((merchant) => String(merchant.id) === bindId);
}

function tradesOf(merchant: DemoMerchant): MerchantTrade[] {
  return DEMO_MERCHANT_TRADES.filter((trade) => trade.bind_id === merchant.id);
}

/**
 * Filters 1 and 2 keep merchants without a trade in the last 30 or 60 days, and 3 keeps those with
 * at least 51 in the last 30. Trades of every status count. A merchant with no trades at all
 * passes 1 and 2, and whoever passes 2 also passes 1.
 */
function matchesFilter(merchant: DemoMerchant, filter: number): boolean {
  const trades = tradesOf(merchant);
  // Age 0 is today, so 30 days means ages 0 to 29.
  const quietFor = (days: number) => !trades.some((trade) => trade.days_ago < days);
  if (filter === 1) return quietFor(30);
  if (filter === 2) return quietFor(60);
  if (filter === 3) return trades.filter((trade) => trade.days_ago < 30).length > FREQUENT_TRADES;
  return true;
}

function sumOf(trades: readonly MerchantTrade[]): number {
  return trades.reduce((sum, trade) => sum + trade.cents, 0);
}

const succeeded = (trade: MerchantTrade) => trade.status === 2;

/**
 * Both branches return a new array, so callers may reorder the result.
 */
function ofStatus(trades: readonly MerchantTrade[], status: number): MerchantTrade[] {
  return status === 0 ? [...trades] : trades.filter((trade) => trade.status === status);
}

function detailOf(merchant: DemoMerchant, now: Date) {
  // Only succeeded trades enter the two sums. For a merchant who joined 120 days ago, the early
  // trades are those aged 30 days or more. For one who joined 60 days ago the bound is -30, which
  // any trade up to today passes, so both sums are equal.
  const trades = tradesOf(merchant).filter(succeeded);
  // Trades of the first 90 days after joining: those at most 90 days younger than the join.
  const early = trades.filter((trade) => trade.days_ago >= merchant.joined_days_ago - 90);
  const { terminal } = merchant;
  return {
    belong_id: merchant.belong_id,
    merchant: {
      merchant_no: merchant.merchant_no,
      merchant_name: merchant.cust_name,
      mobile: merchant.cust_mobile,
      create_time: `${dashed(dayOf(merchant.joined_days_ago, now))} 10:30:00`,
    },
    terminal: {
      id: terminal.id,
      sn_code: terminal.sn_code,
      type_name: terminal.type_name,
      model: terminal.model === null ? null : { model: terminal.model },
    },
    order: {
      total_amount: yuan(sumOf(trades)),
      active_status: merchant.active_status,
      amount: yuan(sumOf(early)),
    },
  };
}

function transactionRow(trade: MerchantTrade, now: Date) {
  return {
    order_no: trade.order_no,
    create_time: timeOf(trade, now),
    new_pay_type: trade.new_pay_type,
    amount: yuan(trade.cents),
    status_name: TRADE_STATUS_NAMES[trade.status],
  };
}

/** Newest first: the latest day, and within a day the latest time. */
function newestFirst(a: MerchantTrade, b: MerchantTrade): number {
  // A smaller days_ago is a later day, so it sorts ascending, while the time sorts descending.
  // Comparing times as text relies on their having a fixed width.
  return a.days_ago - b.days_ago || b.time.localeCompare(a.time);
}

/**
 * Sums a merchant's trades per day over the chosen period. Days without trades get no row, and
 * amount covers the whole period, not just the page returned.
 */
function orderData(merchant: DemoMerchant, body: Fields): Envelope {
  const days = smallNumber(body, 'days');
  if (days === undefined || !PERIODS.has(days)) return fail(CODE_FAILED, MSG_BAD_DAYS);
  const status = smallNumber(body, 'status');
  if (status === undefined || !STATUSES.has(status)) return fail(CODE_FAILED, MSG_BAD_STATUS);
  const now = new Date();
  // A period of 7 keeps ages 0 to 6, so today counts as one of the seven days.
  const trades = ofStatus(tradesOf(merchant), status).filter((trade) => trade.days_ago < days);
  const byDay = new Map<number, number>();
  // Cents are added up as whole numbers and formatted only afterwards, so no rounding enters the
  // sums.
  for (const trade of trades) byDay.set(trade.days_ago, (byDay.get(trade.days_ago) ?? 0) + trade.cents);
  // Sorted by age in numbers, today first; the default sort would compare as text and put 10
  // before 2.
  const rows = [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([daysAgo, cents]) => ({ date: dashed(dayOf(daysAgo, now)), total_amount: yuan(cents) }));
  return ok({ ...pageOf(rows, body), amount: yuan(sumOf(trades)) });
}

/**
 * Lists one day's trades. A valid date without trades, such as a future one, is no error: it gives
 * no rows and the amount "0.00".
 */
function dayOrders(merchant: DemoMerchant, body: Fields): Envelope {
  const status = smallNumber(body, 'status');
  if (status === undefined || !STATUSES.has(status)) return fail(CODE_FAILED, MSG_BAD_STATUS);
  const now = new Date();
  const daysAgo = daysAgoOf(text(body, 'date').trim(), now);
  if (daysAgo === undefined) return fail(CODE_FAILED, MSG_BAD_DATE);
  const trades = ofStatus(tradesOf(merchant), status)
    .filter((trade) => trade.days_ago === daysAgo)
    .sort(newestFirst);
  return ok({
    ...pageOf(
      trades.map((trade) => transactionRow(trade, now)),
      body,
    ),
    amount: yuan(sumOf(trades)),
  });
}

/**
 * Finds the terminal through the agent's merchants, then its rates by terminal id. A terminal
 * without stored rates counts as not found. The rate returned is the object held in the state, so
 * writing to it changes what later calls read.
 */
function rateOf(state: State, agent: Agent, fields: Fields) {
  const terminalId = idField(fields, 'terminal_id');
  const merchant = merchantsOf(agent).find((item) => String(item.terminal.id) === terminalId);
  const rate = merchant ? state.merchantRates[String(merchant.terminal.id)] : undefined;
  return merchant && rate ? { merchant, rate } : undefined;
}

function saveRate(state: State, agent: Agent, body: Fields): Envelope {
  const found = rateOf(state, agent, body);
  if (!found) return fail(CODE_FAILED, MSG_NO_TERMINAL);
  if (found.merchant.belong_id !== 1) return fail(CODE_FAILED, MSG_NOT_BELONG);
  // Values are collected here first and applied only after all four have passed, so a bad last
  // field cannot leave the stored rates half changed.
  const saved: Partial<MerchantRate> = {};
  for (const { field, pattern, name } of RATE_FIELDS) {
    const value = text(body, field).trim();
    if (value === '') return fail(CODE_FAILED, `请输入${name}`);
    if (!pattern.test(value)) return fail(CODE_FAILED, `${name}格式有误`);
    saved[field] = Number(value);
  }
  // Writes into the stored object itself; fields that are not in `RATE_FIELDS` keep their values.
  Object.assign(found.rate, saved);
  return ok(MSG_RATE_SAVED);
}

/** Calls under `/api/merchant/`: the agent's merchants, their detail, terminal rates and transactions. */
export function registerMerchantRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/merchant/index',
    authed(state, ({ agent, body }) => {
      // An absent order_status means no filter, but unreadable text stays undefined and is refused
      // rather than taken as 0.
      const filter = text(body, 'order_status') === '' ? 0 : smallNumber(body, 'order_status');
      if (filter === undefined || filter > 3) return fail(CODE_FAILED, MSG_BAD_FILTER);
      const proId = idField(body, 'pro_id');
      const keyword = text(body, 'keyword').trim();
      const rows = merchantsOf(agent)
        .filter((merchant) => proId === '' || String(merchant.pro_id) === proId)
        .filter((merchant) => keyword === '' || merchant.cust_name.includes(keyword))
        .filter((merchant) => matchesFilter(merchant, filter))
        .map(({ id, cust_name, cust_mobile }) => ({ id, cust_name, cust_mobile }));
      return ok({
        ...pageOf(rows, body),
        name: agent.profile.certificate_name,
        mobile: agent.profile.mobile,
      });
    }),
  );

  app.post(
    '/api/merchant/detail',
    authed(state, ({ agent, body }) => {
      const merchant = merchantOf(agent, body);
      return merchant ? ok(detailOf(merchant, new Date())) : fail(CODE_FAILED, MSG_NO_MERCHANT);
    }),
  );

  app.post(
    '/api/merchant/getRate',
    authed(state, ({ agent, body }) => {
      const found = rateOf(state, agent, body);
      // The answer carries a copy, as `rateOf` hands out the object kept in the state.
      return found ? ok({ ...found.rate }) : fail(CODE_FAILED, MSG_NO_TERMINAL);
    }),
  );

  app.post(
    '/api/merchant/setRate',
    authed(state, ({ agent, body }) => saveRate(state, agent, body)),
  );

  app.post(
    '/api/merchant/getorderData',
    authed(state, ({ agent, body }) => {
      const merchant = merchantOf(agent, body);
      return merchant ? orderData(merchant, body) : fail(CODE_FAILED, MSG_NO_MERCHANT);
    }),
  );

  app.post(
    '/api/merchant/dayOrderList',
    authed(state, ({ agent, body }) => {
      const merchant = merchantOf(agent, body);
      return merchant ? dayOrders(merchant, body) : fail(CODE_FAILED, MSG_NO_MERCHANT);
    }),
  );
}
