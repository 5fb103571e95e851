import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMounted } from '@/app/hooks';
import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import {
  AgentHeaderCard,
  EMPTY_AGENT,
  FrameList,
  NO_COUNTERS,
  ProjectColumn,
  SERIAL_SEARCH_LENGTH,
  SearchBox,
  TerminalCounterCard,
  useCopyRowRenderer,
  TerminalSeparator,
  agentRecordOf,
  countersOf,
  keyOf,
  useCopyOnTap,
  useListFrame,
  useProjectColumn,
  type AgentRecord,
  type Id,
  type Terminal,
  type TerminalCounters,
  type TerminalStatus,
} from '@/components/list';
import { API_URL, isSuccess, request } from '@/net';

import { CARD_MARGIN, TeamTerminalStyles as styles } from './TeamTerminalStyles';

const COLUMN_WIDTH = 110;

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
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [agent, setAgent] = useState<AgentRecord>(EMPTY_AGENT);
  const [counters, setCounters] = useState<TerminalCounters>(NO_COUNTERS);
  const [toast, setToast] = useState('');
  const copy = useCopyOnTap(setToast);
  const renderRow = useCopyRowRenderer(copy);

  const frame = useListFrame<Terminal, AgentTerminalQuery>({
    path: '/api/agent/getTerminalList',
    initialQuery: INITIAL_QUERY,
    onSuccess: (reply) => setCounters(countersOf(reply.data)),
  });
  const { reload, setQuery } = frame;

  // The agent's id enters the query only with the first choice, so no list request goes out before it.
  const column = useProjectColumn({
    withAll: true,
    first: { kind: 'first' },
    choose: (entry) => reload({ keyword: '', agent_id: id, pro_id: entry.id }),
  });
  const { load: loadColumn } = column;

  useEffect(() => {
    request(API_URL + '/api/agent/getAgentInfo', { method: 'post', data: { id } }).then(
      (reply) => {
        if (alive() && isSuccess(reply)) setAgent(agentRecordOf(reply.data));
      },
      () => undefined,
    );
    void loadColumn();
  }, [id, alive, loadColumn]);

  const cardWidth = width - insets.left - insets.right - COLUMN_WIDTH - 2 * CARD_MARGIN;

  return (
    <View style={styles.page}>
      <Navibar titleEelement="终端列表" onLeft={() => navigation.goBack()} />
      <AgentHeaderCard agent={agent} avatar="subordinate" figures="divided" />
      <View
        style={[
          styles.body,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <View style={styles.right}>
          <View style={styles.card}>
            <TerminalCounterCard
              width={cardWidth}
              counters={counters}
              status={frame.query.status}
              onChoose={(status) => void reload({ status })}
            />
          </View>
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
          <FrameList
            testID="team-terminal-list"
            frame={frame}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyExtractor={keyOf}
            ItemSeparatorComponent={TerminalSeparator}
            renderItem={renderRow}
          />
        </View>
      </View>
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
