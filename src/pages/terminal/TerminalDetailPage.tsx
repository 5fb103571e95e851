/*
 * Shows terminals with their counters, narrowed by project line, status and serial number. One
 * list frame holds the query, and the search box, the line column and the status choice all act on
 * it, so their changes meet in the same request state. The counters follow from the list reply,
 * and a tap that copies reports through the toast.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Toast } from '@/components';
import {
  SerialSearchBand,
  NO_COUNTERS,
  SERIAL_SEARCH_LENGTH,
  TerminalPane,
  countersOf,
  useCopyOnTap,
  useListFrame,
  useProjectColumn,
  type Terminal,
  type TerminalCounters,
  type TerminalStatus,
  useSearchBox,
} from '@/components/list';
import type { Id } from '@/data';

import { TerminalDetailStyles as styles } from './TerminalDetailStyles';

type TerminalQuery = { pro_id: Id; keyword: string; status: TerminalStatus; page: number; per_page: number };

/**
 * Defined outside the component, so each render hands useListFrame the same object.
 */
const INITIAL_QUERY: TerminalQuery = { pro_id: '', keyword: '', status: 0, page: 1, per_page: 10 };

export function TerminalDetailPage({ navigation, route }: RootScreenProps<'/terminalDetail'>) {
  const code = route.params?.code;
  const [counters, setCounters] = useState<TerminalCounters>(NO_COUNTERS);
  const [toast, setToast] = useState('');
  const copy = useCopyOnTap(setToast);

  const frame = useListFrame<Terminal, TerminalQuery>({
    path: '/api/terminal/list',
    initialQuery: INITIAL_QUERY,
    busy: false,
    // Counters are read from the same reply as the rows, so no second request can put the two out
    // of step.
    onSuccess: (reply) => setCounters(countersOf(reply.data)),
  });
  const { reload } = frame;
  const searchBox = useSearchBox(frame, { mode: 'typed', maxLength: SERIAL_SEARCH_LENGTH });
  const { type: search } = searchBox;

  const column = useProjectColumn({
    withAll: true,
    first: { kind: 'first' },
    // Choosing a line replaces the keyword in the same reload, and onChosen then resets the box,
    // so text and query stay together.
    choose: (entry) => reload({ pro_id: entry.id, keyword: '' }),
    onChosen: searchBox.reset,
  });
  const { load: loadColumn } = column;

  // A code handed back by the scanner is searched as if typed; without one the screen starts afresh.
  useEffect(() => {
    // A code goes through the same search function as typing. An equal code does not run the
    // effect again, because dependencies are compared by value.
    if (code) search(code);
    else void loadColumn();
  }, [code, search, loadColumn]);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="终端详情" onLeft={() => navigation.goBack()} />
      <SerialSearchBand
        value={searchBox.text}
        onChangeText={search}
        showClear={searchBox.showClear}
        onClear={searchBox.clear}
        onScan={() => navigation.push('/scanCode', { type: 1 })}
      />
      <TerminalPane
        testID="terminal-list"
        column={column}
        frame={frame}
        counters={counters}
        onStatus={(status) => void reload({ status })}
        onCopy={copy}
      />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
