import type { FastifyInstance, FastifyRequest } from 'fastify';

import { LINE_LOOKS, POLICIES, type LinePush } from '../fixtures/business';
import { LINE_TERMS } from '../fixtures/rates';
import { PROJECT_LINES, type ProjectLine } from '../fixtures/terminals';
import { CODE_FAILED, authed, fail, ok, originOf, text, type Fields } from '../reply';
import type { Agent, State } from '../types';
import { termsOf } from './rate';
import { subordinatesOf } from './team';
import { idField, pageOf } from './terminal';

export const MSG_NO_LINE = '业务不存在';
export const MSG_NOT_CARRIED = '您未开通此业务';
export const MSG_NO_AGENT = '请选择要推送的代理';
export const MSG_NOTHING_TO_SAVE = '请选择要保存的业务';

/** The lines an agent carries, in the order of the line list. */
export function carriedLines(state: State, agentId: number): ProjectLine[] {
  const held = new Set(
    state.holdings.filter((entry) => entry.agent_id === agentId).map((entry) => entry.pro_id),
  );
  return PROJECT_LINES.filter((line) => held.has(line.id));
}

const carries = (state: State, agentId: number, proId: number) =>
  state.holdings.some((entry) => entry.agent_id === agentId && entry.pro_id === proId);

const waitingFor = (state: State, agentId: number): LinePush[] =>
  state.pushes.filter((push) => push.agent_id === agentId && push.status === 'waiting');

/** `hasPush` follows the pushes that wait for the agent. */
export function syncPushFlag(state: State, agentId: number): void {
  const agent = state.agents[String(agentId)];
  if (agent) agent.push_status = waitingFor(state, agentId).length > 0 ? '1' : '0';
}

/** "拒绝" on the home screen: every waiting push is declined. */
export function declineAll(state: State, agent: Agent): void {
  for (const push of waitingFor(state, agent.id)) push.status = 'declined';
  syncPushFlag(state, agent.id);
}

function lineOf(fields: Fields, name: string): ProjectLine | undefined {
  const id = idField(fields, name);
  return PROJECT_LINES.find((line) => String(line.id) === id);
}

const absolute = (request: FastifyRequest, path: string) =>
  path.startsWith('/') ? originOf(request) + path : path;

/** A `ProjectEntry` row: `id` is the holding's or the push's own id. */
function entryOf(request: FastifyRequest, id: number, line: ProjectLine) {
  const look = LINE_LOOKS[line.id] ?? { title: '', logo_url: '', cert_url: '' };
  return {
    id,
    pro_id: line.id,
    project: {
      id: line.id,
      name: line.name,
      title: look.title,
      logo_url: absolute(request, look.logo_url),
      cert_url: absolute(request, look.cert_url),
    },
  };
}

