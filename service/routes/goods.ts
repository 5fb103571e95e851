/*
 * Serves the mall from a fixed product list and keeps the orders placed in `state.orders`. An
 * order is saved with status 1 at prices computed here, given a payment payload by the pay call,
 * and set to status 2 only when that exact payload reaches `/payapp/pay`. Money is held as whole
 * cents and turned into yuan text on the way out. `orderOf`, `wireOrder` and `expressStatusOf` are
 * exported so that the order routes look up and show orders the same way.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { DEMO_GOODS, LINE_POLICIES, REBATE_BY_LINE, type DemoGoods } from '../fixtures/mall';
import { PROJECT_LINES } from '../fixtures/terminals';
import { CODE_FAILED, authed, fail, ok, open, text, type Envelope, type Fields } from '../reply';
import type { Agent, MallOrder, State } from '../types';
import { addressOf } from './address';

export const MSG_NO_GOODS = '商品不存在';
export const MSG_NOT_ON_SALE = '该商品暂不可购买';
export const MSG_NO_ORDER = '订单不存在';
export const MSG_AMOUNT_CHANGED = '订单金额有误，请重新下单';
export const MSG_PAID = '订单已支付';
export const MSG_CANCELLED = '订单已取消';

const PER_PAGE = 10;
const STATUS_NAMES: Record<number, string> = { 1: '待付款', 2: '待发货', 3: '待收货', 4: '已取消' };
/** A paid order is named by its shipment. */
const SHIPMENT_NAMES: Record<number, string> = { 1: '待发货', 2: '待收货', 3: '已完成' };

/** A paid order awaits shipment until the warehouse says otherwise. */
export function expressStatusOf(order: MallOrder): number {
  // A stored express_status wins, even a 0. Without one, a status 2 order counts as 1 and any
  // other order as 0.
  return order.express_status ?? (order.status === 2 ? 1 : 0);
}

function statusNameOf(order: MallOrder): string {
  // Status 2 covers everything after payment, so its name comes from the shipment: express 3 reads
  // "已完成". The other statuses have names of their own, and an unknown number gives an empty name.
  if (order.status === 2) return SHIPMENT_NAMES[expressStatusOf(order)] ?? '';
  return STATUS_NAMES[order.status] ?? '';
}
const PAY_TYPES: Record<string, number> = { wechat: 1, alipay: 2 };
const PAY_TYPE_NAMES: Record<number, string> = { 1: '微信支付', 2: '支付宝' };

