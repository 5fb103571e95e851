/*
 * Lists one merchant's transactions, either summed by day over a period or singly for today. The
 * merchant record is requested first; when that request ends, the tabs are released and the first
 * rows are asked for with the binding id. From then on tabs and the status sheet only reload the
 * list frame, and the selected tab, the band and the row form are derived from the frame's query,
 * not kept as state. Tapping a day opens that day's report.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, useCopyOnTap, useListFrame } from '@/components/list';
import {
  DEFAULT_STATUS,
  DayBand,
  StatusSheet,
  TransactionSeparator,
  compactDay,
  localDayText,
  statusLabel,
  type TransactionStatus,
} from '@/components/report';
import { isRecord, shown, type Id } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess } from '@/net';

import { EMPTY_DETAIL, merchantDetailOf, type MerchantDetail } from './merchantDetail';
import { MerchantTradingRow, type MerchantTradingItem } from './MerchantTradingRow';
import { MerchantTradingStyles as styles } from './MerchantTradingStyles';

interface Period {
  label: string;
  /**
   * 0 asks for a period counted in `days`, 1 for today; the type also picks the service path and
   * the form of the rows.
   */
  type: 0 | 1;
  days: number;
}

/**
 * The today entry must stay last, because `periodOf` finds it by position, and the first entry is
 * the fallback, so it should match the initial query.
 */
export const PERIODS: readonly Period[] = [
  { label: '7天', type: 0, days: 7 },
  { label: '30天', type: 0, days: 30 },
  { label: '3个月', type: 0, days: 90 },
  { label: '半年', type: 0, days: 180 },
  { label: '今日', type: 1, days: 0 },
];

export const PERIOD_PATH = '/api/merchant/getorderData';
export const TODAY_PATH = '/api/merchant/dayOrderList';

type TradingQuery = {
  bind_id: Id;
  type: 0 | 1;
  status: TransactionStatus;
  /** The first request sends the text "7", as the service has always received it; tabs send numbers. */
  days: number | string;
  /**
   * Both hold today's date for the today request: `dateVal` as `localDayText` gives it, which the
   * band shows, and `date` as `compactDay` makes it from that.
   */
  dateVal: string;
  date: string;
  page: number;
  per_page: number;
};

/**
 * The empty `bind_id` is only a placeholder: the first reload, made after the record's request
 * ends, fills it in.
 */
const INITIAL_QUERY: TradingQuery = {
  bind_id: '',
  type: 0,
  status: DEFAULT_STATUS,
  days: '7',
  dateVal: '',
  date: '',
  page: 1,
  per_page: 10,
};

/** The tab of a query: "今日" by its type, a period by its days. */
function periodOf(query: TradingQuery): number {
  // Decided by the type before the days are compared, since the today entry is not a period; with
  // five tabs the result is 4.
  if (query.type === 1) return PERIODS.length - 1;
  // `Number` lets the initial "7" match the numeric 7 and give tab 0; 90 gives tab 2. Days that
  // match no period fall back to the first tab.
  const index = PERIODS.findIndex((period) => period.type === 0 && period.days === Number(query.days));
  return index < 0 ? 0 : index;
}

/** Today by the phone's own calendar, in both forms the "今日" request carries. */
function todayOnPhone(): Pick<TradingQuery, 'date' | 'dateVal'> {
  // The clock is read once and the second form is made from the first, so the two cannot fall on
  // different days around midnight.
  const day = localDayText(Date.now());
  return { date: compactDay(day), dateVal: day };
}

/**
 * The key is the row's position, so it names a place in the list and not a particular transaction.
 */
const rowKey = (_item: MerchantTradingItem, index: number) => String(index);

/**
 * One merchant's transactions by period. The tab, the band and the rows' form all follow the query of the rows
 * shown: a tab whose rows did not come leaves the previous tab whole.
 */
