/*
 * Shows one transaction as a pressable row. The fields arrive as `unknown` and pass through
 * `shown`, `rowTime` or `PayChannelBadge` before they are drawn, while a press hands the raw order
 * number to `onCopy`. `TradingDayDetail` renders these rows in its list, with
 * `TransactionSeparator` between them.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '@/data';
import { colors } from '@/theme';

import type { PayChannel } from './PayChannel';
import { PayChannelBadge } from './PayChannelBadge';
import { rowTime } from './rowTime';
import type { Transaction } from './Transaction';

export interface TransactionRowProps {
  item: Transaction;
  /** The pay codes this list shows a badge for. */
  codes: readonly PayChannel[];
  /** The day detail shows `status_name`; a merchant's "今日" does not. */
  withStatus?: boolean;
  /** A press copies the order number. */
  onCopy: (value: unknown) => void;
}

/**
 * `memo` skips a row while `item`, `codes` and `onCopy` keep their identity; an array literal
 * passed as `codes` would make each row render again with its owner.
 */
export const TransactionRow = memo(function TransactionRow({
  item,
  codes,
  withStatus = true,
  onCopy,
}: TransactionRowProps) {
  // Empty when `create_time` is no date and time; the caption is still drawn then, without text.
  const time = rowTime(item.create_time);
  // The whole row is the press target, and the copy picture is only a hint.
  return (
    <Pressable accessibilityRole="button" onPress={() => onCopy(item.order_no)} style={styles.row}>
      <View style={styles.left}>
        <View style={styles.order}>
          <Text numberOfLines={1} style={styles.orderText}>
            {`订单：${shown(item.order_no)}`}
          </Text>
          <Image source={require('@/assets/copy_orange2.png')} style={styles.copy} />
        </View>
        {withStatus && <Text style={styles.caption}>{shown(item.status_name)}</Text>}
        <Text style={styles.caption}>{time}</Text>
      </View>
      <View style={styles.right}>
        <PayChannelBadge code={item.new_pay_type} known={codes} />
        <Text style={styles.amount}>{`+${shown(item.amount)}元`}</Text>
      </View>
    </Pressable>
  );
});

export function TransactionSeparator() {
  return <View style={styles.separator} />;
}

/**
 * `orderText` may shrink, so a long order number is cut to one line and the copy picture beside it
 * keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  left: { flex: 1 },
  order: { flexDirection: 'row', alignItems: 'center' },
  orderText: { flexShrink: 1, fontSize: 14, color: colors.text },
  copy: { width: 13, height: 13, marginLeft: 6 },
  caption: { marginTop: 6, fontSize: 12, color: colors.faint },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  amount: { marginTop: 8, fontSize: 15, color: colors.orange },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: colors.line },
});
