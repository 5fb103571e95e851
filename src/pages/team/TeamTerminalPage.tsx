/*
 * Lists the terminals a subordinate agent holds, filtered by business line, status and serial
 * number. Loading the project column leads to its first choice, which in turn starts the first
 * list request; later choices, status taps and search submits reload the same frame. List replies
 * also feed the counters. The agent header loads on its own and does not delay the list.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import {
  AgentHeaderCard,
  EMPTY_AGENT,
  NO_COUNTERS,
  SERIAL_SEARCH_LENGTH,
  SearchBox,
  TerminalPane,
  agentRecordOf,
  countersOf,
  useCopyOnTap,
  useListFrame,
  useProjectColumn,
  type AgentRecord,
  type Terminal,
  type TerminalCounters,
  type TerminalStatus,
} from '@/components/list';
import { type Id } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess } from '@/net';

import { TeamTerminalStyles as styles } from './TeamTerminalStyles';

type AgentTerminalQuery = {
  pro_id: Id;
  agent_id: Id;
  status: TerminalStatus;
  keyword: string;
  page: number;
  per_page: number;
};

const INITIAL_QUERY: AgentTerminalQuery = {
  pro_id: '',
  agent_id: '',
  status: 0,
  keyword: '',
  page: 1,
  per_page: 10,
};

export function TeamTerminalPage({ navigation, route }: RootScreenProps<'/teamTerminal'>) {
  const id = route.params?.id ?? '';
  const alive = useMounted();
  const [agent, setAgent] = useState<AgentRecord>(EMPTY_AGENT);
  const [counters, setCounters] = useState<TerminalCounters>(NO_COUNTERS);
  const [toast, setToast] = useState('');
  const copy = useCopyOnTap(setToast);

  const frame = useListFrame<Terminal, AgentTerminalQuery>({
    path: '/api/agent/getTerminalList',
    // Should the first list load fail, a counter or a search still asks for this agent's terminals.
    initialQuery: { ...INITIAL_QUERY, agent_id: id },
    // Counters are read from the same reply as the rows, so both describe the same request.
    onSuccess: (reply) => setCounters(countersOf(reply.data)),
  });
  const { reload, setQuery } = frame;

  // The agent's id enters the query only with the first choice, so no list request goes out before it.
  const column = useProjectColumn({
    withAll: true,
    first: { kind: 'first' },
    // A new line starts with an empty keyword, so a serial number searched under one line does not
    // narrow the next. The search box shows the frame's keyword and follows it.
    choose: (entry) => reload({ keyword: '', agent_id: id, pro_id: entry.id }),
  });
  const { load: loadColumn } = column;

  // There is no direct `reload` here: the list waits for the column's first choice, and asking
  // earlier would send a request without a chosen line.
  useEffect(() => {
    void callService('/api/agent/getAgentInfo', { id }).then((reply) => {
      if (alive() && isSuccess(reply)) setAgent(agentRecordOf(reply.data));
    });
    void loadColumn();
  }, [id, alive, loadColumn]);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="终端列表" onLeft={() => navigation.goBack()} />
      <AgentHeaderCard agent={agent} avatar="subordinate" figures="divided" />
      <TerminalPane
        testID="team-terminal-list"
        column={column}
        frame={frame}
        counters={counters}
        onStatus={(status) => void reload({ status })}
        onCopy={copy}
      >
        <SearchBox
          small
          platformClear
          style={styles.search}
          mode="submit"
          value={frame.query.keyword}
          placeholder="请输入机具SN号码快速查询"
          maxLength={SERIAL_SEARCH_LENGTH}
          onChangeText={(keyword) => setQuery({ keyword })}
          onSubmit={() => void reload()}
        />
      </TerminalPane>
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
