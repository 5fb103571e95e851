/*
 * Loads, edits and saves one subordinate agent's rates and reward rules, one business line at a
 * time. Agent info comes first, then the column of lines; choosing a line fetches its ranges, its
 * rates and its rules in that order. Typing edits the loaded copies, and saving checks them,
 * stores the marks and sends the values only when nothing failed. Rates and rules each carry the
 * agent and line they were loaded for, since the two can belong to different lines while a load is
 * under way or after one fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  EMPTY_AGENT,
  agentRecordOf,
  useProjectColumn,
  type AgentRecord,
  type Project,
} from '@/components/list';
import { type Id } from '@/data';
import { useMounted } from '@/hooks';
import { NOT_REACHED_MESSAGE, callService, isSuccess, wasReached } from '@/net';

import { profitRatesOf, rateRangesOf, rewardRulesOf, type ProfitRate, type RewardRule } from '../rateRecords';
import {
  RATES_INVALID,
  RULES_INVALID,
  SAVED,
  checkRates,
  checkRules,
  rateEntries,
  ruleParams,
  typed,
} from './rateRules';

/** The agent and line a tab's values were loaded for, and so are saved under. */
export interface SavePair {
  agent_id: Id;
  pro_id: Id;
}

const NO_PAIR: SavePair = { agent_id: '', pro_id: '' };

export const FIRST_SETTING_TIP = '首次设置立即生效';
export const LATER_SETTING_TIP = '非首次设置，次日生效';

export type RateField = 'rate' | 'amount' | 'section_info';

const KIND_OF_FIELD = { rate: 'rate', amount: 'amount', section_info: 'section' } as const;
const MARK_OF_FIELD = {
  rate: 'rateCheck',
  amount: 'amountCheck',
  section_info: 'section_infoCheck',
} as const;

