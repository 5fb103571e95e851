/*
 * Lists an agent's messages, marks them as read and counts the unread ones. All four calls go
 * through `newsOf`, which limits them to the agent's own records in `state.news`; the read flag
 * set there is what the count looks at.
 */
import type { FastifyInstance } from 'fastify';

import type { NewsRecord } from '../fixtures/news';
import { CODE_FAILED, authed, fail, ok, type Fields } from '../reply';
import type { State } from '../types';
import { idField, pageOf, wholeField } from './terminal';

export const MSG_NO_SUCH_NEWS = '消息不存在';

/**
 * Leaves out agent_id, type and the read flag, which the list does not send.
 */
function rowOf({ id, title, desc, status, status_name, create_time }: NewsRecord) {
  return { id, title, desc, status, status_name, create_time };
}

/** The type asked, when one was: 1 or 2. */
function typeOf(body: Fields): number | undefined {
  // With no type asked, the list falls back to type 1, while the count covers all types.
  const type = wholeField(body, 'type', 0, 2);
  return type === 0 ? undefined : type;
}

/** The agent's messages under `/api/news`: the two tabs, reading, and the unread count behind the bell. */
export function registerNewsRoutes(app: FastifyInstance, state: State): void {
  // The array is new but holds the stored records, so setting `read` on them changes the state.
  const newsOf = (agentId: number, type?: number) =>
    state.news.filter((news) => news.agent_id === agentId && (type === undefined || news.type === type));

  app.post(
    '/api/news',
    authed(state, ({ agent, body }) => ok(pageOf(newsOf(agent.id, typeOf(body) ?? 1).map(rowOf), body))),
  );

  app.post(
    '/api/news/read',
    authed(state, ({ agent, body }) => {
      const id = idField(body, 'id');
      const news = newsOf(agent.id).find((entry) => String(entry.id) === id);
      if (!news) return fail(CODE_FAILED, MSG_NO_SUCH_NEWS);
      news.read = true;
      return ok(null);
    }),
  );

  app.post(
    '/api/news/readAll',
    authed(state, ({ agent }) => {
      for (const news of newsOf(agent.id)) news.read = true;
      return ok(null);
    }),
  );

  app.post(
    '/api/news/getCount',
    authed(state, ({ agent, body }) =>
      ok(newsOf(agent.id, typeOf(body)).filter((news) => !news.read).length),
    ),
  );
}
