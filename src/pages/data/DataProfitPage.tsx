/*
 * Shows the agent's profit day by day for one business line and date range, and opens the
 * commissions or rewards of a day. The line column loads first and starts the list through reload;
 * a successful reply then raises a counter shared with the column hook and informs the staged
 * start. Picking a start date only stages it, while picking an end date reloads at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { FrameList, ProjectColumn, useListFrame } from '@/components/list';
import { DateRangeBar, compactDay, useStagedStart, type RangeQuery } from '@/components/report';
import { isRecord, shown, type Id } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess } from '@/net';

import { DataProfitStyles as styles } from './DataProfitStyles';
import { useReportLines } from './useReportLines';

/**
 * The fields stay unknown because nothing checks a row on arrival; they pass through shown or
 * compactDay before use.
 */
export interface ProfitDay {
  date_day?: unknown;
  amount?: unknown;
  reward_amount?: unknown;
  [field: string]: unknown;
}

type ProfitQuery = RangeQuery & { pro_id: Id; type: 0; page: number; per_page: number };

/**
 * A reload changes just the fields it is given, so picking an end date keeps the line already in
 * the query. The type stays 0 here; 1 and 2 are used only when a day is opened.
 */
const INITIAL_QUERY: ProfitQuery = { pro_id: '', startDate: '', endDate: '', type: 0, page: 1, per_page: 10 };

export const PROFIT_DATA_PATH = '/api/data/profitData';

export function DataProfitPage({ navigation }: RootScreenProps<'/dataProfit'>) {
  const alive = useMounted();
  const [header, setHeader] = useState({ name: '', mobile: '' });
  const staged = useStagedStart();
  // A ref, not state, so counting a success causes no render of its own. The column hook holds the
  // same object and sees each new count.
  const successes = useRef(0);

  const frame = useListFrame<ProfitDay, ProfitQuery>({
    path: PROFIT_DATA_PATH,
    initialQuery: INITIAL_QUERY,
    reloadChanges: staged.reloadChanges,
    // A failed request does not get here, so neither the count nor the staged start moves on when
    // no rows came.
    onSuccess: (_reply, query) => {
      successes.current += 1;
      staged.taken(query);
    },
  });
  const { reload } = frame;
  const column = useReportLines(reload, successes);
  const { load: loadColumn } = column;

  // The two requests run side by side, so a failed agent record does not hold up the lines or the
  // list. In that case the header stays blank and no message appears.
  useEffect(() => {
    void loadColumn();
    void callService('/api/main/info').then((outcome) => {
      if (!alive() || !isSuccess(outcome) || !isRecord(outcome.data)) return;
      setHeader({ name: shown(outcome.data.certificate_name), mobile: shown(outcome.data.mobile) });
    });
  }, [alive, loadColumn]);

  const shownLine = frame.query.pro_id;
  const openDay = useCallback(
    (day: unknown, type: 1 | 2) => {
      // "2025-03-01" becomes "20250301". Text that is no calendar day, such as "2025-02-30", gives
      // nothing usable, and the tap is ignored.
      const date = compactDay(day);
      if (date) navigation.push('/dataProfitDetail', { pro_id: shownLine, date, type });
    },
    [navigation, shownLine],
  );

  // openDay changes with the shown line, so the rows get a fresh handler when another line's rows
  // take over.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ProfitDay>) => <ProfitDayRow day={item} onOpen={openDay} />,
    [openDay],
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement="收益数据" onLeft={() => navigation.goBack()} />
      <View style={styles.header}>
        <Image source={require('@/assets/mine_touxiang.png')} style={styles.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {header.name}
          </Text>
          <Text style={styles.mobile}>{header.mobile}</Text>
        </View>
      </View>
      <DateRangeBar onStart={staged.stage} onEnd={(endDate) => void reload({ endDate })} />
      <View style={styles.body}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <FrameList
          testID="profit-days"
          frame={frame}
          style={styles.list}
          keyExtractor={(item, index) => `${shown(item.date_day)}#${index}`}
          renderItem={renderRow}
        />
      </View>
      <Spinkit spink={frame.busy} />
    </View>
  );
}

/**
 * Each figure is a button of its own: the first passes 1 for commissions, the second 2 for
 * rewards, matching the test the detail page makes. The day goes out unchecked, since onOpen
 * decides whether it is usable.
 */
function ProfitDayRow({ day, onOpen }: { day: ProfitDay; onOpen: (day: unknown, type: 1 | 2) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.day}>{shown(day.date_day)}</Text>
      <Pressable accessibilityRole="button" onPress={() => onOpen(day.date_day, 1)} style={styles.line}>
        <Text style={styles.lineLabel}>分润收益</Text>
        <Text style={styles.figure}>{shown(day.amount)}</Text>
        <Image source={require('@/assets/enter_grey.png')} style={styles.arrow} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onOpen(day.date_day, 2)} style={styles.line}>
        <Text style={styles.lineLabel}>奖励收益</Text>
        <Text style={styles.figure}>{shown(day.reward_amount)}</Text>
        <Image source={require('@/assets/enter_grey.png')} style={styles.arrow} />
      </Pressable>
    </View>
  );
}
