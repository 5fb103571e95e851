import type { FastifyInstance } from 'fastify';

import { localTime, maskedCard } from '../fixtures/cashRecords';
import { CODE_FAILED, authed, fail, ok, text, type Fields } from '../reply';
import type { Agent, CashRecord, State } from '../types';

export const MSG_BAD_DATE = '日期格式有误';

export const STATUS_NAMES: Record<CashRecord['status'], string> = {
  1: '待审核',
  3: '审核未通过',
  4: '提现成功',
  5: '提现失败',
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function yuan(cents: number): string {
  return `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** A successful withdrawal waits for review, paid to the card masked. */
export function recordWithdrawal(agent: Agent, account: 1 | 2, cents: number, card: string): void {
  const records = (agent.cash_records ??= []);
  const id = records.reduce((top, record) => Math.max(top, record.id), 1000) + 1;
  records.unshift({
    id,
    account,
    create_time: localTime(new Date()),
    cardno: maskedCard(card),
    cents,
    status: 1,
  });
}

function rowOf(record: CashRecord) {
  return {
    id: record.id,
    create_time: record.create_time,
    cardno: maskedCard(record.cardno),
    amount: yuan(record.cents),
    status: record.status,
    status_name: STATUS_NAMES[record.status],
    ...(record.check_desc === undefined ? {} : { check_desc: record.check_desc }),
    ...(record.success_time === undefined ? {} : { success_time: record.success_time }),
    ...(record.fail_desc === undefined ? {} : { fail_desc: record.fail_desc }),
  };
}

function list(agent: Agent, body: Fields) {
  const account = text(body, 'type') === '2' ? 2 : 1;
  const status = Number(text(body, 'status') || '0');
  const start = text(body, 'startTime');
  const end = text(body, 'endTime');
  if ((start !== '' && !DAY.test(start)) || (end !== '' && !DAY.test(end)))
    return fail(CODE_FAILED, MSG_BAD_DATE);
  const rows = (agent.cash_records ?? []).filter((record) => {
    const day = record.create_time.slice(0, 10);
    return (
      record.account === account &&
      (status === 0 || record.status === status) &&
      (start === '' || day >= start) &&
      (end === '' || day <= end)
    );
  });
  const page = Math.max(1, Math.trunc(Number(text(body, 'page'))) || 1);
  const perPage = Math.min(100, Math.max(1, Math.trunc(Number(text(body, 'per_page'))) || 10));
  const total = rows.reduce((sum, record) => sum + record.cents, 0);
  return ok({
    data: rows.slice((page - 1) * perPage, page * perPage).map(rowOf),
    amount: yuan(total),
    total: rows.length,
  });
}

/** `/api/cash/cashRecord`: one account's withdrawals in a range of local days, by state, with their total. */
export function registerCashRecordRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/cash/cashRecord',
    authed(state, ({ agent, body }) => list(agent, body)),
  );
}
