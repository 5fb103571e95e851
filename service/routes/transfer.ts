import type { FastifyInstance } from 'fastify';

import {
  PROJECT_LINES,
  type DemoSubordinate,
  type DemoTerminal,
  type ProjectLine,
  type TransferRecord,
} from '../fixtures/terminals';
import {
  CODE_FAILED,
  MSG_LINE_NOT_OPENED,
  MSG_NO_SUCH_AGENT,
  authed,
  fail,
  idField,
  ok,
  pageOf,
  text,
  wholeField,
  type Envelope,
  type Fields,
} from '../reply';
import type { Agent, State } from '../types';
import { subordinate, subordinatesOf } from './team';
import { terminalPage, terminalsHeldBy } from './terminal';

export const MSG_CHOOSE_LINE = '请选择业务线';
export const MSG_NO_TERMINALS = '请选择机具';
export const MSG_NO_SUCH_RECORD = '划拨记录不存在';
/** A range may hold at most this many terminals. */
export const MAX_RANGE = 500;
/** The failure of a range check lists at most this many serial numbers. */
const LISTED_AT_MOST = 20;

type Direction = 'give' | 'recall';

const VERB: Record<Direction, string> = { give: '下发', recall: '回拨' };

/** Only a terminal not bound to a merchant can change hands, and only its holder can give it. */
export function isMovable(terminal: DemoTerminal, giverId: number): boolean {
  return terminal.agent_id === giverId && terminal.state === 1;
}

/** Business lines a subordinate works: those it was given terminals of when it joined. */
export function linesOfSubordinate(member: DemoSubordinate): ProjectLine[] {
  return PROJECT_LINES.filter((line) => Object.hasOwn(member.holds, line.id));
}

function lineOf(fields: Fields): ProjectLine | undefined {
  const id = idField(fields, 'pro_id');
  return PROJECT_LINES.find((line) => String(line.id) === id);
}

// Serial numbers of a line have one length; the length first keeps the order right for any others.
function compareSerials(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; msg: string };

/** The terminals of a line from the start to the end serial number, both included, in serial order. */
export function rangeOf(
  state: State,
  line: ProjectLine,
  start: string,
  end: string,
): Outcome<DemoTerminal[]> {
  if (start === '') return { ok: false, msg: '请填写起始机具编号（SN）' };
  if (end === '') return { ok: false, msg: '请填写结束机具编号（SN）' };
  const first = state.terminals.find((terminal) => terminal.sn_code === start);
  if (!first) return { ok: false, msg: `起始机具编号${start}不存在` };
  const last = state.terminals.find((terminal) => terminal.sn_code === end);
  if (!last) return { ok: false, msg: `结束机具编号${end}不存在` };
  if (first.pro_id !== last.pro_id) return { ok: false, msg: '起始与结束机具编号不属于同一业务线' };
  if (first.pro_id !== line.id) return { ok: false, msg: '机具编号不属于当前业务线' };
  if (compareSerials(start, end) > 0) return { ok: false, msg: '起始机具编号不能大于结束机具编号' };
  const terminals = state.terminals
    .filter(
      (terminal) =>
        terminal.pro_id === line.id &&
        compareSerials(terminal.sn_code, start) >= 0 &&
        compareSerials(terminal.sn_code, end) <= 0,
    )
    .sort((a, b) => compareSerials(a.sn_code, b.sn_code));
  if (terminals.length > MAX_RANGE) return { ok: false, msg: `单次最多划拨${MAX_RANGE}台` };
  return { ok: true, value: terminals };
}

function listed(serials: string[]): string {
  if (serials.length <= LISTED_AT_MOST) return serials.join(',');
  return `${serials.slice(0, LISTED_AT_MOST).join(',')}等${serials.length}台`;
}

interface Parties {
  direction: Direction;
  giverId: number;
  member: DemoSubordinate;
  line: ProjectLine;
}

/** Who gives, who receives and in which line: the other side must be the signed-in agent's own subordinate. */
function partiesOf(agent: Agent, body: Fields, direction: Direction): Outcome<Parties> {
  const member = subordinate(agent.id, idField(body, 'agent_id'));
  if (!member) return { ok: false, msg: MSG_NO_SUCH_AGENT };
  const line = lineOf(body);
  if (!line) return { ok: false, msg: MSG_CHOOSE_LINE };
  // A recall may take back any line the subordinate holds terminals of; a distribution needs the line opened.
  if (direction === 'give' && !linesOfSubordinate(member).includes(line))
    return { ok: false, msg: MSG_LINE_NOT_OPENED };
  return {
    ok: true,
    value: { direction, giverId: direction === 'give' ? agent.id : member.id, member, line },
  };
}

