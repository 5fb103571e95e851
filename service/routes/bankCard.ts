import type { FastifyInstance } from 'fastify';

import { BANK_DIRECTORY, type DirectoryBank } from '../fixtures/banks';
import { CODE_FAILED, authed, fail, ok, text, type Envelope, type Fields } from '../reply';
import type { Agent, CashBank, State } from '../types';
import { MSG_NOT_VERIFIED } from './cash';

export const MSG_BAD_CARD_NUMBER = '银行卡号格式有误';
export const MSG_NO_BANK = '请选择开户银行';
export const MSG_NO_BRANCH = '请选择该银行的开户支行';
export const MSG_BAD_PHONE = '请填写正确的预留手机号';
export const MSG_BAD_SMS = '验证码错误';
export const MSG_BOUND = '绑定成功';

const CARD_NUMBER = /^\d{16,19}$/;
const MOBILE = /^1\d{10}$/;
const MAX_PER_PAGE = 100;

/** `page` from 1 and `per_page` up to 100, as numbers or texts; anything else takes the default. */
function pageOf(body: Fields): { page: number; perPage: number } {
  const number = (name: string, fallback: number) => {
    const value = Number(text(body, name));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return { page: number('page', 1), perPage: Math.min(number('per_page', 10), MAX_PER_PAGE) };
}

function paged<Row>(rows: Row[], body: Fields) {
  const { page, perPage } = pageOf(body);
  return { data: rows.slice((page - 1) * perPage, page * perPage), total: rows.length, per_page: perPage };
}

function cardInfoOf(bank: CashBank | null | undefined) {
  if (!bank) return [];
  return {
    bankname: bank.bankname,
    bankno: bank.bankno,
    bankcode: bank.bankcode ?? '',
    branchname: bank.branchname ?? '',
    branchcode: bank.branchcode ?? '',
    phone: bank.phone ?? '',
    type: bank.type ?? 1,
    bankcardphotofront: bank.bankcardphotofront ?? '',
  };
}

function bankOf(body: Fields): DirectoryBank | undefined {
  const code = text(body, 'bankcode');
  return BANK_DIRECTORY.find((bank) => bank.code === code && bank.name === text(body, 'bankname'));
}

function bind(state: State, agent: Agent, body: Fields): Envelope {
  if (agent.real_status !== 1) return fail(CODE_FAILED, MSG_NOT_VERIFIED);
  const bankno = text(body, 'bankno');
  if (!CARD_NUMBER.test(bankno)) return fail(CODE_FAILED, MSG_BAD_CARD_NUMBER);
  const bank = bankOf(body);
  if (!bank) return fail(CODE_FAILED, MSG_NO_BANK);
  const branchcode = text(body, 'branchcode');
  const branch = bank.branches.find(
    (entry) => entry.code === branchcode && entry.name === text(body, 'branchname'),
  );
  if (!branch) return fail(CODE_FAILED, MSG_NO_BRANCH);
  const phone = text(body, 'phone');
  if (!MOBILE.test(phone)) return fail(CODE_FAILED, MSG_BAD_PHONE);
  const sent = state.sms[phone];
  if (!sent || sent.code !== text(body, 'sms_code')) return fail(CODE_FAILED, MSG_BAD_SMS);
  delete state.sms[phone];

  const wallet = (agent.wallet ??= {
    profit: { available: 0, headline: 0, income: 0, paid_out: 0 },
    reward: { available: 0, headline: 0, income: 0, paid_out: 0 },
    bank: null,
  });
  wallet.bank = {
    id: (wallet.bank?.id ?? 100) + 1,
    bankname: bank.name,
    bankno,
    bankno_end: bankno.slice(-4),
    bankcode: bank.code,
    branchname: branch.name,
    branchcode: branch.code,
    phone,
    type: 1,
    bankcardphotofront: text(body, 'images'),
  };
  return ok(null, MSG_BOUND);
}

/** The settlement card (`/api/main/cardInfo`, `/api/main/addCard`) and the bank directory's two lists. */
export function registerBankCardRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/main/cardInfo',
    authed(state, ({ agent }) => ok(cardInfoOf(agent.wallet?.bank))),
  );

  app.post(
    '/api/main/addCard',
    authed(state, ({ agent, body }) => bind(state, agent, body)),
  );

  app.post(
    '/api/main/getbanklist',
    authed(state, ({ body }) => {
      const name = text(body, 'name').trim();
      const rows = BANK_DIRECTORY.filter((bank) => bank.name.includes(name)).map(({ name, code }) => ({
        name,
        code,
      }));
      return ok(paged(rows, body));
    }),
  );

  // A bank's branches; without a bank name, every bank's.
  app.post(
    '/api/main/getbankcodelist',
    authed(state, ({ body }) => {
      const name = text(body, 'name').trim();
      const keyword = text(body, 'keyword').trim();
      const rows = BANK_DIRECTORY.filter((bank) => name === '' || bank.name === name)
        .flatMap((bank) => bank.branches)
        .filter((branch) => branch.name.includes(keyword));
      return ok(paged(rows, body));
    }),
  );
}
