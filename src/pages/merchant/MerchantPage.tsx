/*
 * Lists the agent's merchants with three ways to narrow them: a column of business lines, a name
 * search and a filter for trading activity. Each of them ends in a reload of the same list frame,
 * naming only the query fields it changes. A successful reply feeds the rows and also the header
 * with name, mobile and total. The business-line column loads first, and its choice of a line is
 * what asks for the first rows, so no separate reload runs on mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import {
  FrameList,
  OptionSheet,
  ProjectColumn,
  SHORT_SEARCH_LENGTH,
  SearchBox,
  keyOf,
  useListFrame,
  useProjectColumn,
  type SheetOption,
} from '@/components/list';
import { isRecord, shown, type Id } from '@/data';
import { useMounted } from '@/hooks';

import { MerchantRow, type Merchant } from './MerchantRow';
import { MerchantStyles as styles } from './MerchantStyles';

/** The trading-activity filter, sent as `order_status`. */
type OrderStatus = 0 | 1 | 2 | 3;

/**
 * The values are what the service receives; the sheet marks its current option by comparing them
 * with the query's `order_status`, not with a state of its own.
 */
export const ORDER_FILTERS: readonly SheetOption<OrderStatus>[] = [
  { label: '全部', value: 0 },
  { label: '30天无交易', value: 1 },
  { label: '60天无交易', value: 2 },
  { label: '频繁交易', value: 3 },
];

type MerchantQuery = {
  pro_id: Id;
  order_status: OrderStatus;
  keyword: string;
  page: number;
  per_page: number;
};

const INITIAL_QUERY: MerchantQuery = { pro_id: '', order_status: 0, keyword: '', page: 1, per_page: 10 };

const SHEET_HEIGHT = 285;

interface Header {
  name: string;
  mobile: string;
  total: string;
}

/**
 * The total starts as "0" because the count is always drawn, while name and mobile can stay blank
 * until a reply comes.
 */
const EMPTY_HEADER: Header = { name: '', mobile: '', total: '0' };

/**
 * The agent's merchants by business line. The search box holds what the agent types; the list's query holds
 * what its rows were asked with, so paging and refreshing never mix the rows of two searches.
 */
export function MerchantPage({ navigation }: RootScreenProps<'/merchant'>) {
  const alive = useMounted();
  const [box, setBox] = useState('');
  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, setToast] = useState('');
  // Counts the loads whose rows came, so a line is marked only when its rows are the ones shown.
  const loads = useRef(0);

  const frame = useListFrame<Merchant, MerchantQuery>({
    path: '/api/merchant/index',
    initialQuery: INITIAL_QUERY,
    // The count must rise on every successful load, since `loadsOf` compares it before and after
    // to learn whether its own rows came.
    onSuccess: (reply) => {
      loads.current += 1;
      // A reply whose data is not a record is read as an empty one, which gives blank names and a
      // total of "0" instead of an exception.
      const data = isRecord(reply.data) ? reply.data : {};
      setHeader({ name: shown(data.name), mobile: shown(data.mobile), total: shown(data.total) || '0' });
    },
    onFailure: (reply) => setToast(reply.msg ?? ''),
  });
  const { reload } = frame;

  const loadsOf = useCallback(
    async (changes: Partial<MerchantQuery>) => {
      // Read before the reload starts. With 3 loads so far, a success makes it 4 and 4 > 3 holds;
      // a failure leaves 3, and the caller is told no.
      const before = loads.current;
      const finished = await reload(changes);
      // All three must hold: the reload ran to its end, the screen is still there, and a success
      // was counted meanwhile. A finished reload alone does not show that rows came.
      return finished && alive() && loads.current > before;
    },
    [reload, alive],
  );

  const column = useProjectColumn({
    first: { kind: 'first' },
    // A new line starts without a search word, so the old keyword is cleared in the same request
    // that changes `pro_id`.
    choose: (entry) => loadsOf({ pro_id: entry.id, keyword: '' }),
    // The box is emptied here and not at the tap, so a line whose rows did not come leaves the
    // typed text in place.
    onChosen: () => setBox(''),
  });
  const { load: loadColumn } = column;

  // Once per visit: coming back from a merchant shows the list as it was left.
  useEffect(() => {
    void loadColumn();
  }, [loadColumn]);

  const submit = () => {
    Keyboard.dismiss();
    // Typing alone asks for nothing; the text reaches the query only here. An empty box sends an
    // empty keyword.
    void reload({ keyword: box });
  };

  const chooseFilter = (option: SheetOption<OrderStatus>) => {
    setSheetOpen(false);
    // Text typed but not yet submitted is not sent along, because only `order_status` is named
    // here.
    void reload({ order_status: option.value });
  };

  const open = (merchant: Merchant) => {
    // A row without an id, or with one that shows as empty text, ignores the tap, as the detail
    // page would have nothing to ask for.
    if (merchant.id !== undefined && shown(merchant.id) !== '')
      navigation.push('/merchantDetail', { id: merchant.id });
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="我的商户" onLeft={() => navigation.goBack()} />
      <View style={styles.header}>
        <Image source={require('@/assets/mine_touxiang.png')} style={styles.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {header.name}
          </Text>
          <Text style={styles.mobile}>{header.mobile}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.count}>
          <Text style={styles.countLabel}>商户总数</Text>
          <Text style={styles.countValue}>{header.total}</Text>
        </View>
      </View>
      <View style={styles.searchRow}>
        <SearchBox
          style={styles.search}
          mode="submit"
          value={box}
          placeholder="请输入商户名称进行搜索"
          maxLength={SHORT_SEARCH_LENGTH}
          onChangeText={setBox}
          onSubmit={submit}
        />
        <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)} style={styles.filter}>
          <Text style={styles.filterText}>筛选</Text>
          <Image source={require('@/assets/types_shaixuan.png')} style={styles.filterIcon} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <FrameList
          testID="merchant-list"
          platformEndDistance
          frame={frame}
          style={styles.list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <MerchantRow merchant={item} onPress={() => open(item)} />}
        />
      </View>
      <OptionSheet
        visible={sheetOpen}
        height={SHEET_HEIGHT}
        options={ORDER_FILTERS}
        chosen={frame.query.order_status}
        onChoose={chooseFilter}
        onCancel={() => setSheetOpen(false)}
      />
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
