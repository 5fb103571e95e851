import type { FastifyInstance } from 'fastify';

import {
  STATUS_FAILED,
  STATUS_SUCCESS,
  buildReportData,
  type DemoCommission,
  type DemoReward,
  type DemoTransaction,
} from '../fixtures/data';
import { PROJECT_LINES } from '../fixtures/terminals';
import { CODE_FAILED, authed, fail, ok, text, type Envelope, type Fields } from '../reply';
import type { State } from '../types';
import { yuanText } from './cash';
import { pageOf } from './terminal';

export const MSG_NO_LINE = '未开通该业务';
export const MSG_BAD_DATE = '日期格式有误';
export const MSG_BAD_TYPE = '收益类型有误';
export const MSG_BAD_STATUS = '交易状态有误';

const REPORTS = buildReportData(PROJECT_LINES);

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day `daysAgo` days before today, as "YYYY-MM-DD". */
function dayText(daysAgo: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** How many days before today the local day of `time` (milliseconds) is. */
function daysAgoOf(time: number, today = new Date()): number {
  const day = new Date(time);
  const from = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const to = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((from - to) / 86_400_000);
}

/** "YYYYMMDD" of a real calendar day, as days before today; undefined otherwise. */
function daysAgoOfCompact(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return daysAgoOf(date.getTime());
}

/** The line asked for, if the agent works it. */
function lineOf(fields: Fields): number | undefined {
  const id = Number(text(fields, 'pro_id'));
  return PROJECT_LINES.some((line) => line.id === id) && text(fields, 'pro_id') !== '' ? id : undefined;
}

/** A range bound: "" for none, or a picker's milliseconds; undefined when it is neither. */
function boundOf(fields: Fields, name: string): number | null | undefined {
  const value = fields[name];
  if (value === '' || value === undefined) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function oneOf(fields: Fields, name: string, allowed: readonly number[]): number | undefined {
  const raw = text(fields, name);
  const value = Number(raw);
  return raw !== '' && allowed.includes(value) ? value : undefined;
}

const sum = (rows: readonly { cents: number }[]) => rows.reduce((total, row) => total + row.cents, 0);

interface RangeAsked {
  line: number;
  /** The days with data in the range, newest first. */
  days: number[];
}

function rangeOf(fields: Fields): RangeAsked | Envelope {
  const line = lineOf(fields);
  if (line === undefined) return fail(CODE_FAILED, MSG_NO_LINE);
  const start = boundOf(fields, 'startDate');
  const end = boundOf(fields, 'endDate');
  if (start === undefined || end === undefined) return fail(CODE_FAILED, MSG_BAD_DATE);
  // The newest day asked is the end's, the oldest the start's; a start after the end leaves no day.
  const newest = end === null ? 0 : daysAgoOf(end);
  const oldest = start === null ? Number.MAX_SAFE_INTEGER : daysAgoOf(start);
  const withData = [
    ...new Set(REPORTS.transactions.filter((row) => row.pro_id === line).map((row) => row.days_ago)),
  ];
  const days = withData.filter((day) => day >= newest && day <= oldest).sort((a, b) => a - b);
  return { line, days };
}

const isEnvelope = (value: RangeAsked | Envelope): value is Envelope => 'code' in value;

function ofDay<T extends { pro_id: number; days_ago: number }>(
  rows: readonly T[],
  line: number,
  day: number,
) {
  return rows.filter((row) => row.pro_id === line && row.days_ago === day);
}

const successful = (rows: readonly DemoTransaction[]) => rows.filter((row) => row.status === STATUS_SUCCESS);

function transactionRow(row: DemoTransaction) {
  return {
    order_no: row.order_no,
    create_time: `${dayText(row.days_ago)} ${row.time}`,
    new_pay_type: row.new_pay_type,
    amount: yuanText(row.cents),
    status: row.status,
    status_name: row.status === STATUS_SUCCESS ? '交易成功' : '交易失败',
  };
}

function commissionRow(row: DemoCommission) {
  return {
    order_no: row.order_no,
    new_pay_type: row.new_pay_type,
    pay_price: yuanText(row.pay_cents),
    create_time: `${dayText(row.days_ago)} ${row.time}`,
    commission: yuanText(row.cents),
  };
}

function rewardRow(row: DemoReward) {
  return {
    sn_code: row.sn_code,
    reward_type_name: row.reward_type_name,
    create_time: `${dayText(row.days_ago)} ${row.time}`,
    amount: yuanText(row.cents),
  };
}

/** The reports under `/api/data/`, all computed from one store of demo rows per line. */
export function registerDataRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/data/profitData',
    authed(state, ({ body }) => {
      const range = rangeOf(body);
      if (isEnvelope(range)) return range;
      const rows = range.days.map((day) => ({
        date_day: dayText(day),
        amount: yuanText(sum(ofDay(REPORTS.commissions, range.line, day))),
        reward_amount: yuanText(sum(ofDay(REPORTS.rewards, range.line, day))),
      }));
      return ok(pageOf(rows, body));
    }),
  );

  app.post(
    '/api/data/orderData',
    authed(state, ({ body }) => {
      const range = rangeOf(body);
      if (isEnvelope(range)) return range;
      const amounts = range.days.map((day) => sum(successful(ofDay(REPORTS.transactions, range.line, day))));
      const rows = range.days.map((day, at) => ({ date: dayText(day), amount: yuanText(amounts[at] ?? 0) }));
      return ok({
        ...pageOf(rows, body),
        amount: yuanText(amounts.reduce((total, cents) => total + cents, 0)),
      });
    }),
  );

  app.post(
    '/api/data/dayOrderList',
    authed(state, ({ body }) => {
      const line = lineOf(body);
      if (line === undefined) return fail(CODE_FAILED, MSG_NO_LINE);
      const day = daysAgoOfCompact(body.date);
      if (day === undefined) return fail(CODE_FAILED, MSG_BAD_DATE);
      const status = oneOf(body, 'status', [0, STATUS_SUCCESS, STATUS_FAILED]);
      if (status === undefined) return fail(CODE_FAILED, MSG_BAD_STATUS);
      const rows = ofDay(REPORTS.transactions, line, day).filter(
        (row) => status === 0 || row.status === status,
      );
      return ok({ ...pageOf(rows.map(transactionRow), body), amount: yuanText(sum(rows)) });
    }),
  );

  app.post(
    '/api/data/commissionList',
    authed(state, ({ body }) => {
      const line = lineOf(body);
      if (line === undefined) return fail(CODE_FAILED, MSG_NO_LINE);
      const day = daysAgoOfCompact(body.date);
      if (day === undefined) return fail(CODE_FAILED, MSG_BAD_DATE);
      const type = oneOf(body, 'type', [1, 2]);
      if (type === undefined) return fail(CODE_FAILED, MSG_BAD_TYPE);
      if (type === 1) {
        const rows = ofDay(REPORTS.commissions, line, day);
        return ok({ ...pageOf(rows.map(commissionRow), body), amount: yuanText(sum(rows)) });
      }
      const rows = ofDay(REPORTS.rewards, line, day);
      return ok({ ...pageOf(rows.map(rewardRow), body), amount: yuanText(sum(rows)) });
    }),
  );
}
