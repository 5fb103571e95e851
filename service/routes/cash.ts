import type { FastifyInstance } from 'fastify';

import { CODE_FAILED, authed, fail, ok, text, type Envelope, type Fields } from '../reply';
import type { Agent, State, WalletAccount } from '../types';
import { recordWithdrawal } from './cashRecord';

/** The same whole-text form the app checks before it sends: "0", or no leading zero; at most two decimals. */
const AMOUNT_PATTERN = /^0$|^[1-9]\d{0,15}$|^[1-9]\d{0,15}\.\d{1,2}$|^0\.\d{1,2}$/;

/** The fee the app shows; an amount that does not cover it would arrive as nothing. */
export const FEE_CENTS = 300;

export const MSG_NOT_VERIFIED = '请先完成实名认证';
export const MSG_NO_CARD = '请先绑定到账银行卡';
export const MSG_BAD_AMOUNT = '提现金额输入有误';
export const MSG_BELOW_FEE = '提现金额须大于手续费3元';
export const MSG_OVER_BALANCE = '可提现余额不足';
export const MSG_WITHDRAWN = '提现申请已提交';

const EMPTY_ACCOUNT: WalletAccount = { available: 0, headline: 0, income: 0, paid_out: 0 };

export function yuanText(cents: number): string {
  return `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

function centsOf(amount: string): number {
  const [whole, fraction = ''] = amount.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

function balanceOf(agent: Agent) {
  const profit = agent.wallet?.profit ?? EMPTY_ACCOUNT;
  const reward = agent.wallet?.reward ?? EMPTY_ACCOUNT;
  return {
    amount: yuanText(profit.available),
    amount_sum: yuanText(profit.headline),
    total_amount: yuanText(profit.income),
    cash_amount: yuanText(profit.paid_out),
    reward_amount: yuanText(reward.available),
    reward_amount_sum: yuanText(reward.headline),
    reward_total_amount: yuanText(reward.income),
    reward_cash_amount: yuanText(reward.paid_out),
  };
}

function withdraw(agent: Agent, account: 'profit' | 'reward', body: Fields): Envelope {
  if (agent.real_status !== 1) return fail(CODE_FAILED, MSG_NOT_VERIFIED);
  const bank = agent.wallet?.bank;
  if (!agent.wallet || !bank || text(body, 'bank_id').trim() !== String(bank.id))
    return fail(CODE_FAILED, MSG_NO_CARD);
  const amount = text(body, 'amount');
  if (!AMOUNT_PATTERN.test(amount)) return fail(CODE_FAILED, MSG_BAD_AMOUNT);
  const cents = centsOf(amount);
  if (cents <= FEE_CENTS) return fail(CODE_FAILED, MSG_BELOW_FEE);
  const held = agent.wallet[account];
  if (cents > held.available) return fail(CODE_FAILED, MSG_OVER_BALANCE);
  held.available -= cents;
  held.headline -= cents;
  held.paid_out += cents;
  recordWithdrawal(agent, account === 'profit' ? 1 : 2, cents, bank.bankno);
  return ok(null, MSG_WITHDRAWN);
}

/** The wallet under `/api/cash/`: both accounts, the payout card and the two withdrawals. */
export function registerCashRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/cash/getBalance',
    authed(state, ({ agent }) => ok(balanceOf(agent))),
  );

  app.post(
    '/api/cash/getBank',
    authed(state, ({ agent }) => {
      const bank = agent.wallet?.bank;
      if (!bank) return ok(null, '未绑定银行卡');
      return ok({ id: bank.id, bankname: bank.bankname, bankno_end: bank.bankno_end });
    }),
  );

  app.post(
    '/api/cash/cashReward',
    authed(state, ({ agent, body }) => withdraw(agent, 'reward', body)),
  );

  app.post(
    '/api/cash/cash',
    authed(state, ({ agent, body }) => withdraw(agent, 'profit', body)),
  );
}
