/*
 * Lists the signed-in agent's subordinates under a header with the agent's own record. The list
 * frame owns the query, rows and busy flag; the search box works on that frame, and submitting it
 * reloads the list. Header and list load independently, so either can fail without holding up the
 * other. Pressing a row that has an id pushes the detail page for it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import {
  AgentHeaderCard,
  EMPTY_AGENT,
  FrameList,
  SHORT_SEARCH_LENGTH,
  SearchBox,
  agentRecordOf,
  keyOf,
  useListFrame,
  type AgentRecord,
  useSearchBox,
} from '@/components/list';
import { useMounted } from '@/hooks';
import { CODE_SIGNED_OUT, callService, isSuccess } from '@/net';

import { AgentRow, type AgentListRow } from './AgentRow';
import { TeamStyles as styles } from './TeamStyles';

/** The one failure code whose message this list shows. */
const CODE_SHOWN = 500;

type TeamQuery = { keyword: string; page: number; per_page: number };

const INITIAL_QUERY: TeamQuery = { keyword: '', page: 1, per_page: 10 };

export function TeamPage({ navigation }: RootScreenProps<'/team'>) {
  const alive = useMounted();
  const [agent, setAgent] = useState<AgentRecord>(EMPTY_AGENT);
  const [toast, setToast] = useState('');

  const frame = useListFrame<AgentListRow, TeamQuery>({
    path: '/api/agent/list',
    initialQuery: INITIAL_QUERY,
    // Signing in is pushed on top, so the list stays beneath it in the stack. Failures with other
    // codes than these two are passed over here without a message.
    onFailure: (reply) => {
      if (reply.code === CODE_SIGNED_OUT) navigation.push('Login');
      else if (reply.code === CODE_SHOWN) setToast(reply.msg ?? '');
    },
  });
  const { reload } = frame;

  // Neither request waits for the other. A failed info reply leaves the empty agent in the header,
  // and a reply that comes after the page has gone is dropped.
  useEffect(() => {
    void reload();
    void callService('/api/agent/info').then((reply) => {
      if (alive() && isSuccess(reply)) setAgent(agentRecordOf(reply.data));
    });
  }, [reload, alive]);

  // Mode and length limit must agree with the props given to `SearchBox` below.
  const searchBox = useSearchBox(frame, { mode: 'submit', maxLength: SHORT_SEARCH_LENGTH });

  return (
    <View style={styles.page}>
      <Navibar titleEelement="我的团队" onLeft={() => navigation.goBack()} />
      <AgentHeaderCard agent={agent} avatar="self" figures="plain" />
      <SearchBox
        style={styles.search}
        mode="submit"
        value={searchBox.text}
        placeholder="请输入团队名称、手机号、推荐码进行搜索"
        maxLength={SHORT_SEARCH_LENGTH}
        onChangeText={searchBox.type}
        onSubmit={() => void reload()}
        showClear={searchBox.showClear}
        onClear={searchBox.clear}
      />
      <FrameList
        testID="team-list"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <AgentRow
            agent={item}
            onPress={() => item.id !== undefined && navigation.push('/teamDetail', { id: item.id })}
          />
        )}
      />
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
