/*
 * Runs the order screen from its first requests to the move to the payment screen, with the
 * service stubbed and the clock faked. The product id comes from storage; the product gives unit
 * price and minimum quantity, and the amount request gives the discount factor. Later quantity
 * changes are priced on the device, and the save carries those figures together with the address.
 * The tests also fix when submitting is refused, how a double press is handled, and how a chosen
 * address comes back through storage and an app event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { emitAppEvent } from '@/data';
import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { settle } from '@/testing/settle';

import { PlaceOrderPage } from '../PlaceOrderPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

/**
 * The minimum is 10 at 10.01 each, so the screen starts from a total of 100.10.
 */
const PRODUCT = {
  title: '墨川电签POS 标准版',
  desc: '4G全网通',
  amount: '10.01',
  sta_num: 10,
  stock: 500,
  status: 1,
};
/**
 * A factor of 9 means nine tenths are paid: 100.10 × 0.9 = 90.09, which leaves 10.01 as the
 * discount.
 */
const AMOUNT = { rebate_num: 9, discount_amount: '0.00', rebate_amount: '10.01', actual_amount: '90.09' };
const HOME = {
  id: 1,
  username: '林墨川',
  phone: '13800138000',
  province_name: '上海市',
  city_name: '上海市',
  area_name: '浦东新区',
  address: '世纪大道100号',
  status: 2,
};
const PARENTS = {
  ...HOME,
  id: 2,
  username: '林小川',
  province_name: '浙江省',
  city_name: '杭州市',
  area_name: '西湖区',
  address: '文三路20号',
};

const SAVE = '/api/goods/save';
let stub: RequestStub;
let answers: Record<string, Answer>;

const box = () => screen.getByLabelText('数量');
const type = (text: string) => act(async () => fireEvent.changeText(box(), text));
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * The space after the label is part of the pattern, so the match needs the whole label followed by
 * its figure.
 */
const figures = () =>
  ['总价', '折扣金额'].map(
    (label) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel,
  );
const toPay = () => screen.getByLabelText(/^实付款：/).props.accessibilityLabel;
/**
 * Moves the fake clock by 500 ms before reading the toast; tests that measure time must count this
 * in.
 */
const toast = async () => {
  await settle(500);
  return screen.getByRole('alert');
};
/**
 * The image is how the button shows whether the quantity can still go down.
 */
const minusImage = () => screen.getByRole('button', { name: '减少' }).findByType(Image).props.source;

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage is shared between tests; without clearing it, an `addres_id` or `original_from` from
  // one test could reach the next.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('goods_id', '101');
  answers = {
    '/api/goods/detail': { code: 0, data: PRODUCT },
    '/api/goods/getOrderAmount': { code: 0, data: AMOUNT },
    '/api/address/getDefault': { code: 0, data: HOME },
    '/api/address/detail': { code: 0, data: PARENTS },
    [SAVE]: { code: 0, msg: 'ok', data: 88 },
  };
  // `answers` is read at each request, so a test can replace a reply before opening the screen, or
  // later before a save.
  stub = installRequestStub(jest.mocked(request), (path) => answers[path] ?? 'hold');
});

afterEach(() => jest.useRealTimers());

async function open() {
  const view = await renderInStack(
    { '/placeOrder': PlaceOrderPage },
    [{ name: 'App' }, { name: '/goodsDetail' }, { name: '/placeOrder' }],
    ['/address', '/mall', '/pay'],
  );
  await settle();
  return view;
}

