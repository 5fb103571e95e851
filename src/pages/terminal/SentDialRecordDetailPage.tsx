/*
 * Lists the terminals of one past transfer beneath the agent it concerned. The agent comes as text
 * in the route parameters and needs no request, while the rows and their total come from the list
 * frame. The transfer id is put into the query by the first reload.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import {
  AgentHeaderCard,
  FrameList,
  TerminalSeparator,
  agentRecordOf,
  keyOf,
  useListFrame,
  type Terminal,
} from '@/components/list';
import { type Id, isRecord, shown } from '@/data';
import { safeArea } from '@/platform/safeArea';

import { SentDialRecordDetailStyles as styles } from './SentDialRecordDetailStyles';
import { agentOfText, recordVerb } from './transfer/records';

type DetailQuery = { trans_id: Id; page: number; per_page: number };

/**
 * The empty trans_id is only a placeholder until the effect supplies the one from the route.
 */
const INITIAL_QUERY: DetailQuery = { trans_id: '', page: 1, per_page: 10 };

export function SentDialRecordDetailPage({ navigation, route }: RootScreenProps<'/sentDialRecordDetail'>) {
  const transId = route.params?.trans_id ?? '';
  const verb = recordVerb(route.params?.type);
  const agentText = route.params?.agent;
  // Parsed again only when the text changes, so other renders, such as those for a new page of
  // rows, reuse the same agent object.
  const agent = useMemo(() => agentRecordOf(agentOfText(agentText)), [agentText]);
  const insets = safeArea.useInsets();
  const [total, setTotal] = useState<Id>(0);

  const frame = useListFrame<Terminal, DetailQuery>({
    path: '/api/terminal/transInfoList',
    initialQuery: INITIAL_QUERY,
    // A reply without a record as its data, or an empty text from shown, gives 0 instead of a
    // blank count.
    onSuccess: (reply) => setTotal(shown(isRecord(reply.data) ? reply.data.total : undefined) || 0),
  });
  const { reload } = frame;

  useEffect(() => {
    // Passing the id to reload replaces the initial empty one in the same step, and a changed id
    // loads the list anew.
    void reload({ trans_id: transId });
  }, [reload, transId]);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="划拨详情" onLeft={() => navigation.goBack()} />
      <View>
        <AgentHeaderCard agent={agent} avatar="self" />
        <Text style={styles.count}>{`数量：${shown(total)}台`}</Text>
      </View>
      <Text style={styles.lead}>{`以下是此次${verb}终端信息`}</Text>
      <FrameList
        testID="record-terminals"
        frame={frame}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
        keyExtractor={keyOf}
        ItemSeparatorComponent={TerminalSeparator}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text numberOfLines={1} style={styles.type}>
              {shown(item.terminal_type_name)}
            </Text>
            <Text numberOfLines={1} style={styles.serial}>
              {shown(item.sn_code)}
            </Text>
          </View>
        )}
      />
      <Spinkit spink={frame.busy} />
    </View>
  );
}
