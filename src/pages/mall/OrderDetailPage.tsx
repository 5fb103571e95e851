/*
 * Shows one order, keeps it fresh, and lets the user cancel, resume payment or confirm receipt
 * according to its status. The load function is the centre: mounting, a return to the front and a
 * successful cancel or confirm lead to it, and it replaces the order and starts or stops the
 * payment countdown. When the countdown runs out it sends the same cancel as the button does. Refs
 * hold what must be read at once between renders: the press guards, the load number and the
 * deadlines.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ImageBackground, Navibar, Spinkit, Toast } from '@/components';
import { useCopyOnTap } from '@/components/list';
import { isRecord, shown } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { appState } from '@/platform/appState';

import { AddressBox } from './AddressBox';
import { OrderDetailStyles as styles } from './OrderDetailStyles';
import {
  ORDER_STEPS,
  goodsOf,
  paymentDeadline,
  unifiedStatus,
  wholeOf,
  type Order,
  type UnifiedStatus,
} from './orders';
import { PAY_FALLBACK, resumePayment } from './payment';
import { usePaymentCountdown } from './usePaymentCountdown';

export const ORDER_DETAIL_PATH = '/api/goods/orderDetail';
export const CANCEL_PATH = '/api/goods/cancel';
export const CONFIRM_PATH = '/api/goods/confirm';
export const CANCELLED_MESSAGE = '订单取消成功！';
export const NO_EXPRESS_NO = '暂未查询到';

/** A figure of the order, or "0" where the service sent none. */
const figure = (value: unknown) => shown(value) || '0';

