/*
 * Lists withdrawal records for a date range and a state, with the total of the query above them.
 * The list frame owns the rows and the query that produced them, while the two date boxes keep
 * their own text, which may run ahead of that query. Choosing an end day or a state reloads page 1
 * at once. Choosing a start day loads nothing: it is staged in a ref, and the frame mixes it into
 * the next reload. The staged value is dropped once a page-1 reply for it has succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { DatePicker, Navibar, Spinkit } from '@/components';
import { FrameList, keyOf, useListFrame, type PageQuery } from '@/components/list';
import { StatusSheet, localDayText } from '@/components/report';
import { isRecord, shown } from '@/data';

import {
  RECORD_STATES,
  openingRange,
  recordStateLabel,
  recordsTitle,
  stateLine,
  type CashRecord,
  type RecordStatus,
} from './walletRecords';
import { WalletRecordStyles as styles } from './WalletRecordStyles';

export const CASH_RECORD_PATH = '/api/cash/cashRecord';

/**
 * The filters sent beside the paging fields. The type is unknown because it goes out just as the
 * route gave it, as 1 or '1'.
 */
interface RecordQuery extends PageQuery {
  type: unknown;
  status: RecordStatus;
  startTime: string;
  endTime: string;
}

/**
 * One value for both pickers and the sheet, so no two of them can be open together.
 */
type Open = 'none' | 'start' | 'end' | 'sheet';

export function WalletRecordPage({ navigation, route }: RootScreenProps<'/walletRecord'>) {
  const type = route.params?.type;
  // Worked out once per visit, so a render after midnight does not shift the range under the rows.
  const [opening] = useState(() => openingRange(Date.now()));
  // The texts of the two boxes, separate from the query: after a start pick they show a range not
  // yet asked for.
  const [shownStart, setShownStart] = useState(opening.start);
  const [shownEnd, setShownEnd] = useState(opening.end);
  const [total, setTotal] = useState<unknown>(0);
  const [open, setOpen] = useState<Open>('none');
  // A new start waits here for the next page-1 reload: the rows shown and their query stay those of the old
  // range, so load more never appends another range's page to them.
  const stagedStart = useRef<string | undefined>(undefined);

  // A route without a type asks for type 1. The query starts with the same range the boxes show.
  const frame = useListFrame<CashRecord, RecordQuery>({
    path: CASH_RECORD_PATH,
    initialQuery: {
      type: type ?? 1,
      status: 0,
      startTime: opening.start,
      endTime: opening.end,
      page: 1,
      per_page: 10,
    },
    // Adds the staged start to a reload; with nothing staged the query keeps its own start.
    reloadChanges: () => (stagedStart.current === undefined ? {} : { startTime: stagedStart.current }),
    onSuccess: (reply, query) => {
      // Runs for later pages too, so the total is that of the latest successful reply.
      setTotal(isRecord(reply.data) ? reply.data.amount : undefined);
      // The start is compared as well as the page: if another start was picked while this reload
      // was running, the reply belongs to the older one and the newer stays staged.
      if (query.page === 1 && query.startTime === stagedStart.current) stagedStart.current = undefined;
    },
  });
  const { reload } = frame;

  useEffect(() => {
    void reload();
  }, [reload]);

  const close = () => setOpen('none');

  // Empties the end box to ask for a new end, yet the query keeps its old one. With 2026-12-04 to
  // 2026-12-10 loaded and 2026-12-02 picked, a refresh before the end pick sends 2026-12-02 to
  // 2026-12-10.
  const pickStart = (time: number) => {
    close();
    const day = localDayText(time);
    setShownStart(day);
    setShownEnd('');
    stagedStart.current = day;
  };

  // Passes the end day alone; a staged start joins it through reloadChanges. The two days are not
  // compared, so an end before the start is sent as chosen.
  const pickEnd = (time: number) => {
    close();
    const day = localDayText(time);
    setShownEnd(day);
    void reload({ endTime: day });
  };

  // The label in the bar follows the frame's query, so it changes when the reload succeeds, not on
  // this tap.
  const chooseState = (status: RecordStatus) => {
    close();
    void reload({ status });
  };

  // Keeps one function identity, so a change in the boxes or the sheet does not hand the list a
  // new renderer.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CashRecord>) => <WalletRecordRow record={item} />,
    [],
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement={recordsTitle(type)} onLeft={() => navigation.goBack()} />
      <View style={styles.bar}>
        <DayBox label="起始时间" day={shownStart} onPress={() => setOpen('start')} />
        <Text style={styles.dash}>-</Text>
        <DayBox label="结束时间" day={shownEnd} onPress={() => setOpen('end')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="提现状态"
          onPress={() => setOpen('sheet')}
          style={styles.stateBox}
        >
          {/* The label of the rows shown: a state whose load failed never shows over the old rows. */}
          <Text style={styles.stateText}>{recordStateLabel(frame.query.status)}</Text>
          <Image
            source={require('@/assets/down_grey.png')}
            style={[styles.arrow, open === 'sheet' && styles.arrowUp]}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={styles.totalLine}>
        <Image source={require('@/assets/money_orange.png')} style={styles.moneyIcon} />
        <Text style={styles.totalText}>提现总金额：</Text>
        <Text style={styles.totalFigure}>{shown(total)}</Text>
        <Text style={styles.totalText}>元</Text>
      </View>
      <FrameList
        testID="cash-records"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderRow}
      />
      <DatePicker visible={open === 'start'} dataList={[]} onSure={pickStart} onCancel={close} />
      <DatePicker visible={open === 'end'} dataList={[]} onSure={pickEnd} onCancel={close} />
      {open === 'sheet' && (
        <StatusSheet<RecordStatus>
          options={RECORD_STATES}
          status={frame.query.status}
          onChoose={chooseState}
          onCancel={close}
        />
      )}
      <Spinkit spink={frame.busy} />
    </View>
  );
}

/**
 * An empty day shows the label as a placeholder and is read out as the label alone; a set day is
 * read out after the label.
 */
function DayBox({ label, day, onPress }: { label: string; day: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day ? `${label} ${day}` : label}
      onPress={onPress}
      style={styles.dayBox}
    >
      <Image source={require('@/assets/time.png')} style={styles.clock} />
      <Text style={[styles.day, !day && styles.placeholder]}>{day || label}</Text>
    </Pressable>
  );
}

/**
 * The last line depends on the record's state: a reason for a failure, an arrival time for a
 * success, and no line when stateLine has nothing to give.
 */
export function WalletRecordRow({ record }: { record: CashRecord }) {
  const extra = stateLine(record);
  return (
    <View style={styles.row}>
      <Line label="提现时间：" value={shown(record.create_time)} />
      <Line label="提现银行卡：" value={shown(record.cardno)} />
      <View style={styles.line}>
        <Text style={styles.label}>提现金额:</Text>
        <Text style={styles.amount}>{`￥${shown(record.amount)}`}</Text>
      </View>
      <Line label="提现状态：" value={shown(record.status_name)} />
      {!!extra && <Line label={extra.label} value={extra.value} />}
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
