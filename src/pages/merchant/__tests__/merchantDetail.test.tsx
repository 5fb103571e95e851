/*
 * Tests the merchant detail page and the rate form that it opens. Two ids run through both: the
 * binding, 501, comes from the route and fetches the record, and the terminal, 90501, comes out of
 * that record and names the rates. `answering` fixes the reply for each path, and the tests read
 * the sent bodies back from the stub. The form keeps its values as texts with a mark for each of
 * four fields, and sends both on saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { MerchantDetailPage } from '../MerchantDetailPage';
import { MerchantRatePage } from '../MerchantRatePage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

// A walk of many steps: room for a machine busy with other suites.
const WALK_TIMEOUT_MS = 15_000;

/**
 * The two amounts differ, so the check for 35620.18 shows that `total_amount` was used and not
 * `amount`.
 */
const DETAIL = {
  belong_id: 1,
  merchant: {
    merchant_no: 'M880000501',
    merchant_name: '王记便利店',
    mobile: '13612340001',
    create_time: '2026-06-13 10:30:00',
  },
  terminal: { id: 90501, sn_code: 'MT1000000501', type_name: '电签POS', model: { model: 'MC-E10' } },
  order: { total_amount: '35620.18', active_status: '已激活', amount: '1200.00' },
};

/**
 * Numbers on purpose: the form has to turn them into texts. The four rates and the cap all have
 * different values, so a mix-up between fields shows.
 */
const RATE = { terminal_id: 90501, dRate: 0.6, cRate: 0.55, dCap: 20, olRate: 0.38, rate_tpl_id: 3 };

let stub: RequestStub;

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, { exact: true })));
const typeIn = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const box = (label: string) => screen.getByLabelText(label);
/**
 * Styles may be nested arrays, so they are flattened three levels deep, and empty entries are
 * passed over. The colour is written out here, so a new marking colour must be changed here as
 * well.
 */
const underlined = (label: string) =>
  [box(label).props.style].flat(3).some((style) => style?.borderBottomColor === '#FD8107');

/**
 * A path without an entry is held, so an unexpected request stays pending and does not fail the
 * page. Calling this again replaces the earlier answers.
 */
