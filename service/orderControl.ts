/**
 * Test mode only: `POST /__control/order { id, age_s?, order_time?, status?, express_status?, express_no? }`
 * sets the facts of one stored order: its placing time (seconds ago, or Unix seconds), and its state, as the
 * warehouse and the payment side move it along. Answers the order as the service stores it.
 */
import type { FastifyInstance } from 'fastify';

import { fieldsOf } from './reply';
import type { State } from './types';

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export function registerOrderControl(app: FastifyInstance, state: State): void {
  app.post('/__control/order', async (request, reply) => {
    const fields = fieldsOf(request.body);
    const order = state.orders.find((row) => row.id === fields.id);
    if (!order) return reply.code(404).send({ error: 'no order with that id' });
    for (const name of ['age_s', 'order_time', 'status', 'express_status'] as const) {
      if (fields[name] !== undefined && !isWhole(fields[name])) {
        return reply.code(400).send({ error: `${name} must be a whole number` });
      }
    }
    if (fields.express_no !== undefined && typeof fields.express_no !== 'string') {
      return reply.code(400).send({ error: 'express_no must be a text' });
    }
    if (isWhole(fields.age_s)) order.order_time = Math.floor(Date.now() / 1000) - fields.age_s;
    if (isWhole(fields.order_time)) order.order_time = fields.order_time;
    if (isWhole(fields.status)) order.status = fields.status;
    if (isWhole(fields.express_status)) order.express_status = fields.express_status;
    if (typeof fields.express_no === 'string') order.express_no = fields.express_no;
    return order;
  });
}
