/*
 * Runs the profit report, the trading report and the profit detail against a stubbed request
 * function, checking both the bodies sent and what the screen shows. The answers table maps each
 * path to a reply builder, and a test swaps an entry to make that path fail, hang or return other
 * rows. The clock is fake and fixed in April 2025, so the helpers wait by advancing it and the
 * date pickers open on a known month.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { RootRouteName } from '@/app/routes';
import type { Reply } from '@/net';
import { request } from '@/net/request';
import { renderInStack, type StackView } from '@/testing/renderInStack';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { DataProfitDetailPage } from '../DataProfitDetailPage';
import { DataProfitPage } from '../DataProfitPage';
import { DataTradingPage } from '../DataTradingPage';

// Only the lowest call is replaced, so the layers above it run for real and the bodies can be read
// as they go out.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
// Resolves to true, so a copy counts as done and the confirming toast can follow.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// A walk through the date bar opens a picker six times: room for a busy machine.
jest.setTimeout(30_000);

const LINES = '/api/project/index';
const INFO = '/api/main/info';
const PROFIT = '/api/data/profitData';
const TRADING = '/api/data/orderData';
const ENTRIES = '/api/data/commissionList';

/**
 * Code 0 stands for success in these replies, and FAILED below carries another code with a message
 * to look for.
 */
const ok = (data: unknown): Reply => ({ code: 0, msg: 'ok', data });
const FAILED: Reply = { code: 500, msg: '查询失败' };

/** Day n of March 2025, as the rows write it (the pickers pick April days). */
const day = (n: number) => `2025-03-${String(n).padStart(2, '0')}`;
/**
 * Months count from 0 in Date, so 3 is April. The result is local midnight in milliseconds, the
 * form in which the date bar sends a picked day.
 */
const midnight = (n: number) => new Date(2025, 3, n).getTime();

let stub: RequestStub;
/**
 * "hold" leaves a request unanswered, which keeps a page in its waiting state.
 */
let answers: Record<string, (data: Record<string, unknown> | undefined) => Reply | 'hold' | 'transport'>;

/** Ten days per page, numbered by line and page so each row tells where it came from. */
const profitPage = (data: Record<string, unknown> | undefined) => {
  const page = Number(data?.page);
  return ok({
    data: Array.from({ length: 10 }, (_, i) => ({
      date_day: day(i + 1),
      amount: `${data?.pro_id}.${page}${i}`,
      reward_amount: `R${data?.pro_id}.${page}${i}`,
    })),
  });
};
const tradingPage = (data: Record<string, unknown> | undefined) => {
  const page = Number(data?.page);
  return ok({
    amount: `${data?.pro_id}00.${page}0`,
    data: Array.from({ length: 10 }, (_, i) => ({ date: day(i + 1), amount: `${data?.pro_id}.${page}${i}` })),
  });
};

/**
 * Each empty turn lets replies land and start their follow-up requests; the optional time comes
 * last.
 */
