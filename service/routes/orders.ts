/*
 * Lists an agent's mall orders and moves them through cancelling and confirming receipt. Lookup,
 * display and shipment status come from the goods routes, and both areas work on the same
 * `state.orders`. Cancelling takes status 1 to 4; confirming takes status 3 back to 2 with express
 * status 3, which stands for completed.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_GOODS } from '../fixtures/mall';
import { CODE_FAILED, authed, fail, ok, text, type Fields } from '../reply';
import type { MallOrder, State } from '../types';
import { MSG_CANCELLED, MSG_NO_ORDER, MSG_PAID, expressStatusOf, orderOf, wireOrder } from './goods';

export const MSG_CANCELLED_OK = '订单已取消';
export const MSG_NOT_DELIVERED = '订单尚未送达，暂不能确认收货';
export const MSG_DONE = '订单已完成';

const PER_PAGE = 10;

/**
 * Unreadable, empty or negative text gives the fallback, never an error.
 */
const wholeOf = (value: string, fallback: number): number =>
  /^\d{1,9}$/.test(value.trim()) ? Number(value) : fallback;

/**
 * The list's filters, which are not the order's own states: "awaiting receipt" holds the delivered orders and
 * the shipped ones, "completed" the paid orders whose shipment has ended.
 */
const FILTERS: Record<number, (order: MallOrder) => boolean> = {
  // The numbers here are tabs, not statuses: tab 4 holds completed orders, while orders cancelled
  // with status 4 appear under tab 0 only.
  0: () => true,
  1: (order) => order.status === 1,
  2: (order) => order.status === 2 && expressStatusOf(order) === 1,
  3: (order) => order.status === 3 || (order.status === 2 && expressStatusOf(order) === 2),
  4: (order) => order.status === 2 && expressStatusOf(order) === 3,
};

function titleOf(order: MallOrder): string {
  return DEMO_GOODS.find((goods) => goods.id === order.goods_id)?.title ?? '';
}

function orderList(state: State, agentId: number, body: Fields) {
  // A missing status means tab 0, but an unknown number such as 9 selects nothing.
  const filter = FILTERS[wholeOf(text(body, 'status'), 0)] ?? (() => false);
  const keyword = text(body, 'keyword').trim();
  const page = Math.max(1, wholeOf(text(body, 'page'), 1));
  const perPage = Math.min(100, Math.max(1, wholeOf(text(body, 'per_page'), PER_PAGE)));
  // The filters build new arrays, so the sort leaves `state.orders` untouched. Order_time is in
  // whole seconds; for two orders of the same second the higher id comes first.
  const rows = state.orders
    .filter((order) => order.agent_id === agentId && filter(order))
    .filter((order) => keyword === '' || titleOf(order).includes(keyword))
    // The newest first, as an agent looks for the order just placed.
    .sort((a, b) => b.order_time - a.order_time || b.id - a.id);
  // Total counts all matching orders, not just those on this page.
  return { list: rows.slice((page - 1) * perPage, page * perPage).map(wireOrder), total: rows.length };
}

/** The agent's orders: listed by filter and product word, cancelled while unpaid, confirmed once delivered. */
export function registerOrderRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/goods/orderList',
    authed(state, ({ agent, body }) => ok(orderList(state, agent.id, body))),
  );

  app.post(
    '/api/goods/cancel',
    authed(state, ({ agent, body }) => {
      const order = orderOf(state, agent, text(body, 'order_id'));
      if (!order) return fail(CODE_FAILED, MSG_NO_ORDER);
      if (order.status === 4) return fail(CODE_FAILED, MSG_CANCELLED);
      if (order.status !== 1) return fail(CODE_FAILED, MSG_PAID);
      order.status = 4;
      // Clearing the payload ends a payment already started: `/payapp/pay` finds orders by this
      // text and refuses an empty one.
      order.pay_data = '';
      return ok(null, MSG_CANCELLED_OK);
    }),
  );

  app.post(
    '/api/goods/confirm',
    authed(state, ({ agent, body }) => {
      const order = orderOf(state, agent, text(body, 'order_id'));
      if (!order) return fail(CODE_FAILED, MSG_NO_ORDER);
      // Must come before the next check: a confirmed order has status 2, so it would otherwise be
      // told that it is not yet delivered.
      if (order.status === 2 && expressStatusOf(order) === 3) return fail(CODE_FAILED, MSG_DONE);
      if (order.status !== 3) return fail(CODE_FAILED, MSG_NOT_DELIVERED);
      // The pair moves the order from the awaiting-receipt tab to the completed one, and its name
      // becomes "已完成".
      order.status = 2;
      order.express_status = 3;
      return ok(null, '确认收货成功');
    }),
  );
}
