/**
 * Test mode only: `POST /__control/list-rows { path, count, row, numbered, wrap }` makes the list call `path`
 * answer `count` made-up rows, each a copy of `row` whose field `numbered` is "9900" and the row's place from 1
 * in eight digits, so a row's place can be read off the screen. `wrap` names the field of `data` that holds a
 * page's rows ("data" by default; "" answers the rows as `data` itself). A count of 0 ends it, as does a reset.
 * Pages follow the body's `page` and `per_page` (10 a page without it). Long-list measurements use it for the
 * lists whose demo data is small.
 */
import type { FastifyInstance } from 'fastify';

import { pathOf } from './control';
import { fieldsOf, ok } from './reply';
import { agentForToken } from './state';
import type { State } from './types';

export const MAX_LIST_ROWS = 100_000;
const DEFAULT_PER_PAGE = 10;

interface Made {
  count: number;
  row: Record<string, unknown>;
  numbered: string;
  wrap: string;
}

function wholeAtLeast(value: unknown, least: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= least ? value : fallback;
}

export function madeUpPage(made: Made, body: unknown) {
  const fields = fieldsOf(body);
  const page = wholeAtLeast(fields.page, 1, 1);
  const perPage = Math.min(wholeAtLeast(fields.per_page, 1, DEFAULT_PER_PAGE), 100);
  const first = (page - 1) * perPage;
  const rows = Array.from({ length: Math.max(0, Math.min(perPage, made.count - first)) }, (_, at) => ({
    ...made.row,
    id: 2_000_000 + first + at,
    [made.numbered]: `9900${String(first + at + 1).padStart(8, '0')}`,
  }));
  const lastPage = Math.max(1, Math.ceil(made.count / perPage));
  if (made.wrap === '') return rows;
  return { [made.wrap]: rows, total: made.count, current_page: page, last_page: lastPage, per_page: perPage };
}

export function registerListRowsControl(app: FastifyInstance, state: State): void {
  const lists = new Map<string, Made>();

  app.post('/__control/list-rows', async (request, reply) => {
    const { path, count, row = {}, numbered, wrap = 'data' } = fieldsOf(request.body);
    const valid =
      typeof path === 'string' &&
      path.startsWith('/api/') &&
      typeof numbered === 'string' &&
      typeof wrap === 'string' &&
      row !== null &&
      typeof row === 'object' &&
      !Array.isArray(row) &&
      typeof count === 'number' &&
      Number.isInteger(count) &&
      count >= 0 &&
      count <= MAX_LIST_ROWS;
    if (!valid) {
      return reply.code(400).send({ error: `path, numbered and a count up to ${MAX_LIST_ROWS} are needed` });
    }
    if (count === 0) lists.delete(path);
    else lists.set(path, { count, row: row as Record<string, unknown>, numbered, wrap });
    return { ok: true };
  });

  app.addHook('onRequest', async (request) => {
    if (pathOf(request.url) === '/__control/reset') lists.clear();
  });

  // After the control hooks' delay and faults, so a long list is slowed and failed like the real one; only a
  // signed-in agent gets the rows.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || lists.size === 0) return;
    const made = lists.get(pathOf(request.url));
    if (!made || !agentForToken(state, request.cookies.token)) return;
    return reply.send(ok(madeUpPage(made, request.body)));
  });
}
