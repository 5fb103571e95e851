/*
 * Lets the user tick agents in a searchable, paged list and pushes one line to those ticked. The
 * line's id comes from the route into the list's query, and the push reads it from there again.
 * Ticks live beside the list and are matched with the loaded rows only when the button is pressed.
 * A successful push shows its message and steps back after a delay; a failed one leaves the screen
 * open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import {
  FrameList,
  SHORT_SEARCH_LENGTH,
  SearchBox,
  keyOf,
  rowsOf,
  shown,
  useListFrame,
  type Id,
} from '@/components/list';
import { readKey } from '@/data';
import { useMounted, useTimeout } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';

import { BusinessAgentStyles as styles } from './BusinessAgentStyles';
import { clearsTicks, useTicks } from './useTicks';

/** A subordinate agent a line can be pushed to. */
interface PushAgent {
  /**
   * May be missing; such a row can be ticked but is left out of the push.
   */
  id?: Id;
  certificate_name?: string;
  mobile?: string;
}

type AgentQuery = { keyword: string; pro_id: Id; page: number; per_page: number };

/**
 * Leaves the success message on screen for two seconds before the step back.
 */
export const PUSH_BACK_MS = 2000;
export const PUSHED_MESSAGE = '推送成功！';
export const NONE_TICKED_MESSAGE = '请先选择要推送的代理！';

export function BusinessAgentPage({ navigation, route }: RootScreenProps<'/businessAgent'>) {
  // Without an id in the route the list is asked for with an empty `pro_id`.
  const proId = route.params?.id ?? '';
  const alive = useMounted();
  const later = useTimeout();
  const [title, setTitle] = useState('');
  // Kept apart from the list's query: typing alone asks for nothing, only a submit passes the text
  // on as `keyword`.
  const [typed, setTyped] = useState('');
  const [toast, setToast] = useState('');
  // Held from the press until the reply, and after a success until the screen steps back.
  const pushing = useRef(false);
  const ticks = useTicks<PushAgent>();
  const { clear } = ticks;

  const frame = useListFrame<PushAgent, AgentQuery>({
    path: '/api/project/getAgentList',
    // The line is in the query from the start, so a search or a refresh after a failed first page still asks
    // for this line's agents, and a push names it.
    initialQuery: { keyword: '', pro_id: proId, page: 1, per_page: 10 },
    // Runs for each successful page; clearsTicks decides from the page number and the row count
    // whether the ticks still fit the rows.
    onSuccess: (reply, query) => {
      if (clearsTicks(query.page, rowsOf(reply.data).length)) clear();
    },
  });
  const { reload } = frame;

  // Both dependencies must keep their identity between renders, otherwise the list would load
  // again each time one changed. The title is read from storage and may arrive after the screen
  // has gone, hence the check with `alive`.
  useEffect(() => {
    void readKey('business_name').then((name) => {
      if (alive()) setTitle(name ?? '');
    });
    void reload();
  }, [alive, reload]);

  // Sends the ticked agents once. The lock is taken just before the request and opened only on a
  // failure.
  const push = async () => {
    // A ref and not state: a second press before the next render already sees the new value.
    if (pushing.current) return;
    // Counts only ticks on rows loaded now. Rows without an id drop out: ticked rows with the ids
    // 4, none and 9 send [4, 9]. If no id is left, the message is the same as for no tick.
    const agentIds = ticks.tickedIn(frame.rows).flatMap((row) => (row.id === undefined ? [] : [row.id]));
    if (agentIds.length === 0) {
      setToast(NONE_TICKED_MESSAGE);
      return;
    }
    pushing.current = true;
    const outcome = await callService('/api/project/push', {
      pro_id: frame.query.pro_id,
      agent_ids: agentIds,
    });
    // The request is not cancelled when the screen goes; its reply is just ignored, so no toast is
    // set and no step back is planned.
    if (!alive()) return;
    if (wasReached(outcome) && isSuccess(outcome)) {
      setToast(PUSHED_MESSAGE);
      // Returns with the lock still held, so the same agents cannot be pushed again during the two
      // seconds.
      later(PUSH_BACK_MS, () => navigation.goBack());
      return;
    }
    // Reached on a refusal and when no reply came; both allow another press. Only a refusal has a
    // message of its own to show.
    pushing.current = false;
    if (wasReached(outcome)) setToast(outcome.msg ?? '');
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="选择代理" onLeft={() => navigation.goBack()} />
      <View style={styles.band}>
        <SearchBox
          mode="submit"
          platformClear
          value={typed}
          placeholder="请输入姓名、手机号进行搜索"
          maxLength={SHORT_SEARCH_LENGTH}
          onChangeText={setTyped}
          onSubmit={() => void reload({ keyword: typed })}
        />
      </View>
      <FrameList
        testID="push-agent-list"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        extraData={ticks.ticked}
        renderItem={({ item, index }) => {
          // Read anew for each drawn row. Ticking leaves the rows themselves unchanged, so the
          // list redraws them only because the ticks are passed as `extraData`.
          const on = ticks.isTicked(item, index);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={[shown(item.certificate_name), shown(item.mobile)]
                .filter(Boolean)
                .join(' ')}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => ticks.toggle(item, index)}
              style={styles.row}
            >
              <Image source={require('@/assets/touxiang_daili.png')} style={styles.avatar} />
              <View style={styles.who}>
                <Text numberOfLines={1} style={styles.name}>
                  {shown(item.certificate_name)}
                </Text>
                <Text style={styles.mobile}>{shown(item.mobile)}</Text>
              </View>
              <Image
                source={on ? require('@/assets/jiju_check_yes.png') : require('@/assets/jiju_check_no.png')}
                style={styles.tick}
              />
            </Pressable>
          );
        }}
      />
      <View style={styles.bottom}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void push()} style={styles.button}>
          <Text style={styles.buttonText}>确认推送</Text>
        </Pressable>
      </View>
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
