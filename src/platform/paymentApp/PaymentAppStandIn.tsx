/*
 * Draws a payment screen over the web app and posts the received payload to be paid. A link enters
 * through showPaymentApp, is parsed and kept in a module variable outside React; the listeners
 * then make PaymentAppStandIn render a Counter for it. Counter moves through its stages as the
 * user presses, and leaving clears the variable and announces the app's return. A link that
 * arrives before the layer is mounted is kept and shown at mount.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { announceAppState } from '@/platform/appState/webSignals';
import { colors, sizes } from '@/theme';

import { receivedPayment, type ReceivedPayment } from './payData';

/** The stand-in service's payment counter: outside the app's API, as a payment app is. */
const PAY_PATH = '/payapp/pay';

type Listener = () => void;
const listeners = new Set<Listener>();
/**
 * Holds one payment at a time: a new link replaces the current one, and null hides the layer.
 */
let received: ReceivedPayment | null = null;

function setReceived(next: ReceivedPayment | null) {
  // Assigned before the listeners run, because they make React read the value again through
  // current.
  received = next;
  listeners.forEach((listener) => listener());
}

/** Brings the stand-in payment app to the front with the link it was handed. */
export function showPaymentApp(link: string): void {
  setReceived(receivedPayment(link));
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Gives the stored reference itself: useSyncExternalStore compares snapshots by identity, so
 * building a new object here would cause endless renders.
 */
const current = () => received;

/**
 * A press moves asking to paying, and the answer moves that to paid or refused, which no press in
 * the counter leaves except by closing it.
 */
type Stage = 'asking' | 'paying' | 'paid' | 'refused';

/**
 * The web build's payment app: it shows what it received and pays the order the payload names at the stand-in
 * service. Leaving it is the app coming back to the front.
 */
export function PaymentAppStandIn() {
  const payment = useSyncExternalStore(subscribe, current, current);
  if (!payment) return null;
  // The key ties the stage to the payload: a link with another payload starts again at asking,
  // while the same payload arriving during display keeps its stage.
  return <Counter key={payment.payData} payment={payment} />;
}

function Counter({ payment }: { payment: ReceivedPayment }) {
  const [stage, setStage] = useState<Stage>('asking');

  const leave = () => {
    setReceived(null);
    // Sent in the order that a real switch to another app and back would give.
    announceAppState('background');
    announceAppState('active');
  };

  const pay = async () => {
    // Once the paying stage is rendered, a further press posts nothing.
    if (stage !== 'asking') return;
    setStage('paying');
    try {
      const response = await fetch(PAY_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ pay_data: payment.payData }),
      });
      const body = (await response.json()) as { code?: unknown };
      // Only the number 0 as the body's code means paid; a missing code or the text "0" ends as
      // refused.
      setStage(body.code === 0 ? 'paid' : 'refused');
    } catch {
      // A failed request and a body that is not JSON both end here.
      setStage('refused');
    }
  };

  return (
    <View style={styles.layer} accessibilityViewIsModal testID="payment-app">
      <View style={styles.head}>
        <Text style={styles.title}>演示支付</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.caption}>收到的支付请求</Text>
        <Text style={styles.line}>{`应用：${payment.appId || '未设置'}`}</Text>
        <Text style={styles.line}>{`页面：${payment.page.split('?')[0]}`}</Text>
        <Text style={styles.note}>
          {stage === 'paid'
            ? '支付成功'
            : stage === 'refused'
              ? '支付未完成'
              : payment.payData
                ? '请确认支付'
                : '未收到支付数据'}
        </Text>
        {stage !== 'paid' && stage !== 'refused' && payment.payData !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: stage === 'paying', busy: stage === 'paying' }}
            onPress={() => void pay()}
            style={({ pressed }) => [styles.button, (pressed || stage === 'paying') && styles.pressed]}
          >
            <Text style={styles.buttonText}>确认支付</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={leave}
          style={({ pressed }) => [styles.button, styles.leave, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, styles.leaveText]}>{stage === 'paid' ? '完成' : '返回商户'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.page, zIndex: 900 },
  head: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.ink },
  body: { padding: sizes.gutter },
  caption: { fontSize: 14, color: colors.muted, marginBottom: 10 },
  line: { fontSize: 14, color: colors.text, marginBottom: 6 },
  note: { fontSize: 18, color: colors.ink, textAlign: 'center', marginVertical: 30 },
  button: {
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    marginTop: 12,
  },
  leave: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, color: colors.white },
  leaveText: { color: colors.text },
});
