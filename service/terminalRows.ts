/**
 * Test mode only: `POST /__control/terminal-rows { count }` makes the signed-in agent's terminal list hold `count`
 * made-up terminals in place of the demo ones (0 ends it, as does a reset). The demo data stays small for the
 * tests; long-list measurements need thousands of rows.
 */
import type { FastifyInstance } from 'fastify';

import { pathOf } from './control';
import { PROJECT_LINES, type DemoTerminal, type TerminalState } from './fixtures/terminals';
import { fieldsOf, ok } from './reply';
import { terminalPage } from './routes/terminal';
import { agentForToken } from './state';
import type { State } from './types';

export const MAX_TERMINAL_ROWS = 100_000;

const SPREAD: readonly TerminalState[] = [1, 1, 3, 2, 2];

/** Serial numbers "9900" and the row's place from 1, so a row's place can be read off its serial number. */
export function madeUpTerminals(count: number, agentId: number): DemoTerminal[] {
  return Array.from({ length: count }, (_, at) => ({
    id: 1_000_000 + at,
    sn_code: `9900${String(at + 1).padStart(8, '0')}`,
    pro_id: PROJECT_LINES[at % PROJECT_LINES.length]!.id,
    agent_id: agentId,
    state: SPREAD[at % SPREAD.length]!,
  }));
}

export function registerTerminalRowsControl(app: FastifyInstance, state: State): void {
  let count = 0;
  const built = new Map<number, DemoTerminal[]>();

  app.post('/__control/terminal-rows', async (request, reply) => {
    const value = fieldsOf(request.body).count;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_TERMINAL_ROWS) {
      return reply.code(400).send({ error: `count must be a whole number up to ${MAX_TERMINAL_ROWS}` });
    }
    count = value;
    built.clear();
    return { ok: true };
  });

  app.addHook('onRequest', async (request) => {
    if (pathOf(request.url) === '/__control/reset') {
      count = 0;
      built.clear();
    }
  });

  // After the control hooks' delay and faults, so a long list is slowed and failed like the real one.
  app.addHook('preHandler', async (request, reply) => {
    if (count === 0 || request.method !== 'POST' || pathOf(request.url) !== '/api/terminal/list') return;
    const agent = agentForToken(state, request.cookies.token);
    if (!agent) return;
    let rows = built.get(agent.id);
    if (!rows) {
      rows = madeUpTerminals(count, agent.id);
      built.set(agent.id, rows);
    }
    return reply.send(ok(terminalPage(rows, fieldsOf(request.body))));
  });
}
