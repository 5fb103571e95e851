import { randomBytes } from 'node:crypto';

import { DEMO_AGENTS, DEMO_ORGS, DEMO_VERSION } from './fixtures';
import { DEMO_HOLDINGS, DEMO_PUSHES } from './fixtures/business';
import { demoCashRecords } from './fixtures/cashRecords';
import { DEMO_ADDRESSES } from './fixtures/mall';
import { DEMO_MERCHANT_RATES } from './fixtures/merchants';
import { DEMO_NEWS } from './fixtures/news';
import { DEMO_COUPONS, demoOrders } from './fixtures/orders';
import { DEMO_TERMINALS } from './fixtures/terminals';
import type { Agent, State } from './types';

/** A fresh state built from the fixtures; nothing is shared with them. */
export function createState(): State {
  const state: State = structuredClone({
    agents: Object.fromEntries(DEMO_AGENTS.map((agent) => [String(agent.id), agent])),
    orgs: DEMO_ORGS,
    version: DEMO_VERSION,
    sessions: {},
    sms: {},
    terminals: [...DEMO_TERMINALS],
    transfers: [],
    addresses: [...DEMO_ADDRESSES],
    orders: demoOrders(Date.now()),
    coupons: [...DEMO_COUPONS],
    merchantRates: Object.fromEntries(DEMO_MERCHANT_RATES.map((rate) => [String(rate.terminal_id), rate])),
    holdings: [...DEMO_HOLDINGS],
    pushes: [...DEMO_PUSHES],
    news: [...DEMO_NEWS],
    uploads: {},
  });
  seedCashRecords(state, new Date());
  return state;
}

/** The main agent's withdrawal records, dated back from `now`. */
function seedCashRecords(state: State, now: Date): void {
  const main = state.agents['1'];
  if (main?.wallet?.bank) main.cash_records = demoCashRecords(now, main.wallet.bank.bankno);
}

/** Rebuilds the state in place, so the routes holding it see the clean state. */
export function resetState(state: State): void {
  const fresh = createState();
  for (const key of Object.keys(state)) delete (state as unknown as Record<string, unknown>)[key];
  Object.assign(state, fresh);
}

export function findAgentByMobile(state: State, mobile: string): Agent | undefined {
  return Object.values(state.agents).find((agent) => agent.mobile === mobile);
}

export function createSession(state: State, agent: Agent): string {
  const token = randomBytes(24).toString('hex');
  state.sessions[token] = agent.id;
  return token;
}

/** Ends every session of one agent. */
export function endSessionsOf(state: State, agentId: number): void {
  for (const [token, id] of Object.entries(state.sessions)) if (id === agentId) delete state.sessions[token];
}

export function agentForToken(state: State, token: string | undefined): Agent | undefined {
  if (!token || !Object.hasOwn(state.sessions, token)) return undefined;
  return state.agents[String(state.sessions[token])];
}

const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function merge(target: unknown, value: unknown): unknown {
  if (!isPlainRecord(target) || !isPlainRecord(value)) return structuredClone(value);
  for (const [key, item] of Object.entries(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    target[key] = merge(target[key], item);
  }
  return target;
}

/**
 * Deep-merges `value` into the state at the dotted `key` ("version", "agents.2.real_status"; "" is the whole
 * state). Records merge field by field; anything else (texts, numbers, arrays, null) replaces what stood there.
 * Missing records on the way are created.
 */
export function mergeAt(state: State, key: string, value: unknown): void {
  const parts = key.split('.').filter((part) => part !== '');
  if (parts.some((part) => UNSAFE_KEYS.has(part))) throw new Error('unsafe key');
  if (parts.length === 0) {
    if (!isPlainRecord(value)) throw new Error('the whole state takes a record');
    merge(state, value);
    return;
  }
  let holder = state as unknown as Record<string, unknown>;
  for (const part of parts.slice(0, -1)) {
    if (!isPlainRecord(holder[part])) holder[part] = {};
    holder = holder[part] as Record<string, unknown>;
  }
  const last = parts.at(-1);
  if (last !== undefined) holder[last] = merge(holder[last], value);
}
