import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Toast } from '@/components';
import {
  FrameList,
  NO_COUNTERS,
  ProjectColumn,
  SERIAL_SEARCH_LENGTH,
  SearchBox,
  TerminalCounterCard,
  useCopyRowRenderer,
  TerminalSeparator,
  cleanSearchText,
  countersOf,
  keyOf,
  useCopyOnTap,
  useListFrame,
  useProjectColumn,
  type Id,
  type Terminal,
  type TerminalCounters,
  type TerminalStatus,
} from '@/components/list';

import { CARD_MARGIN, TerminalDetailStyles as styles } from './TerminalDetailStyles';

const COLUMN_WIDTH = 110;

type TerminalQuery = { pro_id: Id; keyword: string; status: TerminalStatus; page: number; per_page: number };

const INITIAL_QUERY: TerminalQuery = { pro_id: '', keyword: '', status: 0, page: 1, per_page: 10 };

export function TerminalDetailPage({ navigation, route }: RootScreenProps<'/terminalDetail'>) {
  const code = route.params?.code;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [box, setBox] = useState('');
  const [showClear, setShowClear] = useState(false);
  const [counters, setCounters] = useState<TerminalCounters>(NO_COUNTERS);
  const [toast, setToast] = useState('');
  const copy = useCopyOnTap(setToast);
  const renderRow = useCopyRowRenderer(copy);

  const frame = useListFrame<Terminal, TerminalQuery>({
    path: '/api/terminal/list',
    initialQuery: INITIAL_QUERY,
    busy: false,
    onSuccess: (reply) => setCounters(countersOf(reply.data)),
  });
  const { reload } = frame;

  const column = useProjectColumn({
    withAll: true,
    first: { kind: 'first' },
    choose: (entry) => reload({ pro_id: entry.id, keyword: '' }),
    onChosen: () => {
      setBox('');
      setShowClear(false);
    },
  });
  const { load: loadColumn } = column;

  const search = useCallback(
    (text: string) => {
      const keyword = cleanSearchText(text, SERIAL_SEARCH_LENGTH);
      setBox(keyword);
      setShowClear(keyword !== '');
      void reload({ keyword });
    },
    [reload],
  );

  const clear = () => {
    setBox('');
    void reload({ keyword: '' }).then((finished) => {
      if (finished) setShowClear(false);
    });
  };

  // A code handed back by the scanner is searched as if typed; without one the screen starts afresh.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the code comes from outside (the route) and fills the box exactly as typing does
    if (code) search(code);
    else void loadColumn();
  }, [code, search, loadColumn]);

  const cardWidth = width - insets.left - insets.right - COLUMN_WIDTH - 2 * CARD_MARGIN;

  return (
    <View style={styles.page}>
      <Navibar titleEelement="终端详情" onLeft={() => navigation.goBack()} />
      <View style={styles.band}>
        <SearchBox
          style={styles.search}
          mode="typed"
          value={box}
          placeholder="请输入完整机具编号进行搜索"
          maxLength={SERIAL_SEARCH_LENGTH}
          onChangeText={search}
          showClear={showClear}
          onClear={clear}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="扫一扫"
          onPress={() => navigation.push('/scanCode', { type: 1 })}
          style={styles.scan}
        >
          <Image source={require('@/assets/saoma.png')} style={styles.scanImage} />
          <Text style={styles.scanText}>扫一扫</Text>
        </Pressable>
      </View>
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
          <FrameList
            testID="terminal-list"
            frame={frame}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyExtractor={keyOf}
            ItemSeparatorComponent={TerminalSeparator}
            renderItem={renderRow}
          />
        </View>
      </View>
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
