import type { FastifyInstance } from 'fastify';

import {
  LINE_TERMS,
  initialTerms,
  type AgentTerms,
  type LineTerms,
  type RangeRecord,
  type RuleTemplate,
} from '../fixtures/rates';
import { DEMO_SUBORDINATES, PROJECT_LINES, type DemoSubordinate } from '../fixtures/terminals';
import {
  CODE_FAILED,
  MSG_LINE_NOT_OPENED,
  MSG_NO_SUCH_AGENT,
  authed,
  fail,
  fieldsOf,
  idField,
  ok,
  text,
  type Envelope,
  type Fields,
} from '../reply';
import type { Agent, RateBook, State } from '../types';

const RATE_PATTERN = /^0$|^[1-9]\d{0,15}$|^[1-9]\d{0,15}\.\d{1,4}$|^0\.\d{1,4}$/;
const AMOUNT_PATTERN = /^0$|^[1-9]\d{0,15}$|^[1-9]\d{0,15}\.\d{1,2}$|^0\.\d{1,2}$/;

function bookOf(state: State): RateBook {
  state.rates ??= {};
  return state.rates;
}

function parentOf(id: number): number {
  return DEMO_SUBORDINATES.find((agent) => agent.id === id)?.parent_id ?? 0;
}

/** Levels between an agent and the top agent. */
function depthOf(id: number): number {
  let depth = 0;
  for (let at = id; at !== 0 && depth < 10; at = parentOf(at)) depth += 1;
  return depth - 1;
}

export function termsOf(state: State, agentId: number, proId: number): AgentTerms {
  const book = bookOf(state);
  const lines = (book[String(agentId)] ??= {});
  return (lines[String(proId)] ??= initialTerms(agentId, proId, depthOf(agentId)));
}

function linesOf(agent: DemoSubordinate): number[] {
  return PROJECT_LINES.filter((line) => Object.hasOwn(agent.holds, line.id)).map((line) => line.id);
}

interface Target {
  member: DemoSubordinate;
  proId: number;
  line: LineTerms;
}

/** One of the signed-in agent's own subordinates, by an id sent as a number or as text. */
function ownSubordinate(agent: Agent, body: Fields): DemoSubordinate | undefined {
  const id = idField(body, 'agent_id');
  return DEMO_SUBORDINATES.find((entry) => entry.parent_id === agent.id && String(entry.id) === id);
}

/** The signed-in agent's own subordinate and one of its lines, or the failure to answer. */
function targetOf(agent: Agent, body: Fields): Target | Envelope {
  const member = ownSubordinate(agent, body);
  if (!member) return fail(CODE_FAILED, MSG_NO_SUCH_AGENT);
  const proId = linesOf(member).find((line) => String(line) === idField(body, 'pro_id'));
  if (proId === undefined) return fail(CODE_FAILED, MSG_LINE_NOT_OPENED);
  return { member, proId, line: LINE_TERMS[proId] ?? { ranges: [], rules: [] } };
}

const isTarget = (value: Target | Envelope): value is Target => 'member' in value;

/** The upper agent's own rewards under a line's rule: the top agent's are the line's. */
function upperRewards(state: State, agent: Agent, proId: number, template: RuleTemplate) {
  if (agent.parent_id === 0) {
    return {
      reward: template.reward,
      steps: Object.fromEntries(template.achievement_reward.map((step) => [String(step.rank), step.reward])),
    };
  }
  return termsOf(state, agent.id, proId).rewards[String(template.reward_type)] ?? { reward: 0, steps: {} };
}

const hasCap = (entry: RangeRecord) => entry.payType.pay_type === 'DEBIT';
const capShown = (entry: RangeRecord) => Math.trunc(entry.section_info ?? 0) > 0;

