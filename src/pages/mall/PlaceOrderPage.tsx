/*
 * Loads the product whose id is in storage, lets the quantity be set and sends the order. On mount
 * two chains run side by side: one for the address, run again on each updateAddress event, and one
 * for the product detail followed by the server's amounts. Quantity changes go through
 * withQuantity, which recomputes the totals locally and writes them to both the ref and the state
 * by setForm. Handlers read the refs, while the render reads the state. After a successful save
 * the navigation is reset to the payment screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { cleanInput, decimalOf, isRecord, onAppEvent, readKey, shown, storeKey, yuanText } from '@/data';
import { useMounted, useTimeout } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { keyboard } from '@/platform/keyboard';

import { addressLine, addressOf, type Address } from './address';
import { AddressBox } from './AddressBox';
import { goodsDetailOf, wholeOf, type GoodsDetail } from './goods';
import { QUANTITY_LENGTH, QUANTITY_PATTERN, START_FORM, orderTotals, type OrderForm } from './orderForm';
import { PlaceOrderStyles as styles } from './PlaceOrderStyles';
import { PurchaseNotes } from './PurchaseNotes';

const SUBMITTED = '订单提交成功！';
const NO_ADDRESS = '请选择地址！';
/**
 * submit appends the product's minimum to this text, for example 10.
 */
const TOO_FEW = '购买数量不能小于';
/**
 * Leaves the success message on screen for two seconds before the reset takes the page away.
 */
const RESET_DELAY_MS = 2000;

/** The minimum quantity as a number; a product without one has none. */
const leastOf = (goods: GoodsDetail | undefined) => wholeOf(goods?.staNum) ?? 0;

