import type { FastifyInstance } from 'fastify';

import { authed, ok } from '../reply';
import type { State } from '../types';

/** The agent's messages under `/api/news/`: the unread count behind the profile tab's bell. */
export function registerNewsRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/news/getCount',
    authed(state, ({ agent }) => ok(agent.unread_news ?? 0)),
  );
}