export function OrderDetailPage({ navigation, route }: RootScreenProps<'/orderDetail'>) {
  const alive = useMounted();
  const id = route.params?.id ?? '';
  // Null until a load succeeds; until then neither the details nor a bottom bar is drawn.
  const [order, setOrder] = useState<Order | null>(null);
  // A count, not a flag, because requests overlap. With two loads out it is 2; the first to end
  // makes it 1 and the overlay stays, the second makes it 0 and the overlay goes.
  const [pending, setPending] = useState(0);
  const [message, setMessage] = useState('');
  const copy = useCopyOnTap(setMessage);
  // Only the latest load speaks: a reload after a cancel may overtake the app-state reload before it.
  const loads = useRef(0);
  // These guards are refs because a second press can come before a state change has rendered; a
  // ref is already true by then.
  const cancelling = useRef(false);
  const confirming = useRef(false);
  const resuming = useRef(false);

  // The empty dependency list keeps this function the same across renders. It is a dependency of
  // load, so a new one per render would make the mount effect load again each time.
  const setBusy = useCallback((on: boolean) => setPending((n) => n + (on ? 1 : -1)), []);

  // Breaks a circle: the countdown needs cancel, cancel needs load, and load needs the countdown's
  // start and stop. The ref begins as a no-op and is filled in further down, once cancel exists.
  const cancelRef = useRef<() => void>(() => undefined);
  // The deadline of the order shown, and the one whose running out the service already answered with a
  // cancellation: a reload that still shows it unpaid does not send the cancel again, and again.
  const deadlineShown = useRef<number | undefined>(undefined);
  const deadlineCancelled = useRef<number | undefined>(undefined);
  // Say deadline D runs out: shown is D, cancelled is undefined, so the cancel goes out. If it
  // succeeds, cancelled becomes D, and a second run-out of D sends nothing. A different deadline
  // would send again.
  const countdown = usePaymentCountdown(() => {
    if (deadlineShown.current !== deadlineCancelled.current) cancelRef.current();
  });
  const { start, stop } = countdown;

  // Fetches the order and brings the countdown in line with it. Stale or unreached answers leave
  // the order on screen as it is, and a refusal by the service just shows its message.
  const load = useCallback(async () => {
    // Each call takes the next number. If load 2 starts while load 1 is out, the counter reads 2,
    // so the answer to load 1 fails the comparison below and is dropped, whichever arrives first.
    const ticket = ++loads.current;
    setBusy(true);
    const outcome = await callService(ORDER_DETAIL_PATH, { order_id: id });
    if (!alive()) return;
    // Comes before the ticket check, so an overtaken load still gives back its share of the count;
    // otherwise the overlay would stay up.
    setBusy(false);
    if (ticket !== loads.current || !wasReached(outcome)) return;
    if (!isSuccess(outcome)) {
      setMessage(outcome.msg ?? '');
      return;
    }
    // Data that is not a record becomes an empty order, so the code below can read fields without
    // further checks.
    const next: Order = isRecord(outcome.data) ? outcome.data : {};
    setOrder(next);
    // A deadline exists just for status 1, the one that also shows the two payment buttons. Other
    // statuses give undefined, which stops a countdown left over from the earlier state.
    const deadline = wholeOf(next.status) === 1 ? paymentDeadline(next.order_time) : undefined;
    // Set before start, so the run-out callback compares the deadline that is now being counted.
    deadlineShown.current = deadline;
    if (deadline === undefined) stop();
    else start(deadline);
  }, [alive, id, setBusy, start, stop]);

  // Serves both the button and the countdown, so the guard also covers a press that coincides with
  // the run-out: the second call returns without a request.
  const cancel = useCallback(async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    // Taken before the request, because a reload finishing meanwhile may change deadlineShown; the
    // mark below must name the deadline this cancel was sent for.
    const deadline = deadlineShown.current;
    setBusy(true);
    const outcome = await callService(CANCEL_PATH, { order_id: id });
    // Released ahead of the early returns, so an unreached or refused cancel can be tried again.
    cancelling.current = false;
    if (!alive()) return;
    setBusy(false);
    if (!wasReached(outcome)) return;
    if (!isSuccess(outcome)) {
      setMessage(outcome.msg ?? '');
      return;
    }
    // Recorded on success alone, so a failed cancel does not mark the deadline as dealt with. It
    // also precedes the reload, which may start the same deadline again.
    deadlineCancelled.current = deadline;
    setMessage(CANCELLED_MESSAGE);
    void load();
  }, [alive, id, load, setBusy]);
  // Without a dependency list this runs after each render, so the ref holds the latest cancel. As
  // a layout effect it runs before the mount effect's first load, and so before a countdown can
  // start.
  useLayoutEffect(() => {
    cancelRef.current = () => void cancel();
  });

  // No overlay covers it: a press while the confirmation is out does nothing.
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    const outcome = await callService(CONFIRM_PATH, { order_id: id });
    confirming.current = false;
    if (!alive() || !wasReached(outcome)) return;
    if (!isSuccess(outcome)) {
      setMessage(outcome.msg ?? '');
      return;
    }
    // A confirmed order gets no message of its own; the reload fetches the new status, which
    // decides what the bar shows.
    void load();
  };

  // Hands the payment fields of the loaded order to the shared payment flow. Nothing happens
  // before an order is loaded or while an earlier resume is still running.
  const resume = async () => {
    if (resuming.current || !order) return;
    resuming.current = true;
    await resumePayment(
      { id, actual_amount: order.actual_amount, pay_type: order.pay_type, pay_data: order.pay_data },
      {
        alive,
        setBusy,
        showMessage: setMessage,
        // Replaces the whole navigation stack and focuses its last route: with two routes the
        // index is 1.
        fallback: () => {
          const routes = PAY_FALLBACK.fromDetail(id);
          navigation.reset({ index: routes.length - 1, routes });
        },
      },
    );
    resuming.current = false;
  };

  // The load function changes with the id, so a new id on the same screen fetches that order too.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay goes up as the order is asked, on mount as on every reload
    void load();
  }, [load]);

  // Back from the payment app (or any return to the front): the order may have been paid meanwhile.
  useEffect(() => appState.subscribe(() => void load()), [load]);

  // Two readings of the status are in use: this one drives the band, the steps and the countdown,
  // while the raw status below picks the bottom bar. The 1 used before loading is not seen, as the
  // details need an order.
  const unified = order ? unifiedStatus(order.status, order.express_status) : 1;
  const status = order ? wholeOf(order.status) : undefined;
  const goods = order ? goodsOf(order) : undefined;
  const address = order && isRecord(order.address) ? order.address : {};
  // The || operator also replaces an empty text, which ?? would let through.
  const expressNo = shown(order?.express_no) || NO_EXPRESS_NO;

  return (
    <View style={styles.page}>
      <Navibar titleEelement="订单详情" onLeft={() => navigation.goBack()} />
      {order && goods && (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.band}>
            {unified === 5 ? (
              <View style={styles.cancelled}>
                <Image source={require('@/assets/step_this.png')} style={styles.stepThis} />
                <Text style={styles.cancelledText}>已取消</Text>
              </View>
            ) : (
              <>
                <View style={styles.express}>
                  <Text style={styles.expressText} numberOfLines={1}>{`物流单号：${expressNo}`}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="复制"
                    hitSlop={8}
                    onPress={() => copy(expressNo)}
                    style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
                  >
                    <Image source={require('@/assets/copy_orange.png')} style={styles.copyIcon} />
                    <Text style={styles.copyText}>复制</Text>
                  </Pressable>
                </View>
                <Steps current={unified} />
              </>
            )}
          </View>
          {unified === 1 && countdown.left && (
            <View style={styles.countdown}>
              <Text style={styles.countdownText}>
                支付剩余时间：
                <Text style={styles.countdownFigure}>{countdown.left.minutes}</Text>分
                <Text style={styles.countdownFigure}>{countdown.left.seconds}</Text>秒
              </Text>
            </View>
          )}
          <AddressBox
            address={{
              username: shown(address.username),
              phone: shown(address.phone),
              line: shown(order.address_info),
            }}
          />
          <View style={styles.card}>
            <View style={styles.goods}>
              {goods.logo_url === '' ? (
                <View style={styles.logo} />
              ) : (
                <Image source={{ uri: goods.logo_url }} style={styles.logo} />
              )}
              <View style={styles.goodsBody}>
                <Text style={styles.goodsTitle} numberOfLines={2}>
                  {goods.title}
                </Text>
                <Text style={styles.goodsDesc} numberOfLines={1}>
                  {goods.desc}
                </Text>
                <View style={styles.goodsFoot}>
                  <Text style={styles.goodsNum}>{`数量*${shown(order.goods_num)}`}</Text>
                  <Text style={styles.goodsAmount}>{`¥${figure(order.goods_amount)}`}</Text>
                </View>
              </View>
            </View>
          </View>
          <View style={styles.card}>
            <Fact label="付款方式" value={shown(order.pay_type_name)} />
            <Fact label="付款金额" value={`¥${figure(order.actual_amount)}`} />
            <Fact label="订单号" value={figure(order.order_no)} />
            <Fact label="创建时间" value={figure(order.create_time)} last />
          </View>
        </ScrollView>
      )}
      {status === 1 && (
        <View style={styles.bar}>
          <ImageButton
            label="取消支付"
            image={require('@/assets/btn_blue.png')}
            onPress={() => void cancel()}
          />
          <View style={styles.barGap} />
          <ImageButton
            label="继续支付"
            image={require('@/assets/btn_orange.png')}
            onPress={() => void resume()}
          />
        </View>
      )}
      {status === 3 && (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void confirm()}
            style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>确认收货</Text>
          </Pressable>
        </View>
      )}
      <Spinkit spink={pending > 0} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