const settle = async (ms = 0) => {
  for (let turn = 0; turn < 3; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  if (ms > 0) await act(() => jest.advanceTimersByTimeAsync(ms));
};
/**
 * The async act flushes what the press starts, and settle then carries the replies through to the
 * screen.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
};
const pressText = (text: string) => press(screen.getByText(text));
const line = (name: string) => screen.getByRole('button', { name });

/** Opens a picker of the date bar and confirms it on day `n` of the month it shows (April 2025). */
async function pick(box: RegExp, n: number) {
  // The pattern may match a prompt; its full text is read back from the node so that the press
  // goes to the exact label.
  await pressText(screen.getByText(box).props.children);
  const wheel = screen.getByTestId('picker-wheel-3');
  // A wheel row is 45 high and day 1 sits at offset 0, so day 10 is at 9 * 45 = 405.
  const y = (n - 1) * 45;
  // The drag has to begin before it ends, as on a device, for the wheel to take the new offset as
  // a choice.
  fireEvent(wheel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
  // The wheel needs time to come to rest before the choice is confirmed.
  await settle(450);
  await press(screen.getByText('确定'));
}

/**
 * Starts with the report on top of App, so it can be left again. The detail routes are named so
 * that opening a day has somewhere to go, and the returned view lets a test read the current
 * route.
 */
async function open(name: RootRouteName, screens: Parameters<typeof renderInStack>[0]) {
  const view = await renderInStack(
    screens,
    [{ name: 'App' }, { name }],
    ['/dataProfitDetail', '/dataTradingDetail'],
  );
  await settle();
  return view;
}

const openProfit = () => open('/dataProfit', { '/dataProfit': DataProfitPage });
const openTrading = () => open('/dataTrading', { '/dataTrading': DataTradingPage });

beforeEach(() => {
  jest.useFakeTimers();
  // Without a fixed date the pickers would open on the current month and the expected April
  // timestamps would not hold.
  jest.setSystemTime(new Date(2025, 3, 10, 15, 30));
  // Resets the implementation as well as the calls, since the stub is installed afresh for each
  // test.
  jest.mocked(request).mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // Rebuilt for every test, so an entry swapped by one of them does not leak into the next.
  answers = {
    [LINES]: () =>
      ok([
        { id: 1, name: '墨川电签POS' },
        { id: 2, name: '墨川传统大POS' },
      ]),
    [INFO]: () =>
      ok({ certificate_name: '林墨川', mobile: '13800138000', lawyer_cert_no: '110101199003070011' }),
    [PROFIT]: profitPage,
    [TRADING]: tradingPage,
  };
  // The table is looked up at call time, so a test may swap an answer halfway through. A path with
  // no entry is held instead of failing.
  stub = installRequestStub(jest.mocked(request), (path, data) => answers[path]?.(data) ?? 'hold');
});
afterEach(() => jest.useRealTimers());

/**
 * The list's own handler is called, because no real scrolling happens in the test renderer.
 */
const endReached = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.onEndReached();
  });
const refresh = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.onRefresh();
  });

describe('the date bar', () => {
  it.each([
    ['profit report', openProfit, PROFIT, 'profit-days', { type: 0 }],
    ['trading report', openTrading, TRADING, 'trading-days', {}],
  ])("on the %s sends each step's body", async (_screen, openReport, path, list, extra) => {
    await openReport();
    const body = (startDate: number | '', endDate: number | '', page = 1) => ({
      pro_id: 1,
      startDate,
      endDate,
      ...extra,
      page,
      per_page: 10,
    });
    // The steps build on each other and must run in this order. A null body means that the step
    // must send nothing.
    const steps: [string, () => Promise<unknown>, object | null][] = [
      ['the first line at start', async () => undefined, body('', '')],
      ['an end pick alone', () => pick(/请选择结束时间/, 10), body('', midnight(10))],
      ['a start pick', () => pick(/请选择开始时间/, 3), null],
      [
        'load more: the next page of the range shown',
        async () => {
          await endReached(list);
          await settle();
        },
        body('', midnight(10), 2),
      ],
      [
        'pull-to-refresh: the new start, the old end',
        async () => {
          await refresh(list);
          await settle();
        },
        body(midnight(3), midnight(10)),
      ],
      ['a second end pick', () => pick(/请选择结束时间/, 20), body(midnight(3), midnight(20))],
      [
        'load more',
        async () => {
          await endReached(list);
          await settle();
        },
        body(midnight(3), midnight(20), 2),
      ],
    ];
    // Counts the requests seen so far, so each step is judged by what it added.
    let sent = 0;
    for (const [step, run, expected] of steps) {
      await run();
      const bodies = stub.sent(path);
      // The step name sits inside the compared object so that a failure tells which step broke.
      // With no new request the body becomes null.
      expect({ step, body: bodies.length > sent ? bodies.at(-1) : null }).toEqual({ step, body: expected });
      // Comparing the last body alone would miss a request sent twice, so the count is checked as
      // well.
      expect(bodies.length).toBe(expected ? sent + 1 : sent);
      sent = bodies.length;
      // A start pick puts the end box back to its prompt, though the query still holds April 10
      // and sends it on the next refresh. The second end pick below relies on that prompt being
      // there.
      if (step === 'a start pick') {
        expect(screen.getByText('2025-04-03')).toBeTruthy();
        expect(screen.getByText('请选择结束时间')).toBeTruthy();
      }
    }
    expect(screen.getByText('2025-04-20')).toBeTruthy();
    // A formatted string would also look right on screen, so the type sent is checked too.
    expect(typeof stub.sent(path).at(-1)?.endDate).toBe('number');
  });
});

