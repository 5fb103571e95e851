/*
 * Lets the user tick one agent from a searchable, paged list and carries that choice to the next
 * step of a transfer. The list frame owns the query and the rows, while this page owns the ticked
 * id. Going on writes the id under the agentid key first and then opens the confirmation or the
 * back-dial screen, depending on the mode. Typing only changes the query; submitting the search is
 * what reloads.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, SHORT_SEARCH_LENGTH, SearchBox, keyOf, rowsOf, useListFrame } from '@/components/list';
import { type Id, shown, writeKeys } from '@/data';
import { useMounted } from '@/hooks';

import { SentDialAgentStyles as styles } from './SentDialAgentStyles';
import { VERBS, isRange, modeOf } from './transfer/mode';
import { TransferFooter } from './transfer/TransferFooter';
import { useOneAtATime } from './transfer/useOneAtATime';

/** A row of `/api/terminal/agentList`. */
interface AgentChoice {
  id?: Id;
  name?: string;
  mobile?: string;
}

/**
 * The source is fixed to 0 by its type, so no search or paging step can change it.
 */
type AgentQuery = { source: 0; keyword: string; page: number; per_page: number };

const INITIAL_QUERY: AgentQuery = { source: 0, keyword: '', page: 1, per_page: 10 };

/**
 * Ids are compared as text, so 7 and '7' are the same agent. A missing id on either side gives
 * false, which keeps rows without an id unticked while nothing is chosen.
 */
const sameId = (a: Id | undefined, b: Id | null) => a !== undefined && b !== null && String(a) === String(b);

export function SentDialAgentPage({ navigation, route }: RootScreenProps<'/sentDialAgent'>) {
  const mode = modeOf(route.params?.type, '0');
  // Kept in the form it arrived in, since it is both tested with isRange for the title and passed
  // on to the confirmation.
  const mark = route.params?.batch ?? '';
  const verb = VERBS[mode];
  const alive = useMounted();
  const once = useOneAtATime();
  const [chosen, setChosen] = useState<Id | null>(null);
  const [toast, setToast] = useState('');

  const frame = useListFrame<AgentChoice, AgentQuery>({
    path: '/api/terminal/agentList',
    initialQuery: INITIAL_QUERY,
    // The choice stays only while its row is listed, so what shows ticked is what goes on.
    onSuccess: (reply, query) => {
      // A reply for a later page is no test of the choice: an agent ticked on page 1 is not among
      // the rows of page 2 and would lose its tick.
      if (query.page !== 1) return;
      const listed = rowsOf<AgentChoice>(reply.data);
      // With 7 ticked, a new search that lists 3 and 9 resets the choice to null, while one that
      // lists '7' keeps it. The updater form reads the choice as it is when the reply arrives.
      setChosen((before) => (listed.some((row) => sameId(row.id, before)) ? before : null));
    },
  });
  const { reload, setQuery } = frame;

  useEffect(() => {
    void reload();
  }, [reload]);

  const goOn = () =>
    once(async () => {
      if (chosen === null) {
        setToast('请先选择代理！');
        return;
      }
      // Awaited before the push, because the confirmation reads this key as soon as it starts.
      await writeKeys({ agentid: String(chosen) });
      // The user may have left during the write, and a push from a closed screen would open the
      // next step unasked.
      if (!alive()) return;
      // Only mode '0' has the confirmation next, and only it needs the batch mark to tell a range
      // from picked terminals.
      if (mode === '0') navigation.push('/sentDialConfirm', { type: mode, batch: mark });
      else navigation.push('/backDial', { type: mode });
    });

  return (
    <View style={styles.page}>
      <Navibar
        titleEelement={`终端${isRange(mark) ? '批量' : ''}${verb}`}
        onLeft={() => navigation.goBack()}
      />
      <View style={styles.band}>
        <SearchBox
          mode="submit"
          platformClear
          value={frame.query.keyword}
          placeholder="请输入姓名、手机号进行搜索"
          maxLength={SHORT_SEARCH_LENGTH}
          onChangeText={(keyword) => setQuery({ keyword })}
          onSubmit={() => void reload()}
        />
      </View>
      <FrameList
        testID="agent-list"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        extraData={chosen}
        renderItem={({ item }) => {
          const on = sameId(item.id, chosen);
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => {
                // A row without an id cannot be sent on, so tapping it leaves the earlier choice
                // alone.
                if (item.id !== undefined) setChosen(item.id);
              }}
              style={styles.row}
            >
              <Image source={require('@/assets/touxiang_daili.png')} style={styles.avatar} />
              <View style={styles.who}>
                <Text numberOfLines={1} style={styles.name}>
                  {shown(item.name)}
                </Text>
                <Text style={styles.mobile}>{shown(item.mobile)}</Text>
              </View>
              <Image
                source={
                  on ? require('@/assets/select_this_radio.png') : require('@/assets/jiju_check_no.png')
                }
                style={styles.radio}
              />
            </Pressable>
          );
        }}
      />
      <TransferFooter look="plain" text={`选择下级代理${verb}`} label={`去${verb}`} onPress={goOn} />
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
