/*
 * Answers read-only calls about the agent that `authed` supplies, from the agent record and
 * `state.orgs`.
 */
import type { FastifyInstance } from 'fastify';

import { authed, ok, originOf } from '../reply';
import type { State } from '../types';

/** The agent's own records under `/api/main/`. */
export function registerMainRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/main/info',
    authed(state, ({ agent, request }) => {
      // A code_url starting with "/" gets the request's origin in front; others pass unchanged.
      // The spread builds a new object, so the stored profile keeps its short path.
      const { profile } = agent;
      const codeUrl = profile.code_url.startsWith('/')
        ? originOf(request) + profile.code_url
        : profile.code_url;
      return ok({ ...profile, code_url: codeUrl });
    }),
  );

  app.post(
    '/api/main/orgInfo',
    authed(state, ({ agent }) => ok(state.orgs[String(agent.org_id)] ?? {})),
  );

  app.post(
    '/api/main/isReal',
    authed(state, ({ agent }) => ok({ status: agent.real_status })),
  );
}