describe('placing an order', () => {
  it('prices the minimum through the service and shows its figures before any change', async () => {
    await open();
    expect(stub.sent('/api/goods/detail')).toEqual([{ goods_id: '101' }]);
    // The request goes out once, before a price is known: the last three amounts are still the
    // zeros of `START_FORM`, and the address is empty although a default one exists.
    expect(stub.sent('/api/goods/getOrderAmount')).toEqual([
      {
        goods_id: '101',
        address_id: '',
        goods_amount: '10.01',
        goods_num: 10,
        coupon_id: '',
        total_amount: '100.10',
        rebate_amount: 0,
        discount_amount: 0,
        actual_amount: 0,
      },
    ]);
    expect(box().props.value).toBe('10');
    expect(figures()).toEqual(['总价 ￥100.10', '折扣金额 ￥10.01']);
    expect(toPay()).toBe('实付款：￥90.09');
    expect(screen.getByText('林墨川')).toBeTruthy();
    expect(screen.getByText('上海市上海市浦东新区世纪大道100号')).toBeTruthy();
  });

  it('computes five of 10.01 at rebate 9 exactly', async () => {
    await open();
    await type('5');
    // The exact values are 50.05, 5.005 and 45.045. Both halves round up, so discount and payment
    // add up to one cent more than the total; do not derive one from the other by subtraction.
    expect(figures()).toEqual(['总价 ￥50.05', '折扣金额 ￥5.01']);
    expect(toPay()).toBe('实付款：￥45.05');
  });

  // Input that fails the quantity pattern leaves the earlier 10 in place. Spaces are dropped
  // before the check, so ' 1 2 ' becomes 12, and a leading plus is accepted but not kept.
  it.each([
    ['05', '10'],
    ['0', '10'],
    ['-1', '10'],
    ['1.5', '10'],
    ['+5', '5'],
    [' 1 2 ', '12'],
  ])('typing %p leaves the box at %p', async (typed, shown) => {
    await open();
    await type(typed);
    expect(box().props.value).toBe(shown);
  });

  it('a cleared box shows totals of 0.00, and leaving it puts the minimum back', async () => {
    await open();
    // An empty box is a state of its own, so that the agent can clear it and type a new number; it
    // counts as zero in the totals until the blur restores the minimum.
    await type('');
    expect(box().props.value).toBe('');
    expect(figures()).toEqual(['总价 ￥0.00', '折扣金额 ￥0.00']);
    expect(toPay()).toBe('实付款：￥0.00');
    await act(async () => fireEvent(box(), 'blur'));
    expect(box().props.value).toBe('10');
    expect(figures()).toEqual(['总价 ￥100.10', '折扣金额 ￥10.01']);
  });

  it('plus lifts the quantity and lights minus; minus at the minimum stays', async () => {
    await open();
    expect(minusImage()).toBe(require('@/assets/xiadan_reduce_no.png'));
    await press('增加');
    expect(box().props.value).toBe('11');
    expect(minusImage()).toBe(require('@/assets/xiadan_reduce_yes.png'));
    await press('减少');
    // The second press comes at the minimum of 10 and must leave it there.
    await press('减少');
    expect(box().props.value).toBe('10');
    expect(minusImage()).toBe(require('@/assets/xiadan_reduce_no.png'));
  });

  it('3 is taken while typing, and submitting it is refused with the minimum', async () => {
    await open();
    await type('3');
    // A quantity below the minimum is priced as typed, since it may be the first digit of a larger
    // one: 3 × 10.01 = 30.03, and the discount of 3.003 rounds to 3.00. The minimum is enforced on
    // submit.
    expect(figures()).toEqual(['总价 ￥30.03', '折扣金额 ￥3.00']);
    await press('提交订单');
    expect(await toast()).toHaveTextContent('购买数量不能小于10');
    expect(stub.to(SAVE)).toHaveLength(0);
  });

  it('a press that blurs the box first (as a browser does) still checks the quantity the agent left', async () => {
    await open();
    await type('3');
    const submit = screen.getByRole('button', { name: '提交订单' });
    // The order of events matters. The touch starts while the box still holds 3, the blur then
    // puts 10 back, and the press comes last. Checking the quantity at the press alone would see
    // 10 and save an order the agent did not ask for.
    await act(async () => {
      fireEvent(submit, 'startShouldSetResponderCapture');
      fireEvent(box(), 'blur');
      fireEvent.press(submit);
    });
    expect(await toast()).toHaveTextContent('购买数量不能小于10');
    expect(box().props.value).toBe('10');
    expect(stub.to(SAVE)).toHaveLength(0);
  });

  it('after a failed amount request a change charges the whole total, and the save carries it', async () => {
    // Without this reply no discount factor is known, and `rebateOf` falls back to ten tenths: 12
    // × 10.01 = 120.12 with a discount of 0.00.
    answers['/api/goods/getOrderAmount'] = { code: 500, msg: '价格已调整' };
    await open();
    expect(await toast()).toHaveTextContent('价格已调整');
    // The box keeps the 0 of `START_FORM`, because the minimum is not taken over when the amount
    // request fails.
    expect(box().props.value).toBe('0');
    await type('12');
    expect(figures()).toEqual(['总价 ￥120.12', '折扣金额 ￥0.00']);
    expect(toPay()).toBe('实付款：￥120.12');
    await press('提交订单');
    expect(stub.sent(SAVE)).toEqual([
      expect.objectContaining({
        goods_num: 12,
        total_amount: '120.12',
        rebate_amount: '0.00',
        actual_amount: '120.12',
        address_id: 1,
      }),
    ]);
  });

  it('an unanswered amount request counts the same', async () => {
    answers['/api/goods/getOrderAmount'] = 'transport';
    await open();
    expect(box().props.value).toBe('0');
    // Plus from 0 reaches the minimum at once.
    await press('增加');
    // A step of one would give 1, which is below the minimum, so the first press goes straight to
    // 10.
    expect(box().props.value).toBe('10');
    await press('增加');
    expect(figures()).toEqual(['总价 ￥110.11', '折扣金额 ￥0.00']);
    expect(toPay()).toBe('实付款：￥110.11');
  });

  it('without an address says so and refuses to submit, whatever the quantity', async () => {
    // Success with null data means the agent has no default address, which is different from a
    // failed request.
    answers['/api/address/getDefault'] = { code: 0, data: null };
    await open();
    expect(screen.getByText('暂无默认地址，去选择')).toBeTruthy();
    await press('提交订单');
    expect(await toast()).toHaveTextContent('请选择地址！');
    expect(stub.to(SAVE)).toHaveLength(0);
  });

  it('sends one save for a double press, none after success, and resets 2 s later', async () => {
    // Holding the save lets the second press arrive while the first is still in flight; the test
    // sends the reply itself further down.
    answers[SAVE] = 'hold';
    const view = await open();
    await press('增加');
    await press('提交订单');
    await press('提交订单');
    expect(stub.to(SAVE)).toHaveLength(1);
    // 11 × 10.01 = 110.11; the discount of 11.011 rounds to 11.01 and the payment of 99.099 to
    // 99.10. The `discount_amount` is the one the amount reply gave.
    expect(stub.sent(SAVE)[0]).toEqual({
      goods_id: '101',
      address_id: 1,
      goods_amount: '10.01',
      goods_num: 11,
      coupon_id: '',
      total_amount: '110.11',
      rebate_amount: '11.01',
      discount_amount: '0.00',
      actual_amount: '99.10',
    });
    await act(async () => stub.to(SAVE)[0]!.reply({ code: 0, msg: 'ok', data: 88 }));
    expect(await toast()).toHaveTextContent('订单提交成功！');
    // The form stays on screen until the stack is reset, so a press in that gap must not place a
    // second order.
    await press('提交订单');
    expect(stub.to(SAVE)).toHaveLength(1);
    // With the 500 ms spent in `toast` this makes 1900 ms, just short of the reset; the next 100
    // ms complete the 2 s.
    await settle(1400);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/goodsDetail', '/placeOrder']);
    await settle(100);
    // The save's `data`, 88, is the new order's id and becomes the parameter of the payment
    // screen. Product and order screens are gone, so going back cannot reach the submitted form.
    expect(view.stack()).toEqual([
      { name: 'App', params: undefined },
      { name: '/mall', params: undefined },
      { name: '/pay', params: { id: 88 } },
    ]);
  });

  it('a refused save shows its msg and may be sent again', async () => {
    answers[SAVE] = { code: 500, msg: '库存不足' };
    await open();
    await press('提交订单');
    expect(await toast()).toHaveTextContent('库存不足');
    await press('提交订单');
    // A refusal releases the guard against double presses, unlike a success.
    expect(stub.to(SAVE)).toHaveLength(2);
  });

  it('leaving within the 2 s resets nothing', async () => {
    const view = await open();
    await press('提交订单');
    await act(async () => view.ref.goBack());
    // Waits well past the 2 s, so a timer that outlived the screen would have replaced the stack
    // by now.
    await settle(3000);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/goodsDetail']);
  });

  it('hands over to the address list and takes the chosen address back, keeping the quantity', async () => {
    const view = await open();
    await press('增加');
    await act(async () => {
      fireEvent.press(screen.getByText('林墨川'));
    });
    await settle();
    // Stored for the address list, so that it can tell which screen it was opened from.
    expect(await AsyncStorage.getItem('original_from')).toBe('/placeOrder');
    expect(view.ref.getCurrentRoute()?.name).toBe('/address');

    // Storage must be written before the event, as the address list would leave it; the detail
    // request then carries the id as the text '2'.
    await AsyncStorage.setItem('addres_id', '2');
    await act(async () => {
      emitAppEvent('updateAddress', 2);
      view.ref.goBack();
    });
    await settle(1000);
    expect(stub.sent('/api/address/detail')).toEqual([{ id: '2' }]);
    expect(screen.getByText('林小川')).toBeTruthy();
    expect(box().props.value).toBe('11');
    // A new address does not price the order again; a second amount request could put the quantity
    // back to the minimum.
    expect(stub.to('/api/goods/getOrderAmount')).toHaveLength(1);
  });
});