/** The state and actions of the rate editor for the subordinate agent `id`. */
export function useRateSetting(id: Id) {
  const alive = useMounted();
  const [agent, setAgent] = useState<AgentRecord>(EMPTY_AGENT);
  const [rates, setRates] = useState<{ pair: SavePair; rows: ProfitRate[] }>({ pair: NO_PAIR, rows: [] });
  const [rules, setRules] = useState<{ pair: SavePair; rules: RewardRule[] }>({ pair: NO_PAIR, rules: [] });
  const [tip, setTip] = useState('');
  const [tab, setTab] = useState<0 | 1>(0);
  // A count, not a flag: a rules load and a save can overlap, and `busy` must hold until both have
  // ended.
  const [pending, setPending] = useState(0);
  const [toast, setToast] = useState('');
  const latestLine = useRef(0);
  // A ref, because a second tap must see the change without waiting for a render. Both tabs share
  // it, so neither can save while the other is saving.
  const saving = useRef(false);

  const raise = useCallback(() => setPending((n) => n + 1), []);
  const lower = useCallback(() => {
    if (alive()) setPending((n) => n - 1);
  }, [alive]);

  // Only the latest choice may change the screen: a reply for a line the agent has already left is dropped,
  // and its sequence goes no further.
  const loadLine = useCallback(
    async (entry: Project): Promise<boolean> => {
      const ticket = ++latestLine.current;
      const current = () => alive() && ticket === latestLine.current;
      const pair: SavePair = { agent_id: id, pro_id: entry.id };

      // Ranges come first because each rate row takes its range as it is built.
      const rangeReply = await callService('/api/agent/getRateRange', { pro_id: entry.id });
      if (!current() || !isSuccess(rangeReply)) return false;
      const ranges = rateRangesOf(rangeReply.data);

      const rateReply = await callService('/api/agent/getRate', { ...pair });
      if (!current() || !isSuccess(rateReply)) return false;
      // From here the rates belong to the new line while the rules may still be the old line's;
      // each is saved under its own pair.
      setRates({ pair, rows: profitRatesOf(rateReply.data, ranges) });
      setTip(rateReply.status === 1 ? FIRST_SETTING_TIP : LATER_SETTING_TIP);

      raise();
      const ruleReply = await callService('/api/agent/getRewardRule', { ...pair });
      // Lowered before the stale check, so a dropped reply still takes its own count back.
      lower();
      if (!current() || !isSuccess(ruleReply)) return false;
      setRules({ pair, rules: rewardRulesOf(ruleReply.data) });
      return true;
    },
    [id, alive, raise, lower],
  );

  const column = useProjectColumn({
    path: '/api/agent/projectList',
    body: { agent_id: id },
    first: { kind: 'first' },
    choose: loadLine,
  });
  const { load: loadColumn } = column;

  useEffect(() => {
    void callService('/api/agent/getAgentInfo', { id }).then((reply) => {
      if (!alive() || !isSuccess(reply)) return;
      setAgent(agentRecordOf(reply.data));
      void loadColumn();
    });
  }, [id, alive, loadColumn]);

  const typeRate = (index: number, field: RateField, text: string) => {
    // A refused text leaves the state alone, so the box keeps its old value. For a rate, `0.6000`
    // fits the limit of 6 characters and `0.60001` does not.
    const kept = typed(KIND_OF_FIELD[field], text);
    if (!kept) return;
    setRates((current) => ({
      ...current,
      rows: current.rows.map((row, i) =>
        i === index ? { ...row, [field]: kept.text, [MARK_OF_FIELD[field]]: kept.mark } : row,
      ),
    }));
  };

  /** `step` -1 is the rule's own reward. */
  const typeReward = (index: number, step: number, text: string) => {
    const kept = typed('reward', text);
    if (!kept) return;
    const change = { reward: kept.text, rewardCheck: kept.mark };
    setRules((current) => ({
      ...current,
      rules: current.rules.map((rule, i) => {
        if (i !== index) return rule;
        if (step < 0) return { ...rule, ...change };
        return {
          ...rule,
          achievement_reward: rule.achievement_reward.map((entry, j) =>
            j === step ? { ...entry, ...change } : entry,
          ),
        };
      }),
    }));
  };

  const send = async (path: string, data: Record<string, unknown>) => {
    saving.current = true;
    raise();
    const outcome = await callService(path, data);
    // Cleared whatever the outcome says, so a save that failed can be tried again.
    saving.current = false;
    lower();
    if (!alive()) return;
    if (!wasReached(outcome)) setToast(NOT_REACHED_MESSAGE);
    else setToast(isSuccess(outcome) ? SAVED : (outcome.msg ?? ''));
  };

  const saveRates = async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    // The pair comes from the loaded rows, not from the column, so a line chosen meanwhile cannot
    // redirect the save.
    const { pair } = rates;
    const rate = rateEntries(rates.rows);
    const checked = checkRates(rates.rows);
    // Stored before the early return, so the failing boxes are marked when the toast appears.
    setRates({ pair, rows: checked.rows });
    if (checked.failed) {
      setToast(RATES_INVALID);
      return;
    }
    await send('/api/agent/setRate', { agent_id: pair.agent_id, pro_id: pair.pro_id, rate });
  };

  const saveRules = async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const { pair } = rules;
    const checked = checkRules(rules.rules);
    setRules({ pair, rules: checked.rules });
    if (checked.failed) {
      setToast(RULES_INVALID);
      return;
    }
    // Only the type, the rewards and each step's threshold and rank are sent; marks and ceilings
    // stay in the local copy.
    await send('/api/agent/setRewardRule', {
      params: ruleParams(checked.rules),
      agent_id: pair.agent_id,
      pro_id: pair.pro_id,
    });
  };

  return {
    agent,
    column,
    rows: rates.rows,
    rules: rules.rules,
    tip,
    tab,
    setTab,
    busy: pending > 0,
    toast,
    setToast,
    typeRate,
    typeReward,
    saveRates,
    saveRules,
  };
}
