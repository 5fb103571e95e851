/*
 * Fits the shared one-day report to a merchant by giving it the merchant path, the `bind_id` field
 * and the route's id and date, each falling back to text.
 */
import type { RootScreenProps } from '@/app/routes';
import { TradingDayDetail } from '@/components/report';
import { shown } from '@/data';

export function MerchantTradingDetailPage({ navigation, route }: RootScreenProps<'/merchantTradingDetail'>) {
  return (
    <TradingDayDetail
      path="/api/merchant/dayOrderList"
      idField="bind_id"
      id={route.params?.id ?? ''}
      date={shown(route.params?.date)}
      onBack={() => navigation.goBack()}
    />
  );
}