export function yuanOfCents(cents: number): string {
  // 1205 cents give "12" and 5, padded to "12.05"; without the padding it would read "12.5".
  return `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** Yuan as a text or a number with at most two decimals, in cents; anything else is none. */
export function centsOfYuan(value: string): number | undefined {
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(value.trim());
  if (!match) return undefined;
  // Decimals are padded on the right, as "12.5" means 50 cents: 12 * 100 + 50 = 1250. A missing
  // part becomes "00".
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * Takes up to nine digits, zero included; a sign, a decimal point or an empty text gives
 * undefined, so each caller picks its own fallback or refusal.
 */
const wholeOf = (value: string): number | undefined =>
  /^\d{1,9}$/.test(value.trim()) ? Number(value) : undefined;

const goodsOf = (id: string) => DEMO_GOODS.find((goods) => String(goods.id) === id.trim());

/** The service's own prices: the total, and the discount and the amount to pay at the line's rate, to the cent. */
function priced(goods: DemoGoods, count: number) {
  // The rate is in tenths of the price, and a line without an entry pays the full 10. For a total
  // of 1999 cents at rate 9, actual is floor(17996 / 10) = 1799 and rebate is floor(2004 / 10) =
  // 200. Working in whole cents avoids the drift of decimal fractions.
  const rebateNum = REBATE_BY_LINE[goods.pro_id] ?? 10;
  const total = (centsOfYuan(goods.amount) ?? 0) * count;
  // Tenths of the total, rounded to the cent with a half going up, as the app rounds them.
  const actual = Math.floor((total * rebateNum + 5) / 10);
  const rebate = Math.floor((total * (10 - rebateNum) + 5) / 10);
  return { rebateNum, total, rebate, actual };
}

function goodsRow({ id, logo_url, title, desc, amount }: DemoGoods) {
  return { id, logo_url, title, desc, amount };
}

/**
 * The line's policy fields are spread in after id and name, so a policy key of the same name would
 * replace them. A line without a policy adds nothing, and an unknown line gets an empty name.
 */
function goodsDetail(goods: DemoGoods) {
  const line = PROJECT_LINES.find((project) => project.id === goods.pro_id);
  return {
    id: goods.id,
    banner_url: goods.banner_url,
    title: goods.title,
    desc: goods.desc,
    cont: goods.cont,
    amount: goods.amount,
    sta_num: goods.sta_num,
    stock: goods.stock,
    status: goods.status,
    project: { id: goods.pro_id, name: line?.name ?? '', ...(LINE_POLICIES[goods.pro_id] ?? {}) },
  };
}

/**
 * Amounts come from the order as it was saved, while logo, title and desc are read from the
 * product list at each call and turn empty if the product is gone. The order list uses this form
 * too, so a change here alters both answers.
 */
export function wireOrder(order: MallOrder) {
  const goods = DEMO_GOODS.find((row) => row.id === order.goods_id);
  const { address } = order;
  return {
    id: order.id,
    order_no: order.order_no,
    create_time: order.create_time,
    order_time: order.order_time,
    status: order.status,
    status_name: statusNameOf(order),
    express_status: expressStatusOf(order),
    express_no: order.express_no ?? '',
    goods_id: order.goods_id,
    goods: { logo_url: goods?.logo_url ?? '', title: goods?.title ?? '', desc: goods?.desc ?? '' },
    goods_num: order.goods_num,
    goods_amount: yuanOfCents(order.goods_cents),
    total_amount: yuanOfCents(order.total_cents),
    rebate_amount: yuanOfCents(order.rebate_cents),
    discount_amount: order.discount_amount,
    actual_amount: yuanOfCents(order.actual_cents),
    pay_type: order.pay_type,
    pay_type_name: PAY_TYPE_NAMES[order.pay_type] ?? '',
    pay_data: order.pay_data,
    address: { username: address.username, phone: address.phone },
    address_info: `${address.province_name}${address.city_name}${address.area_name}${address.address}`,
  };
}

/**
 * Matches the owner as well as the id, so another agent's order looks exactly like one that does
 * not exist.
 */
export const orderOf = (state: State, agent: Agent, id: string) =>
  state.orders.find((order) => String(order.id) === id.trim() && order.agent_id === agent.id);

/**
 * Uses the server's local time zone. `getMonth` counts from 0, hence the + 1.
 */
function timeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * Every check runs before the order is pushed, so a refused request leaves `state.orders` as it
 * was. The first failing check decides the message.
 */
function save(state: State, agent: Agent, body: Fields): Envelope {
  const goods = goodsOf(text(body, 'goods_id'));
  if (!goods) return fail(CODE_FAILED, MSG_NO_GOODS);
  if (goods.status !== 1) return fail(CODE_FAILED, MSG_NOT_ON_SALE);
  const count = wholeOf(text(body, 'goods_num'));
  if (count === undefined || count < goods.sta_num)
    return fail(CODE_FAILED, `购买数量不能小于${goods.sta_num}`);
  if (count > goods.stock) return fail(CODE_FAILED, '库存不足');
  const address = addressOf(state, agent, text(body, 'address_id'));
  if (!address) return fail(CODE_FAILED, '请选择收货地址');
  const price = priced(goods, count);
  // The client must send the same three amounts that `priced` computes. They are compared in
  // cents, so "12.5" equals "12.50", and a missing or malformed amount becomes undefined, which
  // equals no price and is refused.
  const sent = (field: string) => centsOfYuan(text(body, field));
  if (
    sent('total_amount') !== price.total ||
    sent('rebate_amount') !== price.rebate ||
    sent('actual_amount') !== price.actual
  )
    return fail(CODE_FAILED, MSG_AMOUNT_CHANGED);
  // The 0 covers an empty order list, where `Math.max` would otherwise give -Infinity; the first
  // order gets id 1.
  const id = Math.max(0, ...state.orders.map((order) => order.id)) + 1;
  const now = new Date();
  // The order keeps its own copies of the unit price and the address object rather than pointing
  // at their sources. The empty pay_data marks an order for which no payment was started. Order_no
  // joins the time in milliseconds with the id padded to four digits, so id 7 ends in "0007".
  state.orders.push({
    id,
    agent_id: agent.id,
    order_no: `MC${now.getTime()}${String(id).padStart(4, '0')}`,
    goods_id: goods.id,
    goods_num: count,
    goods_cents: centsOfYuan(goods.amount) ?? 0,
    total_cents: price.total,
    rebate_cents: price.rebate,
    discount_amount: '0.00',
    actual_cents: price.actual,
    address: { ...address },
    status: 1,
    order_time: Math.floor(now.getTime() / 1000),
    create_time: timeText(now),
    pay_type: 0,
    pay_data: '',
  });
  return ok(id, '下单成功');
}

/**
 * Starts a payment but does not complete it: the order stays at status 1 until its payload arrives
 * at `/payapp/pay`.
 */
function pay(state: State, agent: Agent, body: Fields): Envelope {
  const order = orderOf(state, agent, text(body, 'order_id'));
  if (!order) return fail(CODE_FAILED, MSG_NO_ORDER);
  if (order.status === 2) return fail(CODE_FAILED, MSG_PAID);
  if (order.status !== 1) return fail(CODE_FAILED, MSG_CANCELLED);
  // Compared in cents with the stored amount, not with a newly computed price; unreadable text
  // gives undefined and fails.
  if (centsOfYuan(text(body, 'pay_amount')) !== order.actual_cents) return fail(CODE_FAILED, '支付金额有误');
  const payType = PAY_TYPES[text(body, 'pay_type')];
  if (!payType) return fail(CODE_FAILED, '请选择支付方式');
  order.pay_type = payType;
  // Made up, but shaped like a signed query, so the app must pass on "&", "=", "?" and "+" untouched.
  const nonce = randomBytes(9).toString('base64');
  // The stored text is the key by which `/payapp/pay` finds the order. Each new call draws another
  // nonce and overwrites it, so a payload handed out earlier no longer matches.
  order.pay_data = `order_no=${order.order_no}&amount=${yuanOfCents(order.actual_cents)}&type=${text(body, 'pay_type')}&nonce=${nonce}&sign=a+b/c==?v=1`;
  return ok({ pay_data: order.pay_data }, '操作成功');
}

/** The mall under `/api/goods/`: products, pricing, orders and the payment payload; and the payment app's counter. */
export function registerGoodsRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/goods/index',
    authed(state, ({ body }) => {
      const proId = text(body, 'pro_id');
      const keyword = text(body, 'keyword').trim();
      const page = Math.max(1, wholeOf(text(body, 'page')) ?? 1);
      // Missing or unreadable text gives 10, and the result is held between 1 and 100: 0 becomes 1
      // and 500 becomes 100.
      const perPage = Math.min(100, Math.max(1, wholeOf(text(body, 'per_page')) ?? PER_PAGE));
      const rows = DEMO_GOODS.filter(
        (goods) =>
          (proId === '' || String(goods.pro_id) === proId) &&
          (keyword === '' || goods.title.includes(keyword) || goods.desc.includes(keyword)),
      );
      // Page 2 with 10 per page takes rows 10 to 19. A page past the end gives empty data, while
      // total still counts all matching rows.
      return ok({ data: rows.slice((page - 1) * perPage, page * perPage).map(goodsRow), total: rows.length });
    }),
  );

  app.post(
    '/api/goods/detail',
    authed(state, ({ body }) => {
      const goods = goodsOf(text(body, 'goods_id'));
      return goods ? ok(goodsDetail(goods)) : fail(CODE_FAILED, MSG_NO_GOODS);
    }),
  );

  app.post(
    '/api/goods/getOrderAmount',
    authed(state, ({ body }) => {
      const goods = goodsOf(text(body, 'goods_id'));
      if (!goods) return fail(CODE_FAILED, MSG_NO_GOODS);
      // A missing or unreadable count is priced as the smallest purchase. This is only a quote:
      // the minimum and the stock are checked in `save`.
      const count = wholeOf(text(body, 'goods_num')) ?? goods.sta_num;
      const price = priced(goods, count);
      return ok({
        rebate_num: price.rebateNum,
        discount_amount: '0.00',
        rebate_amount: yuanOfCents(price.rebate),
        actual_amount: yuanOfCents(price.actual),
      });
    }),
  );

  app.post(
    '/api/goods/save',
    authed(state, ({ agent, body }) => save(state, agent, body)),
  );

  app.post(
    '/api/goods/orderDetail',
    authed(state, ({ agent, body }) => {
      const order = orderOf(state, agent, text(body, 'order_id'));
      return order ? ok(wireOrder(order)) : fail(CODE_FAILED, MSG_NO_ORDER);
    }),
  );

  app.post(
    '/api/goods/pay',
    authed(state, ({ agent, body }) => pay(state, agent, body)),
  );

  // The stand-in payment app pays here: it knows the payload, not the agent.
  app.post(
    '/payapp/pay',
    open(({ body }) => {
      const payData = text(body, 'pay_data');
      // Orders not yet sent to payment hold an empty pay_data, and cancelling resets it to empty,
      // so an empty text must never match.
      const order = state.orders.find((row) => payData !== '' && row.pay_data === payData);
      if (!order) return fail(CODE_FAILED, '支付数据无效');
      // The payload stays on the order after payment, so sending it a second time finds the order
      // again and stops here.
      if (order.status !== 1) return fail(CODE_FAILED, MSG_PAID);
      // Both fields move together: the order leaves the unpaid filter and appears as awaiting
      // shipment.
      order.status = 2;
      order.express_status = 1;
      return ok(null, '支付成功');
    }),
  );
}
