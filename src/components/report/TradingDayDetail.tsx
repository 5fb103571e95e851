import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { shown, type Id } from '@/data';
import { colors } from '@/theme';

import { useCopyOnTap } from '../list/copy';
import { FrameList } from '../list/FrameList';
import { useListFrame } from '../list/useListFrame';
import { Navibar } from '../Navibar';
import { Spinkit } from '../Spinkit';
import { Toast } from '../Toast';
import { dashedDay } from './dates';
import { DayBand } from './DayBand';
import { TRANSACTION_PAY_CHANNELS, type PayChannel } from './PayChannel';
import { DEFAULT_STATUS, StatusSheet, statusLabel, type TransactionStatus } from './StatusSheet';
import type { Transaction } from './Transaction';
import { TransactionRow, TransactionSeparator } from './TransactionRow';

export interface DayQuery {
  date: string;
  dateVal: string;
  status: TransactionStatus;
  page: number;
  per_page: number;
  [field: string]: unknown;
}

// Pages only ever append, so a row's place is a stable key even where order numbers repeat.
const rowKey = (item: Transaction, index: number) => `${shown(item.order_no)}#${index}`;

export interface TradingDayDetailProps {
  /** The path of the day's transactions. */
  path: string;
  /** The field that names whose transactions these are ("pro_id" for a business line, "bind_id" for a merchant). */
  idField: string;
  id: Id;
  /** The day as "YYYYMMDD", as the opener gave it. */
  date: string;
  /** The pay codes the rows show a badge for. */
  codes?: readonly PayChannel[];
  onBack: () => void;
}

/**
 * One day's transactions filtered by status, with the day's total. Only a reply with code 0 changes what shows:
 * the status button and the sheet both name the status of the rows shown.
 */
export function TradingDayDetail({
  path,
  idField,
  id,
  date,
  codes = TRANSACTION_PAY_CHANNELS,
  onBack,
}: TradingDayDetailProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, setToast] = useState('');
  const [total, setTotal] = useState('0');
  const copy = useCopyOnTap(setToast);

  const frame = useListFrame<Transaction, DayQuery>({
    path,
    initialQuery: {
      date,
      dateVal: dashedDay(date),
      status: DEFAULT_STATUS,
      [idField]: id,
      page: 1,
      per_page: 10,
    },
    onSuccess: (reply) => {
      const data = reply.data as { amount?: unknown } | null | undefined;
      setTotal(shown(data?.amount));
    },
  });
  const { reload } = frame;

  useEffect(() => {
    void reload();
  }, [reload]);

  const choose = (status: TransactionStatus) => {
    setSheetOpen(false);
    void reload({ status });
  };

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Transaction>) => <TransactionRow item={item} codes={codes} onCopy={copy} />,
    [codes, copy],
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement="交易详情" onLeft={onBack} />
      <DayBand
        day={frame.query.dateVal}
        statusLabel={statusLabel(frame.query.status)}
        onStatus={() => setSheetOpen(true)}
        total={total}
      />
      <FrameList
        testID="day-transactions"
        frame={frame}
        style={styles.list}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={TransactionSeparator}
      />
      {sheetOpen && (
        <StatusSheet status={frame.query.status} onChoose={choose} onCancel={() => setSheetOpen(false)} />
      )}
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
});