interface Candidate {
  sn_code: string;
  terminal?: DemoTerminal;
  movable: boolean;
}

/** The terminals a transfer names: the picked serial numbers, or else the range. */
function candidatesOf(state: State, body: Fields, parties: Parties): Outcome<Candidate[]> {
  const picked = Array.isArray(body.terminals)
    ? body.terminals.map((value) => (typeof value === 'string' ? value.trim() : '')).filter((sn) => sn !== '')
    : [];
  if (picked.length > 0) {
    return {
      ok: true,
      value: [...new Set(picked)].map((sn_code) => {
        const terminal = state.terminals.find(
          (entry) => entry.sn_code === sn_code && entry.pro_id === parties.line.id,
        );
        return { sn_code, terminal, movable: !!terminal && isMovable(terminal, parties.giverId) };
      }),
    };
  }
  const start = text(body, 'sn_code_start').trim();
  const end = text(body, 'sn_code_end').trim();
  if (start === '' && end === '') return { ok: false, msg: MSG_NO_TERMINALS };
  const range = rangeOf(state, parties.line, start, end);
  if (!range.ok) return range;
  return {
    ok: true,
    value: range.value.map((terminal) => ({
      sn_code: terminal.sn_code,
      terminal,
      movable: isMovable(terminal, parties.giverId),
    })),
  };
}