describe('a failed load on either report', () => {
  it.each([
    ['profit report', openProfit, PROFIT, 'profit-days', '1.10', '分润收益'],
    ['trading report', openTrading, TRADING, 'trading-days', '1.10', day(1)],
  ])(
    '%s: a failed line keeps mark, rows and query; a failed page is asked again',
    async (_s, openReport, path, list, firstAmount, dayText) => {
      const view: StackView = await openReport();
      expect(line('墨川电签POS')).toBeSelected();
      // The working answer is kept aside, so that the same path can fail for a while and then
      // recover.
      const good = answers[path]!;
      answers[path] = () => FAILED;
      await press(line('墨川传统大POS'));
      expect(stub.sent(path).at(-1)).toMatchObject({ pro_id: 2, page: 1 });
      expect(line('墨川电签POS')).toBeSelected();
      expect(line('墨川传统大POS')).not.toBeSelected();
      expect(screen.getAllByText(firstAmount).length).toBeGreaterThan(0);
      // The reports keep a failed load quiet: the service's message must not show.
      expect(screen.queryByText('查询失败')).toBeNull();

      // This page request fails, and the next one is answered.
      await endReached(list);
      await settle();
      answers[path] = good;
      await endReached(list);
      await settle();
      expect(stub.sent(path).slice(-2)).toEqual([
        expect.objectContaining({ pro_id: 1, page: 2 }),
        expect.objectContaining({ pro_id: 1, page: 2 }),
      ]);

      await press(screen.getAllByText(dayText)[0]!);
      expect(view.ref.getCurrentRoute()?.params).toMatchObject({ pro_id: 1, date: '20250301' });

      // A line whose rows came is marked.
      view.ref.goBack();
      await settle();
      // The answer works again by now, so this time the mark moves.
      await press(line('墨川传统大POS'));
      expect(line('墨川传统大POS')).toBeSelected();
    },
  );

  // Without a line there is no pro_id to ask for, so the page must show its empty state without
  // sending a report request.
  it('with no business line shows "暂无数据" and asks nothing', async () => {
    answers[LINES] = () => ok([]);
    await openProfit();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(stub.sent(PROFIT)).toEqual([]);
  });
});

describe('profit report', () => {
  it("shows the agent's name and mobile beside the avatar, and each day's two figures", async () => {
    // The spies go in before the page opens, so that output from loading is caught, and they keep
    // the test run quiet.
    const lines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    await openProfit();
    // The agent's record holds identity fields: none of it reaches the console.
    const logged = lines.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    // Other output is allowed; only a line holding the certificate number fails the test.
    expect(logged.filter((line) => line.includes('110101199003070011'))).toEqual([]);
    // Restored after the calls were gathered above, because restoring also drops the recorded
    // calls.
    lines.forEach((spy) => spy.mockRestore());
    // One request, sent without a body.
    expect(stub.sent(INFO)).toEqual([undefined]);
    expect(screen.getByText('林墨川')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText('2025-03-01')).toBeTruthy();
    expect(screen.getByText('1.10')).toBeTruthy();
    expect(screen.getByText('R1.10')).toBeTruthy();
  });

  it.each([
    ['分润收益', 1],
    ['奖励收益', 2],
  ])('"%s" of a day opens its detail with type %i', async (label, type) => {
    const view = await openProfit();
    // Index 1 is the second card, March 2, which shows that the row's own day is passed and not
    // simply the first.
    await press(screen.getAllByText(label)[1]!);
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: '/dataProfitDetail',
      params: { pro_id: 1, date: '20250302', type },
    });
  });

  it('a day whose text is no calendar day opens nothing', async () => {
    // The text has the right shape but February has no 30th day, so a check of the pattern alone
    // would let it through.
    answers[PROFIT] = () => ok({ data: [{ date_day: '2025-02-30', amount: '1', reward_amount: '2' }] });
    const view = await openProfit();
    await press(screen.getByText('分润收益'));
    expect(view.ref.getCurrentRoute()?.name).toBe('/dataProfit');
  });
});

