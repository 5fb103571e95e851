import type { FastifyInstance } from 'fastify';

import { authed, ok } from '../reply';
import type { State } from '../types';

/** Calls under `/api/agent/`: the dashboard figures. */
export function registerAgentRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/agent/mainData',
    authed(state, ({ agent }) => ok(agent.main_data)),
  );
}