function rangeRow(entry: RangeRecord) {
  return {
    pay_type: { pay_type: entry.payType.pay_type, type_name: entry.payType.type_name },
    rate: entry.rate,
    max_rate: entry.max_rate,
    amount: entry.amount,
    max_amount: entry.max_amount,
    ...(hasCap(entry) ? { min_section: entry.min_section ?? 0, section_info: entry.section_info ?? 0 } : {}),
  };
}

/**
 * A number sent as a number or as text that passes `pattern` and lies within the bounds; else the message for
 * a text that is no such number, or for one out of bounds.
 */
function numberIn(
  raw: string,
  pattern: RegExp,
  [min, max]: [number, number],
  what: string,
  outOfBounds = `${what}须在${min}~${max}之间`,
): { value: number } | { msg: string } {
  if (!pattern.test(raw)) return { msg: `${what}格式有误` };
  const value = Number(raw);
  return value < min || value > max ? { msg: outOfBounds } : { value };
}

/** Rates, caps and reward rules an agent grants its subordinate agents per business line. */
export function registerRateRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/agent/projectList',
    authed(state, ({ agent, body }) => {
      const member = ownSubordinate(agent, body);
      if (!member) return fail(CODE_FAILED, MSG_NO_SUCH_AGENT);
      const lines = linesOf(member);
      return ok(
        PROJECT_LINES.filter((line) => lines.includes(line.id)).map(({ id, name }) => ({ id, name })),
      );
    }),
  );

  app.post(
    '/api/agent/getRateRange',
    authed(state, ({ body }) => {
      const line = PROJECT_LINES.find((entry) => String(entry.id) === idField(body, 'pro_id'));
      if (!line) return fail(CODE_FAILED, '业务线不存在');
      return ok((LINE_TERMS[line.id]?.ranges ?? []).map(rangeRow));
    }),
  );

  app.post(
    '/api/agent/getRate',
    authed(state, ({ agent, body }) => {
      const target = targetOf(agent, body);
      if (!isTarget(target)) return target;
      const terms = termsOf(state, target.member.id, target.proId);
      const rows = target.line.ranges.map((entry) => {
        const saved = terms.rates[String(entry.payType.id)];
        return {
          pay_type_id: entry.payType.id,
          pay_type: { pay_type: entry.payType.pay_type, type_name: entry.payType.type_name },
          rate: saved?.rate ?? entry.rate,
          amount: saved?.amount ?? entry.amount,
          section_info: hasCap(entry) ? (saved?.section_info ?? 0) : 0,
        };
      });
      return { ...ok(rows), status: terms.status };
    }),
  );

  app.post(
    '/api/agent/getRewardRule',
    authed(state, ({ agent, body }) => {
      const target = targetOf(agent, body);
      if (!isTarget(target)) return target;
      const terms = termsOf(state, target.member.id, target.proId);
      return ok(
        target.line.rules.map((template) => {
          const saved = terms.rewards[String(template.reward_type)];
          const upper = upperRewards(state, agent, target.proId, template);
          const steps = (rewards: Record<string, number> | undefined) =>
            template.achievement_reward.map((step) => ({
              rank: step.rank,
              frequency: step.frequency,
              threshold: step.threshold,
              reward: rewards?.[String(step.rank)] ?? 0,
            }));
          return {
            reward_type: template.reward_type,
            reward_type_name: template.reward_type_name,
            threshold: template.threshold,
            time_limit: template.time_limit,
            reward: saved?.reward ?? 0,
            achievement_reward: template.reward_type === 3 ? steps(saved?.steps) : null,
            pid: {
              reward_type: template.reward_type,
              reward: upper.reward,
              achievement_reward: template.reward_type === 3 ? steps(upper.steps) : null,
            },
          };
        }),
      );
    }),
  );

  app.post(
    '/api/agent/setRate',
    authed(state, ({ agent, body }) => {
      const target = targetOf(agent, body);
      if (!isTarget(target)) return target;
      if (!Array.isArray(body.rate)) return fail(CODE_FAILED, '费率参数有误');
      const terms = termsOf(state, target.member.id, target.proId);
      const changes: [string, AgentTerms['rates'][string]][] = [];
      for (const item of body.rate) {
        const fields = fieldsOf(item);
        const entry = target.line.ranges.find(
          (candidate) => String(candidate.payType.id) === idField(fields, 'id'),
        );
        if (!entry) return fail(CODE_FAILED, '支付类型不存在');
        const name = entry.payType.type_name;
        const rate = numberIn(
          text(fields, 'rate'),
          RATE_PATTERN,
          [entry.rate, entry.max_rate],
          `${name}费率`,
        );
        if ('msg' in rate) return fail(CODE_FAILED, rate.msg);
        const amount = numberIn(
          text(fields, 'amount'),
          AMOUNT_PATTERN,
          [entry.amount, entry.max_amount],
          `${name}秒到扣费`,
        );
        if ('msg' in amount) return fail(CODE_FAILED, amount.msg);
        const key = String(entry.payType.id);
        let cap = terms.rates[key]?.section_info ?? 0;
        const capText = text(fields, 'section_info');
        if (hasCap(entry) && (capShown(entry) || capText !== '')) {
          const checked = numberIn(
            capText,
            AMOUNT_PATTERN,
            [entry.min_section ?? 0, entry.section_info ?? 0],
            `${name}封顶金额`,
          );
          if ('msg' in checked) return fail(CODE_FAILED, checked.msg);
          cap = checked.value;
        }
        changes.push([
          key,
          { rate: rate.value, amount: amount.value, section_info: hasCap(entry) ? cap : 0 },
        ]);
      }
      // Nothing is stored unless every entry passed.
      for (const [key, values] of changes) terms.rates[key] = values;
      terms.status = 0;
      return ok(null);
    }),
  );

  app.post(
    '/api/agent/setRewardRule',
    authed(state, ({ agent, body }) => {
      const target = targetOf(agent, body);
      if (!isTarget(target)) return target;
      if (!Array.isArray(body.params)) return fail(CODE_FAILED, '奖励参数有误');
      const terms = termsOf(state, target.member.id, target.proId);
      const changes: [string, AgentTerms['rewards'][string]][] = [];
      for (const item of body.params) {
        const fields = fieldsOf(item);
        const template = target.line.rules.find(
          (candidate) => String(candidate.reward_type) === idField(fields, 'reward_type'),
        );
        if (!template) return fail(CODE_FAILED, '奖励类型不存在');
        const name = template.reward_type_name;
        const upper = upperRewards(state, agent, target.proId, template);
        const reward = numberIn(
          text(fields, 'reward'),
          RATE_PATTERN,
          [0, upper.reward],
          `${name}奖励`,
          `${name}奖励不能高于上级的${upper.reward}元`,
        );
        if ('msg' in reward) return fail(CODE_FAILED, reward.msg);
        const key = String(template.reward_type);
        const steps = { ...(terms.rewards[key]?.steps ?? {}) };
        const sent = Array.isArray(fields.achievement_reward) ? fields.achievement_reward : [];
        for (const stepItem of sent) {
          const stepFields = fieldsOf(stepItem);
          const rank = idField(stepFields, 'rank');
          if (!template.achievement_reward.some((step) => String(step.rank) === rank))
            return fail(CODE_FAILED, `${name}没有第${rank}档`);
          // A step the upper agent has no counterpart for has no ceiling.
          const ceiling = upper.steps[rank] ?? Number.POSITIVE_INFINITY;
          const checked = numberIn(
            text(stepFields, 'reward'),
            RATE_PATTERN,
            [0, ceiling],
            `${name}第${rank}档奖励`,
            `${name}第${rank}档奖励不能高于上级的${ceiling}元`,
          );
          if ('msg' in checked) return fail(CODE_FAILED, checked.msg);
          steps[rank] = checked.value;
        }
        changes.push([key, { reward: reward.value, steps }]);
      }
      for (const [key, values] of changes) terms.rewards[key] = values;
      return ok(null);
    }),
  );
}
