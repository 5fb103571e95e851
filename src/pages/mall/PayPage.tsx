/*
 * Lets the user pick a payment method for an order and asks the service for the payment. The order
 * is fetched on mount to fill in the amount and address; the request state then doubles as the
 * body sent on payment. A successful answer resets the navigation stack and, if it carries a
 * payload, opens the payment app. Loading and paying share one busy flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { isRecord, shown, type Id } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';

import { AddressBox } from './AddressBox';
import { PAY_PATH, afterPaymentRoutes, openPaymentApp, payDataOf, type PayType } from './payment';
import { PayStyles as styles } from './PayStyles';
import { PurchaseNotes } from './PurchaseNotes';

/** The screen's state and the body of the payment request. */
export interface PayRequest {
  /**
   * Stays empty until the order has loaded, then holds the route's id.
   */
  order_id: Id;
  pay_amount: string;
  pay_type: PayType;
}

/**
 * The array order is the display order, and the last entry gets the closing row style, so a new
 * method can be added here alone once PayType knows it.
 */
const PAY_TYPES: { type: PayType; label: string; icon: number }[] = [
  { type: 'alipay', label: '支付宝', icon: require('@/assets/zfb.png') },
  { type: 'wechat', label: '微信支付', icon: require('@/assets/wechat.png') },
];

interface OrderAddress {
  username: string;
  phone: string;
  line: string;
}

/**
 * Name and phone come from the nested address record, but the address line from the order itself.
 * A missing record still gives a complete result.
 */
function orderAddressOf(order: Record<string, unknown>): OrderAddress {
  const address = isRecord(order.address) ? order.address : {};
  return {
    username: shown(address.username),
    phone: shown(address.phone),
    line: shown(order.address_info),
  };
}

export function PayPage({ navigation, route }: RootScreenProps<'/pay'>) {
  const alive = useMounted();
  const id = route.params?.id ?? '';
  const [request, setRequest] = useState<PayRequest>({ order_id: '', pay_amount: '', pay_type: 'alipay' });
  const [address, setAddress] = useState<OrderAddress | undefined>(undefined);
  // Starts true because the effect below sends a request straight after the first render.
  const [busy, setBusy] = useState(true);
  const [message, setMessage] = useState('');
  // One payment per press: a second press while the first is out would ask for a second payload.
  const paying = useRef(false);

  useEffect(() => {
    void callService('/api/goods/orderDetail', { order_id: id }).then((outcome) => {
      if (!alive()) return;
      setBusy(false);
      if (!wasReached(outcome)) return;
      if (!isSuccess(outcome)) {
        setMessage(outcome.msg ?? '');
        return;
      }
      const order = isRecord(outcome.data) ? outcome.data : {};
      // Merges into the current state, so a method picked while the order was loading is kept.
      setRequest((current) => ({ ...current, order_id: id, pay_amount: shown(order.actual_amount) }));
      setAddress(orderAddressOf(order));
    });
  }, [alive, id]);

  // Sends the request as it stands at the press. The guard and the overlay are released on failure
  // too, so the user can press again after a refusal.
  const pay = async () => {
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    const outcome = await callService(PAY_PATH, { ...request });
    paying.current = false;
    // After leaving the screen, a late answer neither resets the stack nor opens the payment app.
    if (!alive()) return;
    setBusy(false);
    if (!wasReached(outcome)) return;
    if (!isSuccess(outcome)) {
      setMessage(outcome.msg ?? '');
      return;
    }
    // Payload and routes are worked out first, then the whole stack is replaced with its last
    // route focused, so going back does not return to this payment screen's old entry.
    const payData = payDataOf(outcome.data);
    const routes = afterPaymentRoutes(request.order_id);
    navigation.reset({ index: routes.length - 1, routes });
    // The screen is leaving now; the payment app opens all the same, once the stack shows the order.
    if (payData !== '') openPaymentApp(payData);
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="付款" onLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <AddressBox address={address} />
        <View style={styles.card}>
          {PAY_TYPES.map(({ type, label, icon }, index) => {
            // Derived from the request instead of kept apart, so exactly one row is checked and it
            // is the method that will be sent.
            const on = request.pay_type === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                accessibilityLabel={label}
                onPress={() => setRequest((current) => ({ ...current, pay_type: type }))}
                style={[styles.type, index === PAY_TYPES.length - 1 && styles.typeLast]}
              >
                <Image source={icon} style={styles.typeIcon} />
                <Text style={styles.typeLabel}>{label}</Text>
                <Image
                  source={on ? require('@/assets/select_this.png') : require('@/assets/select_no.png')}
                  style={styles.select}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.card}>
          <PurchaseNotes />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void pay()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>立即支付</Text>
        </Pressable>
      </View>
      <Spinkit spink={busy} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}
