import { memo } from 'react';

import { DayTotalRow, TODAY_PAY_CHANNELS, TransactionRow, type Transaction } from '@/components/report';
import { shown } from '@/data';

/** A row of either form: a day's total on a period tab, a single transaction on "今日". */
export type MerchantTradingItem = Transaction & { date?: unknown; total_amount?: unknown };

export interface MerchantTradingRowProps {
  item: MerchantTradingItem;
  /** The form of the tab the rows were asked for. */
  today: boolean;
  onCopy: (value: unknown) => void;
  onDay: (day: unknown) => void;
}

export const MerchantTradingRow = memo(function MerchantTradingRow({
  item,
  today,
  onCopy,
  onDay,
}: MerchantTradingRowProps) {
  if (today)
    return <TransactionRow item={item} codes={TODAY_PAY_CHANNELS} withStatus={false} onCopy={onCopy} />;
  return (
    <DayTotalRow day={shown(item.date)} amount={shown(item.total_amount)} onPress={() => onDay(item.date)} />
  );
});
