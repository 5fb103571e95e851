import type { FastifyInstance } from 'fastify';

import { DEMO_SUBORDINATES, type DemoSubordinate } from '../fixtures/terminals';
import { CODE_FAILED, MSG_NO_SUCH_AGENT, authed, fail, idField, ok, pageOf, text } from '../reply';
import type { State } from '../types';
import { terminalPage, terminalsHeldBy } from './terminal';

export { MSG_NO_SUCH_AGENT } from '../reply';

export function subordinatesOf(agentId: number): DemoSubordinate[] {
  return DEMO_SUBORDINATES.filter((agent) => agent.parent_id === agentId);
}

/** One of the signed-in agent's own subordinates, by an id sent as a number or as text. */
export function subordinate(parentId: number, id: string): DemoSubordinate | undefined {
  return subordinatesOf(parentId).find((agent) => String(agent.id) === id);
}

function recordOf(state: State, agent: DemoSubordinate) {
  return {
    id: agent.id,
    certificate_name: agent.certificate_name,
    mobile: agent.mobile,
    create_time: agent.create_time,
    team_num: agent.team_num,
    // Here the number of terminals the agent holds, not a serial number.
    sn_code: terminalsHeldBy(state, agent.id).length,
  };
}

/** The signed-in agent's team and a subordinate agent's record and terminals. */
export function registerTeamRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/agent/info',
    authed(state, ({ agent }) =>
      ok({
        certificate_name: agent.profile.certificate_name,
        mobile: agent.profile.mobile,
        create_time: agent.profile.create_time,
        team_num: subordinatesOf(agent.id).length,
        sn_code: terminalsHeldBy(state, agent.id).length,
      }),
    ),
  );

  app.post(
    '/api/agent/list',
    authed(state, ({ agent, body }) => {
      const keyword = text(body, 'keyword').trim();
      const team = subordinatesOf(agent.id).filter(
        (member) =>
          keyword === '' ||
          member.certificate_name.includes(keyword) ||
          member.mobile.includes(keyword) ||
          member.avar_code.toLowerCase().includes(keyword.toLowerCase()),
      );
      return ok(
        pageOf(
          team.map((member) => recordOf(state, member)),
          body,
        ),
      );
    }),
  );

  app.post(
    '/api/agent/getAgentInfo',
    authed(state, ({ agent, body }) => {
      const member = subordinate(agent.id, idField(body, 'id'));
      return member ? ok(recordOf(state, member)) : fail(CODE_FAILED, MSG_NO_SUCH_AGENT);
    }),
  );

  app.post(
    '/api/agent/getTerminalList',
    authed(state, ({ agent, body }) => {
      const member = subordinate(agent.id, idField(body, 'agent_id'));
      return member
        ? ok(terminalPage(terminalsHeldBy(state, member.id), body))
        : fail(CODE_FAILED, MSG_NO_SUCH_AGENT);
    }),
  );
}
