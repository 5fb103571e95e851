/*
 * Lists the user's orders with status tabs and a keyword search, and lets an unpaid order be paid
 * from its row. Tabs, search box and list share the one query held by the list frame; a change is
 * written to it first and a reload follows. Gaining focus or returning to the app's front resets
 * that query and reloads. Payment goes through the shared resume flow, whose busy count is
 * combined with the frame's to drive one overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, SHORT_SEARCH_LENGTH, SearchBox, keyOf, useListFrame } from '@/components/list';
import { isRecord, shown } from '@/data';
import { useMounted } from '@/hooks';
import { appState } from '@/platform/appState';

import { goodsOf, wholeOf, type Order } from './orders';
import { OrderStyles as styles } from './OrderStyles';
import { PAY_FALLBACK, resumePayment } from './payment';
import { StateTabs } from './StateTabs';

export const ORDER_LIST_PATH = '/api/goods/orderList';

/**
 * Both time fields have the literal type '', so giving them a real time would not compile until
 * the type is widened.
 */
type OrderQuery = {
  status: number;
  keyword: string;
  start_time: '';
  end_time: '';
  page: number;
  per_page: number;
};

const START_QUERY: OrderQuery = {
  status: 0,
  keyword: '',
  start_time: '',
  end_time: '',
  page: 1,
  per_page: 10,
};

/**
 * Status 0 is also the starting query's status, so a reset marks the first tab. The as const keeps
 * the numbers and titles literal and the list read-only.
 */
export const ORDER_TABS = [
  { status: 0, title: '全部订单' },
  { status: 1, title: '待支付' },
  { status: 2, title: '待发货' },
  { status: 3, title: '待收货' },
  { status: 4, title: '已完成' },
] as const;

/** The order list's rows come in `data.list`. */
function listOf(data: unknown): Order[] {
  // Anything without an array in list yields no rows, and entries that are not records are
  // dropped. The cast checks no fields, which is why the rows are read through helpers such as
  // shown and wholeOf.
  const rows = isRecord(data) ? data.list : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as Order[]) : [];
}

export function OrderPage({ navigation }: RootScreenProps<'/order'>) {
  const alive = useMounted();
  const [message, setMessage] = useState('');
  const [paying, setPaying] = useState(0);
  const resuming = useRef(false);

  const frame = useListFrame<Order, OrderQuery>({
    path: ORDER_LIST_PATH,
    initialQuery: START_QUERY,
    rowsOf: listOf,
    emptyOnFailedReload: true,
    // Uses setQuery, which is declared further down; this works because the callback runs after a
    // request has failed, when the constant is set. A failure on a later page shows the message
    // and leaves the query alone.
    onFailure: (reply, sent) => {
      setMessage(reply.msg ?? '');
      // The emptied list belongs to the filter that was asked, so the mark, the box and a pull agree with it.
      if (sent.page === 1) setQuery(sent);
    },
  });
  const { reload, setQuery } = frame;

  // The order matters: reload is called without changes of its own, so the query must be reset
  // before it. Coming back from a detail therefore lands on the first tab with an empty search
  // box.
  const restart = useCallback(() => {
    setQuery(START_QUERY);
    void reload();
  }, [reload, setQuery]);

  // The callback must keep its identity between renders, hence useCallback above; a new function
  // each time would run the effect again on every render while focused.
  useFocusEffect(restart);

  // It fires under an order's detail too: back from the payment app, the list is fresh when the agent returns.
  useEffect(() => appState.subscribe(restart), [restart]);

  // Changes the status alone, so a keyword already typed still applies under the new tab.
  const chooseTab = (status: number) => {
    setQuery({ status });
    void reload();
  };

  // A single guard covers the whole list: while one order's payment is being resumed, a press on
  // another row does nothing. Rows without an id are skipped too.
  const pay = async (order: Order) => {
    if (resuming.current || order.id === undefined) return;
    const id = order.id;
    resuming.current = true;
    const { actual_amount, pay_type, pay_data } = order;
    await resumePayment(
      { id, actual_amount, pay_type, pay_data },
      {
        alive,
        // Counted up and down so that nested or overlapping busy calls do not hide the overlay
        // early.
        setBusy: (on) => setPaying((n) => n + (on ? 1 : -1)),
        showMessage: setMessage,
        // Builds the stack for a payment started from the list, unlike the detail screen's
        // variant, and focuses its last route.
        fallback: () => {
          const routes = PAY_FALLBACK.fromList(id);
          navigation.reset({ index: routes.length - 1, routes });
        },
      },
    );
    resuming.current = false;
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="采购订单" onLeft={() => navigation.goBack()} />
      <StateTabs tabs={ORDER_TABS} chosen={frame.query.status} onChoose={chooseTab} />
      <View style={styles.band}>
        <SearchBox
          mode="submit"
          platformClear
          value={frame.query.keyword}
          placeholder="请输入产品关键字搜索订单"
          maxLength={SHORT_SEARCH_LENGTH}
          onChangeText={(keyword) => setQuery({ keyword })}
          onSubmit={() => void reload()}
        />
      </View>
      <FrameList
        testID="order-list"
        frame={frame}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <OrderRow
            order={item}
            onOpen={() => item.id !== undefined && navigation.push('/orderDetail', { id: item.id })}
            onPay={() => void pay(item)}
          />
        )}
      />
      <Spinkit spink={frame.busy || paying > 0} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

function OrderRow({ order, onOpen, onPay }: { order: Order; onOpen: () => void; onPay: () => void }) {
  // The pay button sits inside the pressable row; React Native gives the touch to the innermost
  // one, so paying does not also open the detail. Status 1 shows that button, other statuses show
  // the name sent by the service.
  const goods = goodsOf(order);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`订单号：${shown(order.order_no)}`}
      onPress={onOpen}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowHead}>
        <Text style={styles.orderNo} numberOfLines={1}>{`订单号：${shown(order.order_no)}`}</Text>
        <Text style={styles.time}>{shown(order.create_time)}</Text>
      </View>
      <View style={styles.goods}>
        {goods.logo_url === '' ? (
          <View style={styles.logo} />
        ) : (
          <Image source={{ uri: goods.logo_url }} style={styles.logo} />
        )}
        <View style={styles.goodsBody}>
          <Text style={styles.title} numberOfLines={2}>
            {goods.title}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {goods.desc}
          </Text>
          <View style={styles.goodsFoot}>
            <Text style={styles.price}>{`￥${shown(order.goods_amount)}`}</Text>
            <Text style={styles.count}>{`*${shown(order.goods_num)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rowFoot}>
        <Text style={styles.paidLabel}>
          实付：<Text style={styles.paid}>{`￥${shown(order.actual_amount)}`}</Text>
        </Text>
        {wholeOf(order.status) === 1 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPay}
            hitSlop={6}
            style={({ pressed }) => [styles.payButton, pressed && styles.pressed]}
          >
            <Text style={styles.payText}>去支付</Text>
          </Pressable>
        ) : (
          <Text style={styles.statusName}>{shown(order.status_name)}</Text>
        )}
      </View>
    </Pressable>
  );
}