export function PlaceOrderPage({ navigation }: RootScreenProps<'/placeOrder'>) {
  const alive = useMounted();
  const later = useTimeout();
  const [goods, setGoods] = useState<GoodsDetail | undefined>(undefined);
  const [form, setFormState] = useState<OrderForm>(START_FORM);
  const [address, setAddress] = useState<Address | undefined>(undefined);
  // Chooses only the picture of the minus button. The button stays pressable at the minimum, where
  // step holds the quantity in place.
  const [minusOn, setMinusOn] = useState(false);
  // Starts true because the product request begins with the mount.
  const [busy, setBusy] = useState(true);
  const [message, setMessage] = useState('');
  // Read by handlers at the moment they run: a press sees the quantity as it stood, not as a render left it.
  const formNow = useRef(form);
  // Mirrors goods for the handlers and is written before setGoods, so the minimum is known to them
  // without waiting for a render.
  const goodsNow = useRef(goods);
  // The rebate_num of the amount reply, kept just as it was sent. It is undefined until that reply
  // arrives, and withQuantity passes it to orderTotals on each change of quantity.
  const rebateNum = useRef<unknown>(undefined);
  // One order per intent: no second save while one is out, nor after success until the screen leaves.
  const submitting = useRef(false);
  // Numbers the address loads, so that a slow earlier reply cannot overwrite the result of a later
  // one.
  const addressTicket = useRef(0);
  // The form as the press on "提交订单" began: a browser blurs the quantity box (which raises it to the minimum)
  // before the press ends, while the check must see the quantity the agent left in it.
  const formAtPress = useRef<OrderForm | null>(null);

  // Every real change of the form must come through here. The ref changes at once and the state
  // with the next render, so two quick presses on plus at 10 give 12 and not 11 twice.
  const setForm = useCallback((next: OrderForm) => {
    formNow.current = next;
    setFormState(next);
  }, []);

  const loadAddress = useCallback(async () => {
    // Taken before the first await, so the order of the calls decides and not the order in which
    // storage or network answer.
    const ticket = ++addressTicket.current;
    const chosen = await readKey('addres_id');
    // An id left in storage by the address chooser wins; without one the default address is asked
    // for.
    const outcome =
      chosen !== null
        ? await callService('/api/address/detail', { id: chosen })
        : await callService('/api/address/getDefault');
    // An unreached service leaves the address shown as it was, whereas a refusal in the next line
    // clears it, and submit then asks for an address.
    if (!alive() || ticket !== addressTicket.current || !wasReached(outcome)) return;
    setAddress(isSuccess(outcome) ? addressOf(outcome.data) : undefined);
  }, [alive]);

  useEffect(() => {
    void loadAddress();
    // The value returned by onAppEvent serves as the effect's cleanup, so the listener ends with
    // the page.
    return onAppEvent('updateAddress', () => void loadAddress());
  }, [loadAddress]);

  useEffect(() => {
    void (async () => {
      const goodsId = (await readKey('goods_id')) ?? '';
      if (!alive()) return;
      const detail = await callService('/api/goods/detail', { goods_id: goodsId });
      if (!alive()) return;
      // The overlay goes as soon as the detail has answered, whether it succeeded or not; the
      // amount request below runs without it.
      setBusy(false);
      if (!isSuccess(detail)) return;
      const product = goodsDetailOf(detail.data);
      if (!product) return;
      goodsNow.current = product;
      setGoods(product);
      const least = leastOf(product);
      // The first form holds the minimum quantity and its total without a rebate, because the
      // rebate is only known from the reply to this very form.
      const sent: OrderForm = {
        ...START_FORM,
        goods_id: goodsId,
        goods_amount: product.amount,
        goods_num: least,
        total_amount: orderTotals(least, product.amount, undefined).total_amount,
      };
      const amount = await callService('/api/goods/getOrderAmount', { ...sent });
      if (!alive() || !wasReached(amount)) return;
      if (!isSuccess(amount)) {
        // A refused amount shows its message and ends the chain, so the form is not filled from
        // the product here.
        setMessage(amount.msg ?? '');
        return;
      }
      const data = isRecord(amount.data) ? amount.data : {};
      rebateNum.current = data.rebate_num;
      // Local figures stand in for whatever the reply lacks: its rebate and actual amounts win
      // when they can be read, and these fill the gap otherwise.
      const local = orderTotals(least, product.amount, data.rebate_num);
      const actual = decimalOf(data.actual_amount);
      setForm({
        ...sent,
        discount_amount: shown(data.discount_amount) || '0.00',
        rebate_amount: shown(data.rebate_amount) || local.rebate_amount,
        actual_amount: actual ? yuanText(actual) : local.actual_amount,
      });
    })();
  }, [alive, setForm]);

  /** The form for quantity n, or for an empty box; the discount of the amount reply stays. */
  const withQuantity = (goodsNum: number | '') => {
    // An empty box counts as 0 for the totals, while goods_num itself stays empty so the box does
    // not suddenly show a 0 during typing.
    const totals = orderTotals(goodsNum === '' ? 0 : goodsNum, goodsNow.current?.amount, rebateNum.current);
    setForm({ ...formNow.current, goods_num: goodsNum, ...totals });
  };

  const type = (typed: string) => {
    const text = cleanInput(typed, QUANTITY_LENGTH);
    // Emptying the box has to be allowed, or the old number could not be replaced by a new one.
    // leave puts the minimum back if nothing follows.
    if (text === '') {
      withQuantity('');
      return;
    }
    // Anything else leaves the box as it was.
    if (!QUANTITY_PATTERN.test(text)) {
      // The values are the same but the object is new, which makes React render again and put the
      // old number back over the rejected text. The ref needs no change, hence setFormState and
      // not setForm.
      setFormState({ ...formNow.current });
      return;
    }
    // The first plus sign is taken out before the conversion, since Number of '12+' would be NaN.
    const count = Number(text.replace('+', ''));
    // A count below the minimum is kept for now. With a minimum of 10, typing 12 passes through 1,
    // and raising that at once would spoil the entry.
    setMinusOn(count > leastOf(goodsNow.current));
    withQuantity(count);
  };

  // Runs when the box loses focus. With a minimum of 10 an empty box or a 3 becomes 10, while 10
  // and above stay untouched and cause no render.
  const leave = () => {
    const least = leastOf(goodsNow.current);
    const count = formNow.current.goods_num;
    if (count === '' || count < least) {
      setMinusOn(false);
      withQuantity(least);
    }
  };

  const step = (by: 1 | -1) => {
    const least = leastOf(goodsNow.current);
    const count = formNow.current.goods_num;
    // The minimum is the floor in both directions. With a minimum of 10, minus at 10 stays at 10,
    // plus on an empty box gives the larger of 1 and 10, and minus at 12 gives 11 with the button
    // still lit.
    const next = Math.max((count === '' ? 0 : count) + by, least);
    setMinusOn(next > least);
    withQuantity(next);
  };

  const chooseAddress = async () => {
    // The address list acts as a chooser only when it finds this key, so the write has to finish
    // before the push.
    await storeKey('original_from', '/placeOrder');
    if (alive()) navigation.push('/address');
  };

  const submit = async () => {
    // Without a recorded touch, as when the button is activated by other means, the current form
    // is used.
    const pressed = formAtPress.current ?? formNow.current;
    // Cleared before any early return, so a later press cannot send the quantity of this one.
    formAtPress.current = null;
    if (submitting.current) return;
    Keyboard.dismiss();
    if (!address) {
      setMessage(NO_ADDRESS);
      return;
    }
    const least = leastOf(goodsNow.current);
    // An empty box counts as 0 here too. With a minimum of 10, a 3 left in the box stops the order
    // and shows 购买数量不能小于10, even if the blur has since raised the box to 10.
    if ((pressed.goods_num === '' ? 0 : pressed.goods_num) < least) {
      setMessage(`${TOO_FEW}${goodsNow.current?.staNum ?? ''}`);
      return;
    }
    // Set before the await and held in a ref, so a second press in the same moment is turned away
    // before the overlay is drawn.
    submitting.current = true;
    setBusy(true);
    // Sends the form the check has just passed, not the current one, together with the id of the
    // address shown.
    const outcome = await callService('/api/goods/save', { ...pressed, address_id: address.id });
    if (!alive()) return;
    setBusy(false);
    if (!wasReached(outcome) || !isSuccess(outcome)) {
      // Only a failed save opens the way for another try. A refusal shows its text; an unreached
      // service adds no message here.
      submitting.current = false;
      if (wasReached(outcome)) setMessage(outcome.msg ?? '');
      return;
    }
    setMessage(SUBMITTED);
    const { data } = outcome;
    // The reply's data is taken as the order id when it is a number or a string; anything else
    // becomes an empty id.
    const id = typeof data === 'number' || typeof data === 'string' ? data : '';
    // The reset replaces the whole stack and puts the payment screen on top with the mall beneath
    // it, so going back does not return to the order already sent.
    later(RESET_DELAY_MS, () =>
      navigation.reset({
        index: 2,
        routes: [{ name: 'App' }, { name: '/mall' }, { name: '/pay', params: { id } }],
      }),
    );
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="下单" onLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.avoid}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <AddressBox
            address={address && { ...address, line: addressLine(address) }}
            emptyText="暂无默认地址，去选择"
            onPress={() => void chooseAddress()}
          />
          <View style={styles.card}>
            <View style={styles.goods}>
              <Image source={require('@/assets/banner.jpg')} style={styles.goodsImage} />
              <View style={styles.goodsBody}>
                <View>
                  <Text style={styles.goodsTitle} numberOfLines={2}>
                    {goods?.title ?? ''}
                  </Text>
                  <Text style={styles.goodsDesc} numberOfLines={1}>
                    {goods?.desc ?? ''}
                  </Text>
                </View>
                <View style={styles.goodsFoot}>
                  <Text style={styles.least}>{`起购数量${goods?.staNum ?? ''}`}</Text>
                  <Text style={styles.price}>{`￥${goods?.amount ?? ''}`}</Text>
                </View>
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>数量</Text>
              <View style={styles.stepper}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="减少"
                  hitSlop={6}
                  onPress={() => step(-1)}
                >
                  <Image
                    source={
                      minusOn
                        ? require('@/assets/xiadan_reduce_yes.png')
                        : require('@/assets/xiadan_reduce_no.png')
                    }
                    style={styles.step}
                  />
                </Pressable>
                <TextInput
                  accessibilityLabel="数量"
                  style={styles.quantity}
                  keyboardType="phone-pad"
                  maxLength={QUANTITY_LENGTH}
                  value={String(form.goods_num)}
                  onChangeText={type}
                  onBlur={leave}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="增加"
                  hitSlop={6}
                  onPress={() => step(1)}
                >
                  <Image source={require('@/assets/xiadan_add_yes.png')} style={styles.step} />
                </Pressable>
              </View>
            </View>
            <Figure label="总价" value={`￥${form.total_amount}`} />
            <Figure label="折扣金额" value={`￥${form.rebate_amount}`} />
            <Pressable accessibilityRole="button" style={styles.row}>
              <Text style={styles.label}>优惠券</Text>
              <View style={styles.coupon}>
                <Text style={styles.couponText}>选择优惠券</Text>
                <Image
                  source={require('@/assets/right_arrow.png')}
                  style={styles.arrow}
                  resizeMode="contain"
                />
              </View>
            </Pressable>
          </View>
          <View style={styles.card}>
            <PurchaseNotes />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.pay} accessible accessibilityLabel={`实付款：￥${form.actual_amount}`}>
            <Text style={styles.payLabel}>实付款：</Text>
            <Text style={styles.payFigure}>{`￥${form.actual_amount}`}</Text>
          </View>
          {/* Taken as the touch begins, before a browser blurs the box for it; it claims no touch. */}
          <View
            onStartShouldSetResponderCapture={() => {
              formAtPress.current = formNow.current;
              return false;
            }}
          >
            <Pressable
              accessibilityRole="button"
              onPress={() => void submit()}
              style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
            >
              <Text style={styles.submitText}>提交订单</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      <Spinkit spink={busy} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

// Read out as one: the label with its figure.
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
