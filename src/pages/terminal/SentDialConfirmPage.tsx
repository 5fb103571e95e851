/*
 * Previews a transfer and commits it once the user agrees. On opening, the keys agentid, pro_id
 * and terminals are read and combined into the list frame's query, which then loads the preview.
 * Each successful preview reply updates the totals and the last page, and the commit sends that
 * same query to the endpoint of the same mode. A successful commit replaces the navigation stack,
 * so this screen cannot be returned to and sent again.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import {
  AgentHeaderCard,
  EMPTY_AGENT,
  FrameList,
  TerminalSeparator,
  agentRecordOf,
  keyOf,
  useListFrame,
  type AgentRecord,
  type Terminal,
} from '@/components/list';
import { type Id, isRecord, readText, shown } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';

import { SentDialConfirmStyles as styles } from './SentDialConfirmStyles';
import { VERBS, countOf, isRange, modeOf, type Mode } from './transfer/mode';
import { TransferFooter } from './transfer/TransferFooter';

/** The body of the preview and of the commit. */
type TransferQuery = {
  pro_id: string;
  agent_id: string;
  sn_code_start: string;
  sn_code_end: string;
  /**
   * Used for picked terminals, while the two serial numbers above describe a range; transferOf
   * fills one form and blanks the other.
   */
  terminals: string[];
  page: number;
  per_page: number;
};

const EMPTY_TRANSFER: TransferQuery = {
  pro_id: '',
  agent_id: '',
  sn_code_start: '',
  sn_code_end: '',
  terminals: [],
  page: 1,
  per_page: 10,
};

/**
 * Preview and commit sit side by side under each mode, so both steps of one transfer are looked up
 * with the same key.
 */
const CALLS: Record<Mode, { preview: string; commit: string }> = {
  '0': { preview: '/api/terminal/terminalSureList', commit: '/api/terminal/terminalTrans' },
  '1': { preview: '/api/terminal/terminalSureBackList', commit: '/api/terminal/terminalTransBack' },
};

/** Asked for before any preview has told the real last page. */
const UNKNOWN_LAST_PAGE = 999;

export const NOTHING_TO_MOVE_MESSAGE = '当前没有可下发的终端';

/** The transfer the keys hold: a range of two serial numbers, or the picked ones. */
export function transferOf(picked: string, range: boolean): Partial<TransferQuery> {
  // For 'A1,A9' a range gives start A1 and end A9, whereas picked terminals give the list A1, A9.
  // A range with no comma gets an empty end.
  const pieces = picked.split(',');
  if (range) return { sn_code_start: pieces[0] ?? '', sn_code_end: pieces[1] ?? '', terminals: [] };
  // Splitting an empty text yields one empty piece, and the filter turns that into an empty list.
  return { sn_code_start: '', sn_code_end: '', terminals: pieces.filter((sn) => sn !== '') };
}

