/*
 * Binds the shared day detail to the order list of one business line, taking line and day from the
 * route; a missing line goes on as an empty string.
 */
import type { RootScreenProps } from '@/app/routes';
import { TradingDayDetail } from '@/components/report';
import { shown } from '@/data';

export const DAY_ORDER_LIST_PATH = '/api/data/dayOrderList';

export function DataTradingDetailPage({ navigation, route }: RootScreenProps<'/dataTradingDetail'>) {
  return (
    <TradingDayDetail
      path={DAY_ORDER_LIST_PATH}
      idField="pro_id"
      id={route.params?.pro_id ?? ''}
      date={shown(route.params?.date)}
      onBack={() => navigation.goBack()}
    />
  );
}
