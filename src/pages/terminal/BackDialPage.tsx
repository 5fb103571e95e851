import { useEffect, useState } from 'react';

import type { RootScreenProps } from '@/app/routes';
import { useCopyOnTap } from '@/components/list';
import { type Id, readText, shown, writeKeys } from '@/data';
import { useMounted } from '@/hooks';

import { VERBS, modeOf } from './transfer/mode';
import { BottomButton, TransferPicker } from './transfer/TransferPicker';
import { useOneAtATime } from './transfer/useOneAtATime';
import { NO_PICK_MESSAGE, usePickList } from './transfer/usePickList';

export function BackDialPage({ navigation, route }: RootScreenProps<'/backDial'>) {
  const code = route.params?.code;
  const mode = modeOf(route.params?.type, '1');
  const verb = VERBS[mode];
  const alive = useMounted();
  const once = useOneAtATime();
  const [toast, setToast] = useState('');
  const copy = useCopyOnTap(setToast);
  // The subordinate agent, read from `agentid` with each line chosen; 0 until then.
  const [agent, setAgent] = useState<Id>(0);
  // Whose lines the column asks for; a new record on each fresh start, so the column loads again.
  const [lineOwner, setLineOwner] = useState<{ id: string } | null>(null);

  const pick = usePickList({
    listPath: '/api/terminal/getTerminalBackList',
    columnPath: '/api/project/proList',
    columnBody: { agent_id: lineOwner?.id ?? '' },
    lineQuery: async (entry) => {
      writeKeys({ pro_id: shown(entry.id) }).catch(() => undefined);
      const id = await readText('agentid');
      if (!alive()) return undefined;
      setAgent(id);
      return { pro_id: entry.id, agent_id: id };
    },
  });
  const { search } = pick;
  const { load: loadColumn } = pick.column;

  useEffect(() => {
    if (code) {
      search(code);
      return;
    }
    let live = true;
    readText('agentid').then(
      (id) => {
        if (live) setLineOwner({ id });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, search]);

  // Runs once the column's options carry the agent just read.
  useEffect(() => {
    if (lineOwner) void loadColumn();
  }, [lineOwner, loadColumn]);

  // The line of the rows on screen, not the line chosen last: after a failed load they differ.
  const shownLine = () => shown(pick.frame.query.pro_id);

  const recall = () =>
    once(async () => {
      if (!(await pick.storeTicked())) setToast(NO_PICK_MESSAGE);
      else if (alive()) navigation.push('/sentDialConfirm', { type: mode });
    });

  const range = () =>
    once(async () => {
      await writeKeys({ pro_id: shownLine() });
      if (alive()) navigation.push('/sentDialBatch', { type: mode, id: agent });
    });

  return (
    <TransferPicker
      title={verb}
      pick={pick}
      rangeLabel={`批量${verb}`}
      onRange={range}
      onScan={() => navigation.push('/scanCode', { type: 2 })}
      onRecords={() => navigation.push('/sentDialRecord')}
      onBack={() => navigation.goBack()}
      onCopy={copy}
      toast={toast}
      onToastClose={() => setToast('')}
    >
      <BottomButton label={`终端${verb}`} onPress={recall} />
    </TransferPicker>
  );
}
