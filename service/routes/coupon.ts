import type { FastifyInstance } from 'fastify';

import { authed, ok, text } from '../reply';
import type { State } from '../types';

const wholeOf = (value: string, fallback: number): number =>
  /^\d{1,9}$/.test(value.trim()) ? Number(value) : fallback;

/** The agent's coupons under `/api/coupon/`: shown only, never spent by an order. */
export function registerCouponRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/coupon/list',
    authed(state, ({ agent, body }) => {
      const status = wholeOf(text(body, 'status'), 1);
      const page = Math.max(1, wholeOf(text(body, 'page'), 1));
      const perPage = Math.min(100, Math.max(1, wholeOf(text(body, 'per_page'), 10)));
      const rows = state.coupons.filter((row) => row.agent_id === agent.id && row.status === status);
      return ok({
        data: rows
          .slice((page - 1) * perPage, page * perPage)
          .map(({ id, coupon }) => ({ id, coupon: { ...coupon } })),
        total: rows.length,
      });
    }),
  );
}