export function SentDialConfirmPage({ navigation, route }: RootScreenProps<'/sentDialConfirm'>) {
  const mode = modeOf(route.params?.type, '0');
  const range = isRange(route.params?.batch);
  const verb = VERBS[mode];
  const alive = useMounted();
  const [agent, setAgent] = useState<AgentRecord>(EMPTY_AGENT);
  const [total, setTotal] = useState<Id>(0);
  const [movable, setMovable] = useState<Id>(0);
  // A ref, so a reply can move the limit without a render and the next page request reads the
  // newest value.
  const lastPage = useRef(UNKNOWN_LAST_PAGE);
  // Blocks a second tap at once, before any render. The commitBusy state only feeds the spinner
  // and would change too late for that.
  const committing = useRef(false);
  const [commitBusy, setCommitBusy] = useState(false);
  const [toast, setToast] = useState('');

  const frame = useListFrame<Terminal, TransferQuery>({
    path: CALLS[mode].preview,
    initialQuery: EMPTY_TRANSFER,
    // With a last page of 3, page 3 may still be asked for and page 4 may not.
    mayAsk: (page) => page <= lastPage.current,
    onSuccess: (reply) => {
      const data = isRecord(reply.data) ? reply.data : {};
      // An empty text from shown falls back to 0, so the counts on screen are never blank.
      setTotal(shown(data.total) || 0);
      setMovable(shown(data.check_num) || 0);
      // A count of 0 or less is ignored: taking it as the limit would refuse even page 1 on the
      // next refresh.
      const last = countOf(data.last_page);
      if (last > 0) lastPage.current = last;
    },
    onFailure: (reply) => setToast(`不可${verb}的终端：${reply.msg ?? ''}`),
  });
  const { reload, setQuery } = frame;

  useEffect(() => {
    let live = true;
    (async () => {
      const agentId = await readText('agentid');
      if (!live) return;
      // Not awaited, so the preview does not wait for the agent card. If this call is
      // unsuccessful, the card keeps the empty agent.
      void callService('/api/agent/getAgentInfo', { id: agentId }).then((reply) => {
        if (live && isSuccess(reply)) setAgent(agentRecordOf(reply.data));
      });
      const [proId, picked] = await Promise.all([readText('pro_id'), readText('terminals')]);
      // Checked again after each wait, since the screen may have closed or the effect restarted
      // during the reads.
      if (!live) return;
      // Held as the current query at once, so a pull-to-refresh after a failed first preview asks again.
      setQuery({ pro_id: proId, agent_id: agentId, ...transferOf(picked, range) });
      await reload();
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [range, reload, setQuery]);

  const commit = async () => {
    if (committing.current) return;
    // The movable count may be a number or a text, so it goes through countOf before being
    // compared. Nothing is sent when it is 0.
    if (countOf(movable) === 0) {
      setToast(NOTHING_TO_MOVE_MESSAGE);
      return;
    }
    committing.current = true;
    setCommitBusy(true);
    // Sends the query held by the frame, so the commit names the agent and terminals that were put
    // in for the preview.
    const reply = await callService(CALLS[mode].commit, frame.query);
    // Released before the mounted check and whatever the reply says, so a refused commit can be
    // tried again.
    committing.current = false;
    if (!alive()) return;
    setCommitBusy(false);
    if (!wasReached(reply)) return;
    if (isSuccess(reply)) {
      // Index 2 makes the record list the active screen, with the picker and the app's root
      // beneath it. Going back from the records therefore leads to the picker.
      navigation.reset({
        index: 2,
        routes: [{ name: 'App' }, { name: '/sentDial' }, { name: '/sentDialRecord' }],
      });
    } else {
      setToast(reply.msg ?? '');
    }
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement={`确认${verb}`} onLeft={() => navigation.goBack()} />
      <View>
        <AgentHeaderCard agent={agent} avatar="subordinate" />
        <View style={styles.count}>
          <Text style={styles.countLabel}>终端数</Text>
          <Text style={styles.countValue}>{`${shown(total)}台`}</Text>
        </View>
      </View>
      <Text style={styles.lead}>{`以下是选择的${verb}终端`}</Text>
      <FrameList
        testID="preview-list"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        ItemSeparatorComponent={TerminalSeparator}
        renderItem={({ item }) => {
          // Compared as text, so a status of 2 and one of '2' both mark the row.
          const blocked = String(item.handle_status) === '2';
          return (
            <View style={styles.row}>
              <Text numberOfLines={1} style={[styles.serial, blocked && styles.serialBlocked]}>
                {shown(item.sn_code)}
              </Text>
              {blocked && <Text style={styles.blockedTag}>{`不可${verb}`}</Text>}
            </View>
          );
        }}
      />
      <TransferFooter
        look="accent"
        text={`可${verb}：${shown(movable)}台`}
        label={`确认${verb}`}
        onPress={() => void commit()}
      />
      <Spinkit spink={frame.busy || commitBusy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