function answering(answers: Record<string, Reply | 'hold' | 'transport'>) {
  stub = installRequestStub(jest.mocked(request), (path) => answers[path] ?? 'hold');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('merchant detail', () => {
  const openDetail = async () => {
    const view = await renderInStack(
      { '/merchantDetail': MerchantDetailPage },
      [{ name: '/merchant' }, { name: '/merchantDetail', params: { id: 501 } }],
      ['/merchantRate', '/merchantTrading'],
    );
    await settle();
    return view;
  };

  it(
    'shows the record and opens the rates of its terminal and the transactions of the binding',
    async () => {
      answering({ '/api/merchant/detail': { code: 0, msg: 'ok', data: DETAIL } });
      const view = await openDetail();
      expect(stub.sent('/api/merchant/detail')).toEqual([{ bind_id: 501 }]);
      for (const text of ['注册时间：2026-06-13 10:30:00', 'M880000501', 'MC-E10', '电签POS', 'MT1000000501'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('35620.18')).toBeTruthy();

      await press('费率设置');
      expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/merchantRate', params: { id: 90501 } });
      // Back to the detail page, since the second button can be pressed only from there.
      await act(async () => view.ref.goBack());
      await press('查看交易');
      // The transactions take the binding's 501 from the route, whereas the rates above took the
      // terminal's 90501 from the record.
      expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/merchantTrading', params: { id: 501 } });
    },
    WALK_TIMEOUT_MS,
  );

  // The button shows for 1 as a number or as text, and stays hidden for another value or a missing
  // one.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('belong_id %p shows "费率设置": %p', async (belong_id, shows) => {
    answering({ '/api/merchant/detail': { code: 0, msg: 'ok', data: { ...DETAIL, belong_id } } });
    await openDetail();
    expect(screen.queryByText('费率设置') !== null).toBe(shows);
  });

  // The first record has a terminal without model or type, a null serial number and a numeric
  // total. Labels must then stand alone, with no "undefined" or "null" in the text, and 12 must
  // still be shown.
  it('leaves labels alone for missing values, and a refused record still opens the transactions', async () => {
    answering({
      '/api/merchant/detail': {
        code: 0,
        msg: 'ok',
        data: { ...DETAIL, terminal: { id: 1, sn_code: null }, order: { total_amount: 12 } },
      },
    });
    await openDetail();
    expect(screen.getByText('机具型号：')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();

    answering({ '/api/merchant/detail': { code: 500, msg: '商户不存在' } });
    // A second render; `screen` follows the latest one, so the checks below see this page and not
    // the one before.
    const view = await openDetail();
    expect(screen.queryByText('费率设置')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The route already holds the binding's id, so this button does not depend on the record
    // having loaded.
    await press('查看交易');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/merchantTrading', params: { id: 501 } });
  });
});

describe('merchant terminal rates', () => {
  const SET = '/api/merchant/setRate';

  const openRates = async (id: string | number = 90501) => {
    await renderInStack(
      { '/merchantRate': MerchantRatePage },
      [
        { name: '/merchantDetail', params: { id: 501 } },
        { name: '/merchantRate', params: { id } },
      ],
      [],
    );
    await settle();
  };

  async function expectToast(text: string) {
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  }

  // The names do not tell which card they mean, so this test pins the mapping: `dRate` 0.6 belongs
  // under "贷记卡费率" and `cRate` 0.55 under "借记卡费率". Swapping them would save one card's rate as the
  // other's.
  it('loads the rates as texts: the credit card is dRate, the debit card cRate and its cap dCap', async () => {
    answering({ '/api/merchant/getRate': { code: 0, msg: 'ok', data: RATE } });
    await openRates();
    expect(stub.sent('/api/merchant/getRate')).toEqual([{ terminal_id: 90501 }]);
    expect(box('贷记卡费率').props.value).toBe('0.6');
    expect(box('借记卡费率').props.value).toBe('0.55');
    expect(box('借记卡封顶').props.value).toBe('20');
    expect(box('无卡费率（支付宝、微信、PAY）').props.value).toBe('0.38');
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // Typed text is kept even when it is wrong, and only the mark changes. Rates take up to four
  // decimals and the cap two, so 0.1234 and 1.23 pass while 0.12345 and 1.234 are marked. A
  // leading zero as in "012", a trailing point and an emptied field are marked too. Spaces at the
  // ends are cut before the check.
  it.each([
    ['贷记卡费率', '0.12345', '0.12345', true],
    ['贷记卡费率', '0.1234', '0.1234', false],
    ['借记卡封顶', '1.234', '1.234', true],
    ['借记卡封顶', '1.23', '1.23', false],
    ['借记卡费率', '012', '012', true],
    ['无卡费率（支付宝、微信、PAY）', '012', '012', true],
    ['借记卡封顶', '012', '012', true],
    ['借记卡费率', ' 0.5 ', '0.5', false],
    ['贷记卡费率', '', '', true],
    ['贷记卡费率', '1.', '1.', true],
  ])('under %s, %p is kept as %p and marked: %p', async (label, typed, kept, marked) => {
    answering({ '/api/merchant/getRate': { code: 0, msg: 'ok', data: RATE } });
    await openRates();
    // A loaded value starts without a mark, so a mark found below comes from the typing.
    expect(underlined(label)).toBe(false);
    await typeIn(label, typed);
    expect(box(label).props.value).toBe(kept);
    expect(underlined(label)).toBe(marked);
  });

  it('saves the whole form: the texts, the marks and every other field as text; and stays', async () => {
    answering({
      '/api/merchant/getRate': { code: 0, msg: 'ok', data: { ...RATE, note: null } },
      [SET]: { code: 0, msg: 'ok', data: '费率设置成功' },
    });
    await openRates();
    await typeIn('贷记卡费率', '0.12345');
    await typeIn('借记卡封顶', '');
    await press('保存');
    await settle();
    // Marks do not stop a save; they travel as the `Check` fields. Fields the form does not show,
    // such as `rate_tpl_id`, go back as text, and a null `note` becomes an empty text.
    expect(stub.sent(SET)).toEqual([
      {
        terminal_id: '90501',
        dRate: '0.12345',
        cRate: '0.55',
        dCap: '',
        olRate: '0.38',
        rate_tpl_id: '3',
        note: '',
        dRateCheck: true,
        cRateCheck: false,
        dCapCheck: true,
        olRateCheck: false,
      },
    ]);
    // The message is the reply's `data`, not its `msg`, which is only "ok" here.
    await expectToast('费率设置成功');
    expect(box('贷记卡费率').props.value).toBe('0.12345');
  });

  it('after a refused load a save still names the route’s terminal, with what the agent typed', async () => {
    answering({
      '/api/merchant/getRate': { code: 500, msg: '机具不存在' },
      [SET]: { code: 500, msg: '请输入借记卡费率' },
    });
    await openRates('90501');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    await typeIn('贷记卡费率', '0.6');
    await press('保存');
    await settle();
    // The terminal's id comes from the route here, as no record arrived. Fields never touched are
    // empty but not marked: a mark follows from typing, not from being empty.
    expect(stub.sent(SET)).toEqual([
      {
        terminal_id: '90501',
        dRate: '0.6',
        cRate: '',
        dCap: '',
        olRate: '',
        dRateCheck: false,
        cRateCheck: false,
        dCapCheck: false,
        olRateCheck: false,
      },
    ]);
    await expectToast('请输入借记卡费率');
    expect(box('贷记卡费率').props.value).toBe('0.6');
  });

  it('sends one save for a double press, and a save lost in transport keeps the form with a message', async () => {
    answering({ '/api/merchant/getRate': { code: 0, msg: 'ok', data: RATE }, [SET]: 'hold' });
    await openRates();
    // Both presses fall inside one `act`, before the button is rendered again. A guard that relied
    // on the re-rendered button alone would let the second save through.
    await act(async () => {
      const button = screen.getByText('保存', { exact: true });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(stub.to(SET)).toHaveLength(1);
    await act(async () => stub.to(SET)[0]?.failTransport());
    await expectToast('对不起，网络开小差了，请稍后再试！');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(box('借记卡费率').props.value).toBe('0.55');
    // Lets the message pass before saving again.
    await settle(3000);
    await press('保存');
    // The guard must be let go after a failure, or the agent could not try again. Two in all: the
    // lost save and this one.
    expect(stub.to(SET)).toHaveLength(2);
  });
});