function holdingRows(state: State, request: FastifyRequest, agentId: number) {
  return state.holdings
    .filter((entry) => entry.agent_id === agentId)
    .flatMap((entry) => {
      const line = PROJECT_LINES.find((candidate) => candidate.id === entry.pro_id);
      return line ? [entryOf(request, entry.id, line)] : [];
    });
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const idsOf = (value: unknown[]) =>
  value.map((item) => (typeof item === 'number' || typeof item === 'string' ? String(item).trim() : ''));

/** Paragraphs of an HTML text that hold the keyword; all of it without one. */
function paragraphsWith(html: string, keyword: string): string {
  if (keyword === '') return html;
  return (html.match(/<p>[\s\S]*?<\/p>/g) ?? []).filter((paragraph) => paragraph.includes(keyword)).join('');
}

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

/** The signed-in agent's business lines: the list, pushing down, taking up, own terms and policies. */
export function registerBusinessRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/project/list',
    authed(state, ({ agent, body, request }) => ok(pageOf(holdingRows(state, request, agent.id), body))),
  );

  // The subordinate agents a line can still go to: neither carrying it nor waiting to answer a push of it.
  app.post(
    '/api/project/getAgentList',
    authed(state, ({ agent, body }) => {
      const proId = idField(body, 'pro_id');
      const line = lineOf(body, 'pro_id');
      if (proId !== '' && !line) return fail(CODE_FAILED, MSG_NO_LINE);
      const keyword = text(body, 'keyword').trim();
      const rows = subordinatesOf(agent.id)
        .filter(
          (member) =>
            !line ||
            (!carries(state, member.id, line.id) &&
              !waitingFor(state, member.id).some((push) => push.pro_id === line.id)),
        )
        .filter(
          (member) =>
            keyword === '' || member.certificate_name.includes(keyword) || member.mobile.includes(keyword),
        )
        .map((member) => ({
          id: member.id,
          certificate_name: member.certificate_name,
          mobile: member.mobile,
        }));
      return ok(pageOf(rows, body));
    }),
  );

  app.post(
    '/api/project/push',
    authed(state, ({ agent, body }) => {
      const line = lineOf(body, 'pro_id');
      if (!line) return fail(CODE_FAILED, MSG_NO_LINE);
      if (!carries(state, agent.id, line.id)) return fail(CODE_FAILED, MSG_NOT_CARRIED);
      const sent = isList(body.agent_ids) ? idsOf(body.agent_ids) : [];
      if (sent.length === 0) return fail(CODE_FAILED, MSG_NO_AGENT);
      const team = subordinatesOf(agent.id);
      const targets = [];
      for (const id of new Set(sent)) {
        const member = team.find((candidate) => String(candidate.id) === id);
        if (!member) return fail(CODE_FAILED, '代理不存在');
        const name = member.certificate_name || member.mobile;
        if (carries(state, member.id, line.id)) return fail(CODE_FAILED, `${name}已开通此业务`);
        if (waitingFor(state, member.id).some((push) => push.pro_id === line.id))
          return fail(CODE_FAILED, `${name}尚未处理此业务的推送`);
        targets.push(member);
      }
      // Nothing is pushed unless every agent may take the line.
      for (const member of targets) {
        const id = Math.max(0, ...state.pushes.map((push) => push.id)) + 1;
        state.pushes.push({ id, from_id: agent.id, agent_id: member.id, pro_id: line.id, status: 'waiting' });
        syncPushFlag(state, member.id);
      }
      return ok(null, '推送成功');
    }),
  );

  app.post(
    '/api/project/getAgentPro',
    authed(state, ({ agent, body, request }) =>
      ok(pageOf(holdingRows(state, request, agent.parent_id), body)),
    ),
  );

  app.post(
    '/api/project/agree',
    authed(state, ({ agent, body, request }) => {
      const rows = waitingFor(state, agent.id).flatMap((push) => {
        const line = PROJECT_LINES.find((candidate) => candidate.id === push.pro_id);
        return line ? [entryOf(request, push.id, line)] : [];
      });
      return ok(pageOf(rows, body));
    }),
  );

  // Lines come from the pushes answered, or, without pushes, from what the upper agent carries.
  app.post(
    '/api/project/save',
    authed(state, ({ agent, body }) => {
      const ids = isList(body.ids) ? idsOf(body.ids) : [];
      const pushIds = isList(body.push_id) ? idsOf(body.push_id) : [];
      if (ids.length === 0) return fail(CODE_FAILED, MSG_NOTHING_TO_SAVE);
      const waiting = waitingFor(state, agent.id);
      const answered = [];
      for (const id of new Set(pushIds)) {
        const push = waiting.find((candidate) => String(candidate.id) === id);
        if (!push) return fail(CODE_FAILED, '推送不存在或已处理');
        answered.push(push);
      }
      const offered =
        answered.length > 0
          ? answered.map((push) => push.pro_id)
          : carriedLines(state, agent.parent_id).map((line) => line.id);
      const taken = [];
      for (const id of new Set(ids)) {
        const line = PROJECT_LINES.find((candidate) => String(candidate.id) === id);
        if (!line || !offered.includes(line.id)) return fail(CODE_FAILED, '所选业务不在可开通的范围内');
        taken.push(line.id);
      }
      for (const proId of taken) {
        if (carries(state, agent.id, proId)) continue;
        const id = Math.max(0, ...state.holdings.map((entry) => entry.id)) + 1;
        state.holdings.push({ id, agent_id: agent.id, pro_id: proId });
      }
      for (const push of answered) push.status = taken.includes(push.pro_id) ? 'taken' : 'declined';
      syncPushFlag(state, agent.id);
      return ok(null, '保存成功');
    }),
  );

  app.post(
    '/api/policy/policyInfo',
    authed(state, ({ body }) => {
      const line = lineOf(body, 'pro_id');
      const policy = line ? POLICIES[line.id] : undefined;
      if (!line || !policy) return fail(CODE_FAILED, MSG_NO_LINE);
      const keyword = text(body, 'keyword').trim();
      return ok({
        title: policy.title,
        desc: policy.desc,
        policy_mer: paragraphsWith(policy.policy_mer, keyword),
        policy_profit: paragraphsWith(policy.policy_profit, keyword),
        policy_reward: paragraphsWith(policy.policy_reward, keyword),
        policy_stage: paragraphsWith(policy.policy_stage, keyword),
      });
    }),
  );

  // The agent's own terms are what its upper agent granted; the top agent's are the line's own.
  app.post(
    '/api/agent/getSelfRate',
    authed(state, ({ agent, body }) => {
      const line = lineOf(body, 'pro_id');
      if (!line) return fail(CODE_FAILED, MSG_NO_LINE);
      if (!carries(state, agent.id, line.id)) return fail(CODE_FAILED, MSG_NOT_CARRIED);
      const ranges = LINE_TERMS[line.id]?.ranges ?? [];
      const saved = agent.parent_id === 0 ? undefined : termsOf(state, agent.id, line.id).rates;
      return ok(
        ranges.map((entry) => {
          const own = saved?.[String(entry.payType.id)];
          const debit = entry.payType.pay_type === 'DEBIT';
          const topCap = entry.section_info !== undefined && entry.section_info >= 1 ? entry.section_info : 0;
          return {
            pay_type_id: entry.payType.id,
            pay_type: { pay_type: entry.payType.pay_type, type_name: entry.payType.type_name },
            rate: own?.rate ?? round(entry.rate, 4),
            amount: own?.amount ?? entry.amount,
            section_info: debit ? (own ? own.section_info : topCap) : 0,
          };
        }),
      );
    }),
  );

  app.post(
    '/api/agent/getMyRewardRule',
    authed(state, ({ agent, body }) => {
      const line = lineOf(body, 'pro_id');
      if (!line) return fail(CODE_FAILED, MSG_NO_LINE);
      if (!carries(state, agent.id, line.id)) return fail(CODE_FAILED, MSG_NOT_CARRIED);
      const rules = LINE_TERMS[line.id]?.rules ?? [];
      const saved = agent.parent_id === 0 ? undefined : termsOf(state, agent.id, line.id).rewards;
      return ok(
        rules.map((template) => {
          const own = saved?.[String(template.reward_type)];
          return {
            reward_type: template.reward_type,
            reward_type_name: template.reward_type_name,
            threshold: template.threshold,
            time_limit: template.time_limit,
            reward: own ? own.reward : template.reward,
            achievement_reward:
              template.reward_type === 3
                ? template.achievement_reward.map((step) => ({
                    rank: step.rank,
                    frequency: step.frequency,
                    threshold: step.threshold,
                    reward: own ? (own.steps[String(step.rank)] ?? 0) : step.reward,
                  }))
                : null,
          };
        }),
      );
    }),
  );
}
