import type { FastifyInstance } from 'fastify';

import { authed, ok } from '../reply';
import type { State } from '../types';
import { declineAll } from './business';

/** Calls under `/api/project/`: business lines pushed down by the upper agent. */
export function registerProjectRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/project/hasPush',
    authed(state, ({ agent }) => ok({ status: agent.push_status })),
  );

  // "拒绝" in the home screen's push dialog declines every pushed line.
  app.post(
    '/api/project/refuse',
    authed(state, ({ agent }) => {
      declineAll(state, agent);
      return ok(null);
    }),
  );
}
