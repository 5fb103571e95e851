/*
 * Lists what lies behind one day's profit figure, either commissions on orders or rewards on
 * terminals, for the line, day and type in the route params. The params become the list frame's
 * first query, an effect asks for page 1, and a successful reply also sets the total in the day
 * band. A tap on a row hands its order or serial number to the copy helper, whose message comes
 * back through the toast state.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, useCopyOnTap, useListFrame } from '@/components/list';
import { ALL_PAY_CHANNELS, DayBand, PayChannelBadge, rowTime } from '@/components/report';
import { isRecord, shown, type Id } from '@/data';

import { DataProfitDetailStyles as styles } from './DataProfitDetailStyles';

/** A commission entry (type 1) or a reward entry (type 2) of one day; fields as the service sends them. */
export interface ProfitEntry {
  order_no?: unknown;
  new_pay_type?: unknown;
  pay_price?: unknown;
  create_time?: unknown;
  commission?: unknown;
  sn_code?: unknown;
  reward_type_name?: unknown;
  amount?: unknown;
  [field: string]: unknown;
}

/**
 * per_page is part of the query, so the page size travels with every request instead of being
 * assumed by the service.
 */
type EntryQuery = { pro_id: Id; type: Id; date: string; page: number; per_page: number };

export const COMMISSION_LIST_PATH = '/api/data/commissionList';

/**
 * Keys rest on position alone, since every field of an entry is optional. Rows appended by a
 * further page leave the earlier keys as they were, so the first row stays "#0".
 */
const rowKey = (_item: ProfitEntry, index: number) => `#${index}`;

export function DataProfitDetailPage({ navigation, route }: RootScreenProps<'/dataProfitDetail'>) {
  const type = route.params?.type;
  // Only the number 1 means commissions. A missing type, or the string "1", gets the reward title
  // and the reward rows.
  const commission = type === 1;
  const [toast, setToast] = useState('');
  const [total, setTotal] = useState('0');
  const copy = useCopyOnTap(setToast);

  const frame = useListFrame<ProfitEntry, EntryQuery>({
    path: COMMISSION_LIST_PATH,
    initialQuery: {
      pro_id: route.params?.pro_id ?? '',
      type: type ?? '',
      date: shown(route.params?.date),
      page: 1,
      per_page: 10,
    },
    // The amount replaces the total and is not added up: if page 1 says 12.50 and page 2 says
    // 13.75, the band ends at 13.75. A reply whose data is no record blanks it.
    onSuccess: (reply) => setTotal(isRecord(reply.data) ? shown(reply.data.amount) : ''),
  });
  const { reload } = frame;

  // Asks for the first page on mount, and again if the frame hands out a new reload.
  useEffect(() => {
    void reload();
  }, [reload]);

  // The callback keeps its identity while both dependencies do, which lets the memoised rows skip
  // rendering when only the total or the toast changes.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ProfitEntry>) => (
      <DataProfitDetailRow entry={item} commission={commission} onCopy={copy} />
    ),
    [commission, copy],
  );

  return (
    <View style={styles.page}>
      <Navibar
        titleEelement={commission ? '分润收益详情' : '奖励收益详情'}
        onLeft={() => navigation.goBack()}
      />
      <DayBand day={shown(route.params?.date)} total={total} />
      <FrameList
        testID="profit-entries"
        frame={frame}
        style={styles.list}
        keyExtractor={rowKey}
        renderItem={renderRow}
      />
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

interface DataProfitDetailRowProps {
  entry: ProfitEntry;
  /** Type 1: a commission on an order; otherwise a reward on a terminal. */
  commission: boolean;
  onCopy: (value: unknown) => void;
}

export const DataProfitDetailRow = memo(function DataProfitDetailRow({
  entry,
  commission,
  onCopy,
}: DataProfitDetailRowProps) {
  // Both layouts show the time, so it is worked out before the branch; "2025-04-02 09:08:07" is
  // shown as 09:08:07.
  const time = rowTime(entry.create_time);
  if (commission) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onCopy(entry.order_no)} style={styles.row}>
        <View style={styles.top}>
          <View style={styles.bar} />
          <PayChannelBadge code={entry.new_pay_type} known={ALL_PAY_CHANNELS} />
          <Text numberOfLines={1} style={styles.order}>
            {`订单：${shown(entry.order_no)}`}
          </Text>
          <Image source={require('@/assets/copy_orange2.png')} style={styles.copy} />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.caption}>{`订单分润：订单金额${shown(entry.pay_price)}元`}</Text>
          <View style={styles.right}>
            <Text style={styles.caption}>{time}</Text>
            <Text style={styles.amount}>{`+${shown(entry.commission)}元`}</Text>
          </View>
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => onCopy(entry.sn_code)} style={styles.row}>
      <View style={styles.top}>
        <Text numberOfLines={1} style={styles.order}>
          {`机具号：${shown(entry.sn_code)}`}
        </Text>
        <Text style={styles.kind}>{shown(entry.reward_type_name)}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.caption}>{time}</Text>
        <Text style={styles.amount}>{`+${shown(entry.amount)}元`}</Text>
      </View>
    </Pressable>
  );
});
