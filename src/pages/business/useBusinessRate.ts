import { useCallback, useEffect, useRef, useState } from 'react';

import {
  EMPTY_AGENT,
  PROJECT_LIST_PATH,
  agentRecordOf,
  useProjectColumn,
  type AgentRecord,
  type Id,
  type Project,
} from '@/components/list';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { rewardRulesOf, type ProfitRate, type RewardRule } from '@/pages/team/rateRecords';

import { ownRatesOf } from './ownTerms';

export const OWN_RATES_PATH = '/api/agent/getSelfRate';
export const OWN_RULES_PATH = '/api/agent/getMyRewardRule';

interface OwnTerms {
  rates: ProfitRate[];
  rules: RewardRule[];
}

/** The signed-in agent's own rates and reward rules, line by line, for the line `id` first. */
export function useBusinessRate(id: Id | undefined) {
  const alive = useMounted();
  const [agent, setAgent] = useState<AgentRecord>(EMPTY_AGENT);
  const [terms, setTerms] = useState<OwnTerms>({ rates: [], rules: [] });
  const [pending, setPending] = useState(0);
  const [toast, setToast] = useState('');
  const latestLine = useRef(0);

  // A line's rates and rules show together or not at all, so the pane never mixes two lines; and only the
  // latest choice may change it.
  const loadLine = useCallback(
    async (entry: Project): Promise<boolean> => {
      const ticket = ++latestLine.current;
      const current = () => alive() && ticket === latestLine.current;
      const body = { pro_id: entry.id };

      const rates = await callService(OWN_RATES_PATH, body);
      if (wasReached(rates)) console.log(OWN_RATES_PATH, rates);
      if (!current() || !wasReached(rates)) return false;
      if (!isSuccess(rates)) {
        setToast(rates.msg ?? '');
        return false;
      }

      setPending((n) => n + 1);
      const rules = await callService(OWN_RULES_PATH, body);
      if (alive()) setPending((n) => n - 1);
      if (wasReached(rules)) console.log(OWN_RULES_PATH, rules);
      if (!current() || !wasReached(rules)) return false;
      if (!isSuccess(rules)) {
        setToast(rules.msg ?? '');
        return false;
      }
      setTerms({ rates: ownRatesOf(rates.data), rules: rewardRulesOf(rules.data) });
      return true;
    },
    [alive],
  );

  const column = useProjectColumn({
    markOnlyShown: true,
    first: { kind: 'id', id, otherwise: 'none' },
    choose: loadLine,
    onFailure: (reply) => setToast(PROJECT_LIST_PATH + (reply.msg ?? '')),
  });
  const { load: loadColumn } = column;

  // The agent's record holds identity fields: it is read for the header and never written to the console.
  useEffect(() => {
    void callService('/api/main/info').then((outcome) => {
      if (!alive() || !wasReached(outcome) || !isSuccess(outcome)) return;
      setAgent(agentRecordOf(outcome.data));
      void loadColumn();
    });
  }, [alive, loadColumn]);

  return { agent, column, ...terms, busy: pending > 0, toast, setToast };
}
