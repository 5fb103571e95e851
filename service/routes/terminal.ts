import type { FastifyInstance } from 'fastify';

import { TERMINAL_STATES, type DemoTerminal } from '../fixtures/terminals';
import { authed, idField, ok, pageOf, text, wholeField, type Fields } from '../reply';
import type { State } from '../types';
import { carriedLines } from './business';

// The readers moved beside the envelope; these names stay for the route files that take them from here.
export { MAX_PER_PAGE, idField, pageOf, wholeField } from '../reply';

/**
 * A page of terminals with the counters of the state filter: the counters follow the line and the search,
 * not the state chosen.
 */
export function terminalPage(held: readonly DemoTerminal[], fields: Fields) {
  const proId = idField(fields, 'pro_id');
  const keyword = text(fields, 'keyword').trim().toLowerCase();
  const status = wholeField(fields, 'status', 0, 2);
  const matching = held.filter(
    (terminal) =>
      (proId === '' || String(terminal.pro_id) === proId) &&
      (keyword === '' || terminal.sn_code.toLowerCase().includes(keyword)),
  );
  const shown = status === 0 ? matching : matching.filter((terminal) => terminal.state === status);
  const count = (state: DemoTerminal['state']) =>
    matching.filter((terminal) => terminal.state === state).length;
  const rows = shown.map((terminal) => ({
    id: terminal.id,
    sn_code: terminal.sn_code,
    pro_id: terminal.pro_id,
    status: terminal.state,
    terminal_status_name: TERMINAL_STATES[terminal.state],
  }));
  return {
    ...pageOf(rows, fields),
    total_num: matching.length,
    unbind_num: count(1),
    active_num: count(2),
    un_active_num: count(3),
  };
}

export function terminalsHeldBy(state: State, agentId: number): DemoTerminal[] {
  return state.terminals.filter((terminal) => terminal.agent_id === agentId);
}

/** The business lines the signed-in agent carries and its terminals. */
export function registerTerminalRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/project/index',
    authed(state, ({ agent }) => ok(carriedLines(state, agent.id).map(({ id, name }) => ({ id, name })))),
  );

  app.post(
    '/api/terminal/list',
    authed(state, ({ agent, body }) => ok(terminalPage(terminalsHeldBy(state, agent.id), body))),
  );
}
