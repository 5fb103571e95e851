/*
 * Shows the trading total of a date range and its daily amounts for one business line, and opens
 * the orders of a day. The line column loads first and starts the list through reload; successful
 * replies set the total and raise the counter shared with the column hook. A start date waits
 * until the next reload, while an end date triggers one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { FrameList, ProjectColumn, useListFrame } from '@/components/list';
import { DateRangeBar, DayTotalRow, compactDay, useStagedStart, type RangeQuery } from '@/components/report';
import { isRecord, shown, type Id } from '@/data';

import { DataTradingStyles as styles } from './DataTradingStyles';
import { useReportLines } from './useReportLines';

export interface DailyTotal {
  date?: unknown;
  amount?: unknown;
  [field: string]: unknown;
}

type TradingQuery = RangeQuery & { pro_id: Id; page: number; per_page: number };

const INITIAL_QUERY: TradingQuery = { pro_id: '', startDate: '', endDate: '', page: 1, per_page: 10 };

export const ORDER_DATA_PATH = '/api/data/orderData';

export function DataTradingPage({ navigation }: RootScreenProps<'/dataTrading'>) {
  const [total, setTotal] = useState('0');
  const staged = useStagedStart();
  // Kept in a ref so that the column hook can read the newest count without a render in between.
  const successes = useRef(0);

  const frame = useListFrame<DailyTotal, TradingQuery>({
    path: ORDER_DATA_PATH,
    initialQuery: INITIAL_QUERY,
    reloadChanges: staged.reloadChanges,
    onSuccess: (reply, query) => {
      successes.current += 1;
      staged.taken(query);
      // A reply without an amount leaves this empty, and the band then falls back to "0". After a
      // failed request the earlier total stays, in step with the rows still on screen.
      setTotal(isRecord(reply.data) ? shown(reply.data.amount) : '');
    },
  });
  const { reload } = frame;
  const column = useReportLines(reload, successes);
  const { load: loadColumn } = column;

  useEffect(() => {
    void loadColumn();
  }, [loadColumn]);

  // Taken from the query behind the rows, so after a failed switch of line a day still opens with
  // the line it belongs to.
  const shownLine = frame.query.pro_id;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<DailyTotal>) => (
      <DayTotalRow
        day={shown(item.date)}
        amount={shown(item.amount)}
        onPress={() => {
          // A date that is no calendar day yields no compact form, and the row then opens nothing.
          const date = compactDay(item.date);
          if (date) navigation.push('/dataTradingDetail', { pro_id: shownLine, date });
        }}
      />
    ),
    [navigation, shownLine],
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement="交易数据" onLeft={() => navigation.goBack()} />
      <DateRangeBar onStart={staged.stage} onEnd={(endDate) => void reload({ endDate })} />
      <View style={styles.band}>
        <Text style={styles.bandLabel}>成功交易总金额：</Text>
        <Text style={styles.total}>{total || '0'}</Text>
        <Text style={styles.bandLabel}>元</Text>
      </View>
      <View style={styles.body}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <FrameList
          testID="trading-days"
          frame={frame}
          style={styles.list}
          keyExtractor={(item, index) => `${shown(item.date)}#${index}`}
          renderItem={renderRow}
        />
      </View>
      <Spinkit spink={frame.busy} />
    </View>
  );
}