export function MerchantTradingPage({ navigation, route }: RootScreenProps<'/merchantTrading'>) {
  const id = route.params?.id ?? '';
  const alive = useMounted();
  const [detail, setDetail] = useState<MerchantDetail>(EMPTY_DETAIL);
  // The tabs act once the record's request has ended, so no request for rows goes out without the binding.
  const [ready, setReady] = useState(false);
  const [total, setTotal] = useState('0');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, setToast] = useState('');
  const copy = useCopyOnTap(setToast);

  const frame = useListFrame<MerchantTradingItem, TradingQuery>({
    // Chosen from the query being sent, so the path cannot disagree with the query's `type`.
    path: (query) => (query.type === 1 ? TODAY_PATH : PERIOD_PATH),
    initialQuery: INITIAL_QUERY,
    // The sum comes with the rows, so it changes only when a load succeeds; a missing amount is
    // shown as "0".
    onSuccess: (reply) => setTotal(shown(isRecord(reply.data) ? reply.data.amount : undefined) || '0'),
  });
  const { reload, query } = frame;
  const today = query.type === 1;

  useEffect(() => {
    void callService('/api/merchant/detail', { bind_id: id }).then((outcome) => {
      if (!alive()) return;
      // Only the header depends on this; when the record cannot be read, the steps below still run
      // and the rows are asked for.
      if (isSuccess(outcome)) setDetail(merchantDetailOf(outcome.data));
      setReady(true);
      // Sent here and not in an effect of its own, which keeps it after the record's request.
      void reload({ bind_id: id });
    });
  }, [id, alive, reload]);

  const choosePeriod = (period: Period) => {
    // A tap before the record's request has ended is dropped, not queued.
    if (!ready) return;
    // The date is cleared so that a period request does not carry over the day set by an earlier
    // tap on today.
    const changes: Partial<TradingQuery> = { type: period.type, days: period.days, date: '' };
    // The order of the spread matters: today's `date` has to overwrite the empty one in `changes`.
    // The day is worked out at each tap, so a page left open overnight asks for the new day.
    void reload(period.type === 1 ? { ...changes, ...todayOnPhone() } : changes);
  };

  const chooseStatus = (status: TransactionStatus) => {
    setSheetOpen(false);
    // Names only the status, leaving the tab's fields alone; the sheet is opened from the day
    // band, which is drawn for today's rows only.
    void reload({ status });
  };

  const openDay = useCallback(
    (day: unknown) => {
      // The day comes from a row in whatever form the service sent, so it is made compact first;
      // if nothing is left, no page opens.
      const date = compactDay(day);
      // The id is taken from the query of the rows shown, so the day opened belongs to the same
      // merchant as the row.
      if (date !== '') navigation.push('/merchantTradingDetail', { id: query.bind_id, date });
    },
    [navigation, query.bind_id],
  );

  // `today` is a dependency because the row draws a different form for single transactions than
  // for daily sums.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<MerchantTradingItem>) => (
      <MerchantTradingRow item={item} today={today} onCopy={copy} onDay={openDay} />
    ),
    [today, copy, openDay],
  );

  // Follows the frame's query, so a tap by itself does not move the selected tab.
  const chosen = periodOf(query);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="交易列表" onLeft={() => navigation.goBack()} />
      <View style={styles.header}>
        <Image source={require('@/assets/mine_touxiang.png')} style={styles.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {detail.merchant_name}
            <Text style={styles.mobile}> {detail.mobile}</Text>
          </Text>
          <Text style={styles.time}>{`注册时间：${detail.create_time}`}</Text>
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {PERIODS.map((period, index) => {
          const on = index === chosen;
          return (
            <Pressable
              key={period.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => choosePeriod(period)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{period.label}</Text>
              {on && <View style={styles.tabBar} />}
            </Pressable>
          );
        })}
      </View>
      {today ? (
        <DayBand
          day={query.dateVal}
          statusLabel={statusLabel(query.status)}
          onStatus={() => setSheetOpen(true)}
          total={total}
        />
      ) : (
        <View style={styles.band}>
          <Text style={styles.bandText}>按日统计交易金额</Text>
          <View style={styles.bandSide}>
            <Text style={styles.bandText}>成功交易总金额：</Text>
            <Text style={styles.bandTotal}>{total}</Text>
            <Text style={styles.bandText}>元</Text>
          </View>
        </View>
      )}
      <FrameList
        testID="merchant-trading-list"
        frame={frame}
        style={styles.list}
        extraData={today}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={today ? TransactionSeparator : undefined}
      />
      {sheetOpen && (
        <StatusSheet status={query.status} onChoose={chooseStatus} onCancel={() => setSheetOpen(false)} />
      )}
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