/** The four steps; those passed are white, the current one marked, those ahead pale. */
function Steps({ current }: { current: UnifiedStatus }) {
  // A position outside the list of steps gives an empty name in the label instead of "undefined".
  return (
    <View style={styles.steps} accessibilityLabel={`当前步骤：${ORDER_STEPS[current - 1] ?? ''}`}>
      {ORDER_STEPS.map((title, index) => {
        // Steps count from 1, like the status they are compared with, while the index counts from
        // 0.
        const step = index + 1;
        // With current 3, steps 1 and 2 get passed dots, step 3 the image and step 4 a pale dot. A
        // connecting line is two halves drawn by neighbours: the right half of step 2 tests 3 <= 3
        // and the left half of step 3 tests the same, so both are on. The outer halves at the ends
        // are hidden.
        const reached = step <= current;
        return (
          <View key={title} style={styles.step}>
            <View style={styles.track}>
              <View
                style={[styles.half, index === 0 ? styles.noLine : reached ? styles.lineOn : styles.lineOff]}
              />
              {step === current ? (
                <Image source={require('@/assets/step_this.png')} style={styles.stepThis} />
              ) : (
                <View style={[styles.dot, reached ? styles.dotPassed : styles.dotAhead]} />
              )}
              <View
                style={[
                  styles.half,
                  index === ORDER_STEPS.length - 1
                    ? styles.noLine
                    : step + 1 <= current
                      ? styles.lineOn
                      : styles.lineOff,
                ]}
              />
            </View>
            <Text style={[styles.stepText, step === current && styles.stepTextOn]}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

function Fact({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.fact, last && styles.factLast]}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/**
 * The image is a number because React Native's require gives an asset id for a bundled picture.
 * Stretching makes the picture fill the button whatever its proportions.
 */
function ImageButton({ label, image, onPress }: { label: string; image: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.imageButton, pressed && styles.pressed]}
    >
      <ImageBackground source={image} style={styles.imageButtonGround} resizeMode="stretch">
        <Text style={styles.buttonText}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}
