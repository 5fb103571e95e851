/*
 * Starting point of a transfer, where terminals are picked from a list or a range is begun.
 * usePickList holds the rows, the search and the ticks, and this page adds the three ways onward.
 * Each of them stores what the next screen reads from the keys before it navigates.
 */
import { useEffect, useState } from 'react';

import type { RootScreenProps } from '@/app/routes';
import { useCopyOnTap } from '@/components/list';
import { shown, writeKeys } from '@/data';
import { useMounted } from '@/hooks';

import { BottomButton, TransferPicker } from './transfer/TransferPicker';
import { useOneAtATime } from './transfer/useOneAtATime';
import { NO_PICK_MESSAGE, usePickList } from './transfer/usePickList';

export function SentDialPage({ navigation, route }: RootScreenProps<'/sentDial'>) {
  const code = route.params?.code;
  const alive = useMounted();
  const once = useOneAtATime();
  const [toast, setToast] = useState('');
  const copy = useCopyOnTap(setToast);

  const pick = usePickList({
    listPath: '/api/terminal/getTerminalList',
    // The write is not awaited, and its failure is ignored, so the list loads either way. The ways
    // onward that rely on this key alone write it again.
    lineQuery: async (entry) => {
      writeKeys({ pro_id: shown(entry.id) }).catch(() => undefined);
      return { pro_id: entry.id, agent_id: '' };
    },
  });
  const { search } = pick;
  const { load: loadColumn } = pick.column;

  // A code handed back by the scanner is searched as if typed; without one the screen starts afresh.
  useEffect(() => {
    if (code) search(code);
    else void loadColumn();
  }, [code, search, loadColumn]);

  // The line of the rows on screen: a line whose load failed never pairs its id with another line's rows.
  const shownLine = () => shown(pick.frame.query.pro_id);

  // A false result from storeTicked ends in the message about picking terminals; otherwise type 0
  // leads on to the agent choice.
  const distribute = () =>
    once(async () => {
      if (!(await pick.storeTicked())) setToast(NO_PICK_MESSAGE);
      else if (alive()) navigation.push('/sentDialAgent', { type: 0 });
    });

  // Needs no ticked rows: it passes on only the line, with type 1 to select the other mode.
  const recall = () =>
    once(async () => {
      await writeKeys({ pro_id: shownLine() });
      if (alive()) navigation.push('/sentDialAgent', { type: 1 });
    });

  const range = () =>
    once(async () => {
      // Awaited, because the range screen reads pro_id when it opens without a code.
      await writeKeys({ pro_id: shownLine() });
      if (alive()) navigation.push('/sentDialBatch', { type: 0 });
    });

  return (
    <TransferPicker
      title="下发回拨"
      pick={pick}
      rangeLabel="批量下发"
      onRange={range}
      onScan={() => navigation.push('/scanCode', { type: 0 })}
      onRecords={() => navigation.push('/sentDialRecord')}
      onBack={() => navigation.goBack()}
      onCopy={copy}
      toast={toast}
      onToastClose={() => setToast('')}
    >
      <BottomButton label="终端下发" onPress={distribute} />
      <BottomButton label="终端回拨" onPress={recall} hollow />
    </TransferPicker>
  );
}
