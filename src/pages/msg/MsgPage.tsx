/*
 * Shows the agent's messages in two tabs, system and business, over one paged list. useListFrame
 * holds the rows and the query; choosing a tab empties the rows, changes the query and reloads.
 * Pressing a row or the read-all text goes through markRead, which reloads the list on success, so
 * the read state shown comes from the service and is not changed locally. Failures of either path
 * end up in the same toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, keyOf, useListFrame } from '@/components/list';
import { shown, type Id } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { colors } from '@/theme';

/** One message of `/api/news`. */
export interface News {
  id?: Id;
  title?: string;
  desc?: string;
  status?: Id;
  status_name?: string;
  create_time?: string;
}

interface MsgTab {
  title: string;
  /**
   * Sent to the service as the `type` of the query and also used to recognise the business tab.
   */
  type: 1 | 2;
  icon: ImageSourcePropType;
}

/**
 * tabIndex is a position in this array, so the order here is the order on screen and the first
 * entry is the tab shown on opening.
 */
export const MSG_TABS: readonly MsgTab[] = [
  { title: '系统消息', type: 1, icon: require('@/assets/message_system.png') },
  { title: '业务消息', type: 2, icon: require('@/assets/message_vip.png') },
];

const BUSINESS = 2;

type NewsQuery = { type: MsgTab['type']; page: number; per_page: number };

/**
 * `type` must match the first entry of MSG_TABS, because tabIndex starts at 0 and the first load
 * uses this query unchanged.
 */
const INITIAL_QUERY: NewsQuery = { type: 1, page: 1, per_page: 10 };

/** The state tag shows on business messages in state 2 only; the service sends the state as number or text. */
function showsTag(tab: MsgTab, row: News): boolean {
  // String() makes 2 and '2' equal. A row without a status becomes 'undefined' and gets no tag.
  return tab.type === BUSINESS && String(row.status) === '2';
}

export function MsgScreen({ navigation }: RootScreenProps<'/msg'>) {
  const alive = useMounted();
  const [tabIndex, setTabIndex] = useState(0);
  const [toast, setToast] = useState('');
  // A read and a read-all each go out once until their reply is in.
  const reading = useRef({ one: false, all: false });

  const frame = useListFrame<News, NewsQuery>({
    path: '/api/news',
    initialQuery: INITIAL_QUERY,
    emptyOnFailedReload: true,
    // A reply without a msg sets the empty text instead of undefined.
    onFailure: (reply) => setToast(reply.msg ?? ''),
  });
  const { reload, setQuery, clear } = frame;
  const tab = MSG_TABS[tabIndex] ?? MSG_TABS[0]!;

  // Loads page 1 on opening. The effect depends on `reload`, so a new function identity would
  // start another load.
  useEffect(() => {
    void reload();
  }, [reload]);

  const chooseTab = (index: number) => {
    const next = MSG_TABS[index];
    if (!next) return;
    // The rows go before the tab changes, since they are drawn with the icon and tag rule of the
    // current tab: system rows left in place would appear as business messages.
    clear();
    setTabIndex(index);
    // The chosen tab's type is the query from now on, so a refresh or the next page after a failed switch
    // still asks this tab's messages.
    setQuery({ type: next.type, page: 1 });
    // Has to follow setQuery, or the old tab's messages would be asked once more. Pressing the tab
    // already chosen also empties the list and loads it afresh.
    void reload();
  };

  // Marks one message or all of them as read. The two kinds have separate guards, but 'one' covers
  // all rows: while the read of message 101 is open, a press on 102 is dropped, whereas a read-all
  // can still go out.
  const markRead = async (which: 'one' | 'all', path: string, data?: { id: Id }) => {
    if (reading.current[which]) return;
    // Set before the await and kept in a ref, so a second press sees it at once without waiting
    // for a render.
    reading.current[which] = true;
    const outcome = await callService(path, data);
    // Released before the checks below, so a refused or lost call can be tried again.
    reading.current[which] = false;
    // Stops when the screen is gone, or when the call did not reach the service, which passes
    // without a message.
    if (!alive() || !wasReached(outcome)) return;
    // Reloads with the query in force when the reply comes, so after a switch in between it is the
    // newly chosen tab that is refreshed.
    if (isSuccess(outcome)) void reload();
    else setToast(outcome.msg ?? '');
  };

  return (
    <View style={styles.page}>
      <Navibar
        titleEelement="消息"
        onLeft={() => navigation.goBack()}
        rightElement={<Text style={styles.readAll}>一键已读</Text>}
        onRight={() => void markRead('all', '/api/news/readAll')}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {MSG_TABS.map((entry, index) => {
          const on = index === tabIndex;
          return (
            <Pressable
              key={entry.type}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => chooseTab(index)}
              style={styles.tab}
            >
              <Text style={on ? styles.tabOn : styles.tabOff}>{entry.title}</Text>
              <View style={[styles.bar, on && styles.barOn]} />
            </Pressable>
          );
        })}
      </View>
      <FrameList
        testID="msg-list"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => item.id !== undefined && void markRead('one', '/api/news/read', { id: item.id })}
          >
            <Image source={tab.icon} style={styles.icon} />
            <View style={styles.body}>
              <View style={styles.head}>
                <Text numberOfLines={1} style={styles.title}>
                  {shown(item.title)}
                </Text>
                <Text style={styles.time}>{shown(item.create_time)}</Text>
              </View>
              <Text style={styles.desc}>
                {shown(item.desc)}
                {showsTag(tab, item) && <Text style={styles.tag}>{`[${shown(item.status_name)}]`}</Text>}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

/**
 * `bar` takes its space on both tabs and barOn adds just the colour, so the underline does not
 * shift the titles when the choice changes. `title` takes the free width of `head`, which keeps
 * the time at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  readAll: { fontSize: 14, color: colors.orange },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  tabOff: { fontSize: 14, color: colors.faint },
  bar: { width: 20, height: 3, marginTop: 5, borderRadius: 2 },
  barOn: { backgroundColor: colors.orange },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  icon: { width: 40, height: 40 },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: colors.ink },
  time: { marginLeft: 8, fontSize: 11, color: colors.faint },
  desc: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.muted },
  tag: { color: colors.orange },
});