describe('trading report', () => {
  // The total reads "0" both while nothing has come and when a reply leaves it out, so the band is
  // never blank in either case.
  it.each([
    ['before the first reply', 'hold', '0'],
    ['with the total missing', 'missing', '0'],
    ['with the total sent', 'sent', '100.10'],
  ])('shows the range total %s', async (_case, mode, total) => {
    if (mode === 'hold') answers[TRADING] = () => 'hold';
    // The day's amount is 5, so showing "0" also proves that the total is not summed from the
    // rows.
    if (mode === 'missing') answers[TRADING] = () => ok({ data: [{ date: day(1), amount: '5' }] });
    await openTrading();
    expect(screen.getByText('成功交易总金额：')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });
});

describe('profit detail', () => {
  // Opens the page directly with its params, so these tests do not depend on the report that
  // normally leads here.
  const openDetail = async (type: number) => {
    const view = await renderInStack(
      { '/dataProfitDetail': DataProfitDetailPage },
      [{ name: '/dataProfit' }, { name: '/dataProfitDetail', params: { pro_id: 1, date: '20250402', type } }],
      [],
    );
    await settle();
    return view;
  };

  it('lists the commissions of the day with their badges, times and the total of the last reply', async () => {
    // The total differs between the pages so that the last check can tell which reply it came
    // from. P2 has a channel outside the known ones and a time that is not one, to show that odd
    // fields do not break the row.
    answers[ENTRIES] = (data) =>
      ok({
        amount: data?.page === 1 ? '12.50' : '13.75',
        data:
          data?.page === 1
            ? [
                {
                  order_no: 'P1',
                  new_pay_type: 'Withdrawal',
                  pay_price: '100.00',
                  create_time: '2025-04-02 09:08:07',
                  commission: '0.60',
                },
                {
                  order_no: 'P2',
                  new_pay_type: 'PAYPAL',
                  pay_price: '50.00',
                  create_time: 'x',
                  commission: '0.30',
                },
              ]
            : [{ order_no: 'P3', new_pay_type: 'UNION_PYP_B', pay_price: '10.00', commission: '0.06' }],
      });
    await openDetail(1);
    // The day is sent in the compact form it had in the route, and opening the page sends just one
    // request.
    expect(stub.sent(ENTRIES)).toEqual([{ pro_id: 1, type: 1, date: '20250402', page: 1, per_page: 10 }]);
    expect(screen.getByText('分润收益详情')).toBeTruthy();
    expect(screen.getByText('20250402')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('订单：P1')).toBeTruthy();
    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByText('订单分润：订单金额100.00元')).toBeTruthy();
    expect(screen.getByText('09:08:07')).toBeTruthy();
    expect(screen.getByText('+0.60元')).toBeTruthy();
    // P2's code must get no labelled badge, while the known UNION_PYP_B on page 2 does.
    expect(screen.queryByLabelText('PAYPAL')).toBeNull();
    await endReached('profit-entries');
    await settle();
    expect(screen.getByLabelText('UNION_PYP_B')).toBeTruthy();
    // The second page's amount has taken the place of 12.50.
    expect(screen.getByText('13.75')).toBeTruthy();
  });

  it('lists the rewards under "奖励收益详情" and copies a serial number', async () => {
    answers[ENTRIES] = () =>
      ok({
        amount: '60.00',
        data: [
          {
            sn_code: '702100000001',
            reward_type_name: '激活返现',
            create_time: '2025-04-02 18:00:01',
            amount: '60.00',
          },
        ],
      });
    await openDetail(2);
    expect(screen.getByText('奖励收益详情')).toBeTruthy();
    expect(screen.getByText('激活返现')).toBeTruthy();
    await pressText('机具号：702100000001');
    // The bare number is copied, without the label shown before it in the row.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('702100000001');
    // The toast is looked for only after half a second of fake time has passed.
    await settle(500);
    expect(screen.getByText('已复制')).toBeTruthy();
  });
});