function nowText(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

function preview(state: State, agent: Agent, body: Fields, direction: Direction): Envelope {
  const parties = partiesOf(agent, body, direction);
  if (!parties.ok) return fail(CODE_FAILED, parties.msg);
  const candidates = candidatesOf(state, body, parties.value);
  if (!candidates.ok) return fail(CODE_FAILED, candidates.msg);
  const rows = candidates.value.map((candidate) => ({
    id: candidate.terminal?.id ?? candidate.sn_code,
    sn_code: candidate.sn_code,
    // 1 can be moved, 2 cannot.
    handle_status: candidate.movable ? 1 : 2,
  }));
  return ok({
    ...pageOf(rows, body),
    check_num: candidates.value.filter((candidate) => candidate.movable).length,
  });
}

/** Moves every movable terminal of the transfer; the others stay where they are. */
function commit(state: State, agent: Agent, body: Fields, direction: Direction): Envelope {
  const parties = partiesOf(agent, body, direction);
  if (!parties.ok) return fail(CODE_FAILED, parties.msg);
  const candidates = candidatesOf(state, body, parties.value);
  if (!candidates.ok) return fail(CODE_FAILED, candidates.msg);
  const moving = candidates.value.flatMap((candidate) =>
    candidate.movable && candidate.terminal ? [candidate.terminal] : [],
  );
  if (moving.length === 0) return fail(CODE_FAILED, `当前没有可${VERB[direction]}的终端`);
  const receiverId = direction === 'give' ? parties.value.member.id : agent.id;
  for (const terminal of moving) terminal.agent_id = receiverId;
  const record: TransferRecord = {
    id: state.transfers.reduce((top, entry) => Math.max(top, entry.id), 0) + 1,
    type: direction === 'give' ? 1 : 2,
    agent_id: agent.id,
    subordinate_id: parties.value.member.id,
    pro_id: parties.value.line.id,
    create_time: nowText(),
    terminal_ids: moving.map((terminal) => terminal.id),
  };
  state.transfers.push(record);
  return ok({ trans_id: record.id, num: moving.length }, `${VERB[direction]}成功`);
}

/** Distribution and recall of terminals between the signed-in agent and its subordinates, and their records. */
export function registerTransferRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/terminal/getTerminalList',
    authed(state, ({ agent, body }) => {
      const movable = terminalsHeldBy(state, agent.id).filter((terminal) => isMovable(terminal, agent.id));
      return ok(terminalPage(movable, { ...body, status: 0 }));
    }),
  );

  app.post(
    '/api/terminal/agentList',
    authed(state, ({ agent, body }) => {
      const keyword = text(body, 'keyword').trim();
      const team = subordinatesOf(agent.id).filter(
        (member) =>
          keyword === '' || member.certificate_name.includes(keyword) || member.mobile.includes(keyword),
      );
      const rows = team.map((member) => ({
        id: member.id,
        name: member.certificate_name,
        mobile: member.mobile,
      }));
      return ok(pageOf(rows, body));
    }),
  );

  app.post(
    '/api/project/proList',
    authed(state, ({ agent, body }) => {
      const member = subordinate(agent.id, idField(body, 'agent_id'));
      if (!member) return fail(CODE_FAILED, MSG_NO_SUCH_AGENT);
      return ok(linesOfSubordinate(member).map(({ id, name }) => ({ id, name })));
    }),
  );

  app.post(
    '/api/terminal/getTerminalBackList',
    authed(state, ({ agent, body }) => {
      const member = subordinate(agent.id, idField(body, 'agent_id'));
      if (!member) return fail(CODE_FAILED, MSG_NO_SUCH_AGENT);
      const movable = terminalsHeldBy(state, member.id).filter((terminal) => isMovable(terminal, member.id));
      return ok(terminalPage(movable, { ...body, status: 0 }));
    }),
  );

  // Without an agent the range is one to distribute (its receiver is chosen later); with one, a recall.
  app.post(
    '/api/terminal/terminalRangeSure',
    authed(state, ({ agent, body }) => {
      let giverId = agent.id;
      if (idField(body, 'agent_id') !== '') {
        const member = subordinate(agent.id, idField(body, 'agent_id'));
        if (!member) return fail(CODE_FAILED, MSG_NO_SUCH_AGENT);
        giverId = member.id;
      }
      const line = lineOf(body);
      if (!line) return fail(CODE_FAILED, MSG_CHOOSE_LINE);
      const range = rangeOf(
        state,
        line,
        text(body, 'sn_code_start').trim(),
        text(body, 'sn_code_end').trim(),
      );
      if (!range.ok) return fail(CODE_FAILED, range.msg);
      const unmovable = range.value.filter((terminal) => !isMovable(terminal, giverId));
      if (unmovable.length > 0)
        return fail(CODE_FAILED, listed(unmovable.map((terminal) => terminal.sn_code)));
      return ok({ num: range.value.length });
    }),
  );

  app.post(
    '/api/terminal/terminalSureList',
    authed(state, ({ agent, body }) => preview(state, agent, body, 'give')),
  );
  app.post(
    '/api/terminal/terminalSureBackList',
    authed(state, ({ agent, body }) => preview(state, agent, body, 'recall')),
  );
  app.post(
    '/api/terminal/terminalTrans',
    authed(state, ({ agent, body }) => commit(state, agent, body, 'give')),
  );
  app.post(
    '/api/terminal/terminalTransBack',
    authed(state, ({ agent, body }) => commit(state, agent, body, 'recall')),
  );

  app.post(
    '/api/terminal/transList',
    authed(state, ({ agent, body }) => {
      const type = wholeField(body, 'type', 1, 2);
      const keyword = text(body, 'keyword').trim().toLowerCase();
      const serialsOf = (record: TransferRecord) =>
        record.terminal_ids.map(
          (id) => state.terminals.find((terminal) => terminal.id === id)?.sn_code ?? '',
        );
      const records = state.transfers
        .filter((record) => record.agent_id === agent.id && record.type === type)
        .filter(
          (record) => keyword === '' || serialsOf(record).some((sn) => sn.toLowerCase().includes(keyword)),
        )
        .reverse();
      const rows = records.map((record) => {
        const member = subordinate(agent.id, String(record.subordinate_id));
        return {
          id: record.id,
          agent: {
            id: record.subordinate_id,
            certificate_name: member?.certificate_name ?? '',
            mobile: member?.mobile ?? '',
            create_time: member?.create_time ?? '',
          },
          create_time: record.create_time,
          num: record.terminal_ids.length,
        };
      });
      return ok(pageOf(rows, body));
    }),
  );

  app.post(
    '/api/terminal/transInfoList',
    authed(state, ({ agent, body }) => {
      const id = idField(body, 'trans_id');
      const record = state.transfers.find((entry) => entry.agent_id === agent.id && String(entry.id) === id);
      if (!record) return fail(CODE_FAILED, MSG_NO_SUCH_RECORD);
      const lineName = PROJECT_LINES.find((line) => line.id === record.pro_id)?.name ?? '';
      const rows = record.terminal_ids.flatMap((terminalId) => {
        const terminal = state.terminals.find((entry) => entry.id === terminalId);
        return terminal ? [{ id: terminal.id, terminal_type_name: lineName, sn_code: terminal.sn_code }] : [];
      });
      return ok(pageOf(rows, body));
    }),
  );
}
