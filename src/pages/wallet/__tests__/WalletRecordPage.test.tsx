/*
 * Checks which queries the records page sends and which rows, total and labels stay on screen
 * after each reply. The stubbed service writes the state and start day of a request into its
 * answer, so the screen itself tells which query it is showing. The clock is fixed at one December
 * morning, and all expected days are counted from it. Many cases turn on the difference between
 * the range in the boxes and the range behind the rows, above all after a start pick or a failed
 * reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { installRequestStub, renderInStack, type Answer, type RequestStub } from '@/testing';

import { WalletRecordPage } from '../WalletRecordPage';
import { openingRange } from '../walletRecords';

// Replaces just the request function; the rest of the module stays real.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

/**
 * Written out rather than imported from the page, so a changed path there makes these tests fail.
 */
const RECORDS = '/api/cash/cashRecord';

let stub: RequestStub;
/**
 * Looked up at each request, so a test can switch from success to failure between two loads.
 */
let answer: (data: Record<string, unknown> | undefined) => Answer;

/** Ten rows a page, each telling which query it came from. */
function page(data: Record<string, unknown> | undefined, count = 10): Reply {
  // Rows are numbered through the pages: page 1 holds 1 to 10 and page 2 holds 11 to 20, so a lost
  // or repeated page shows in the numbers.
  const from = (Number(data?.page) - 1) * 10;
  // The total is the query in disguise: state 0 from 2026-12-04 gives '0/2026-12-04'.
  return {
    code: 0,
    msg: 'ok',
    data: {
      amount: `${String(data?.status)}/${String(data?.startTime)}`,
      data: Array.from({ length: count }, (_, i) => ({
        id: from + i + 1,
        create_time: `${String(data?.startTime)} #${from + i + 1}`,
        cardno: '621483******0123',
        amount: '100.00',
        status: 1,
        status_name: '待审核',
      })),
    },
  };
}

/**
 * Three empty turns let chained promises and the renders they cause finish; a given time is then
 * added for code that waits on a timer.
 */
const settle = async (ms = 0) => {
  for (let turn = 0; turn < 3; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  if (ms > 0) await act(() => jest.advanceTimersByTimeAsync(ms));
};
/**
 * Settles after the press, so a load it started has been answered and drawn unless the stub holds
 * it.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};
/**
 * Nothing is really scrolled in a test, so the event that asks for more is fired by hand.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('cash-records'), 'onEndReached'));
const sent = () => stub.sent(RECORDS);
/** The rows the list holds (it draws only the first ones). */
const rows = () =>
  (screen.getByTestId('cash-records').props.data as { create_time: string }[]).map((row) => row.create_time);

/** Opens a date box's picker and confirms day `n` of the month it opens on (the clock's). */
async function pickDay(box: RegExp, n: number) {
  // The wheel moves 45 points a day and starts at day 1, so day 8 lies at 7 × 45 = 315. The month
  // and year wheels are not touched, which gives 2026-12-08 under the fixed clock. The box is
  // found by a pattern because its spoken label carries the day behind the name.
  await press(box);
  const wheel = screen.getByTestId('picker-wheel-3');
  fireEvent(wheel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: (n - 1) * 45 } } });
  // Lets the wheel come to rest before the choice is confirmed.
  await settle(450);
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
  await settle();
}

async function open(type: number | string = 1) {
  const view = await renderInStack(
    { '/walletRecord': WalletRecordPage },
    [
      { name: '/wallet', params: { type: 1 } },
      { name: '/walletRecord', params: { type } },
    ],
    [],
  );
  // Page 1 has arrived when this returns, so sent()[0] is the opening load in the tests below.
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December: the clock stands at 2026-12-10, 9:30 local time.
  jest.setSystemTime(new Date(2026, 11, 10, 9, 30));
  // Drops the calls and behaviour left by the previous test before a new stub goes in.
  jest.mocked(request).mockReset();
  answer = (data) => page(data);
  stub = installRequestStub(jest.mocked(request), (path, data) => (path === RECORDS ? answer(data) : 'hold'));
});

afterEach(() => jest.useRealTimers());

describe('the opening range: seven local days ending today', () => {
  // Today counts as one of the seven, so the start lies six days back. The cases cross a 28-day
  // February, a leap February and a new year, and the first and last minute of a day show that the
  // hour plays no part.
  it.each([
    [new Date(2026, 11, 10, 9, 30), '2026-12-04', '2026-12-10'],
    [new Date(2026, 2, 3, 0, 0), '2026-02-25', '2026-03-03'],
    [new Date(2024, 2, 3, 23, 59), '2024-02-26', '2024-03-03'],
    [new Date(2027, 0, 2, 12, 0), '2026-12-27', '2027-01-02'],
  ])('on %p: %s to %s', (now, start, end) => {
    expect(openingRange(now.getTime())).toEqual({ start, end });
  });

  // The type goes out just as the route gave it: the string '1' is not turned into a number.
  it.each([
    [1, '分润提现记录'],
    ['1', '分润提现记录'],
    [2, '返现提现记录'],
  ])('type %p: %s, the boxes show the range and page 1 asks for it', async (type, title) => {
    await open(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('2026-12-04')).toBeTruthy();
    expect(screen.getByText('2026-12-10')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(sent()).toEqual([
      { type, status: 0, startTime: '2026-12-04', endTime: '2026-12-10', page: 1, per_page: 10 },
    ]);
  });
});

describe('rows', () => {
  // States 3, 4 and 5 take their line from check_desc, success_time and fail_desc, whether the
  // state is a number or a string. The others add none.
  it.each([
    [1, null],
    [3, ['失败描述：', '审核未通过的原因']],
    ['3', ['失败描述：', '审核未通过的原因']],
    [4, ['到账时间：', '2026-12-09 11:12:30']],
    ['4', ['到账时间：', '2026-12-09 11:12:30']],
    [5, ['失败描述：', '银行卡信息有误']],
    [7, null],
  ])('state %p adds %p', async (status, extra) => {
    // All three optional texts are filled in each case, so the state alone decides which one is
    // drawn.
    answer = () => ({
      code: 0,
      data: {
        amount: '100.00',
        data: [
          {
            id: 1,
            create_time: '2026-12-09 09:12:30',
            cardno: '621483******0123',
            amount: '100.00',
            status,
            status_name: '某状态',
            check_desc: '审核未通过的原因',
            success_time: '2026-12-09 11:12:30',
            fail_desc: '银行卡信息有误',
          },
        ],
      },
    });
    await open();
    // Texts are matched exactly, and the amount label ends in a half-width colon unlike the
    // others.
    for (const text of [
      '提现时间：',
      '2026-12-09 09:12:30',
      '提现银行卡：',
      '621483******0123',
      '提现金额:',
      '￥100.00',
      '提现状态：',
      '某状态',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    if (extra) {
      expect(screen.getByText(extra[0]!)).toBeTruthy();
      expect(screen.getByText(extra[1]!)).toBeTruthy();
    } else {
      expect(screen.queryByText('失败描述：')).toBeNull();
      expect(screen.queryByText('到账时间：')).toBeNull();
    }
  });

  it('shows the total; load more asks the next page, appends it and shows its total', async () => {
    await open();
    expect(screen.getByText('0/2026-12-04')).toBeTruthy();
    await endReached();
    await settle();
    expect(sent()[1]).toMatchObject({ page: 2, startTime: '2026-12-04', endTime: '2026-12-10', status: 0 });
    // The second page is added below the first, in order and without a gap.
    expect(rows()).toEqual([...Array(20)].map((_, i) => `2026-12-04 #${i + 1}`));
  });

  it('an empty list says "暂无数据"', async () => {
    answer = (data) => page(data, 0);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('state sheet', () => {
  it('offers the four states, the current one marked; a choice reloads page 1 with the range kept', async () => {
    await open();
    await press('提现状态');
    // The last match is taken for each name, as the sheet is drawn after the bar and the list.
    const options = ['全部', '待审核', '提现成功', '提现失败'].map((name) =>
      screen.getAllByRole('button', { name }).at(-1),
    );
    expect(options.map((option) => option?.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await act(async () => {
      fireEvent.press(options[2]!);
    });
    await settle();
    // The third option stands for state 4. The range is kept and paging starts again at 1.
    expect(sent()[1]).toEqual({
      type: 1,
      status: 4,
      startTime: '2026-12-04',
      endTime: '2026-12-10',
      page: 1,
      per_page: 10,
    });
    expect(screen.getByText('提现成功')).toBeTruthy();
    // The cancel button belongs to the sheet, so its absence shows that the sheet closed.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  it('"取消" closes it without a load', async () => {
    await open();
    await press('提现状态');
    await press('取消');
    expect(screen.queryByRole('button', { name: '待审核' })).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it('a failed reload keeps the rows, the total, the label and the query of the rows shown', async () => {
    await open();
    answer = () => ({ code: 500, msg: '查询失败' });
    await press('提现状态');
    await press('提现失败');
    // The request did ask for state 5; the checks that follow show that its failure left no trace
    // on the page.
    expect(sent()[1]).toMatchObject({ status: 5, page: 1 });
    expect(screen.getByText('0/2026-12-04')).toBeTruthy();
    expect(screen.getByRole('button', { name: '提现状态' })).toHaveTextContent('全部');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();

    answer = (data) => page(data);
    await endReached();
    await settle();
    // Load more goes on from the last query that succeeded, so page 2 is asked for state 0 and not
    // for the failed state 5.
    expect(sent()[2]).toMatchObject({ status: 0, page: 2 });
    expect(rows()).toEqual([...Array(20)].map((_, i) => `2026-12-04 #${i + 1}`));
  });

  it('no answer takes the overlay away and changes nothing', async () => {
    await open();
    answer = () => 'hold';
    await press('提现状态');
    await press('待审核');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // Index 1 is the reload; index 0 was the opening load.
    await act(async () => stub.to(RECORDS)[1]?.failTransport());
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByRole('button', { name: '提现状态' })).toHaveTextContent('全部');
  });
});

describe('dates', () => {
  it('a start pick loads nothing and empties the end box; load more goes on with the rows shown', async () => {
    await open();
    await pickDay(/^起始时间/, 1);
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
    // Still the opening request alone: a start pick does not load.
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('0/2026-12-04')).toBeTruthy();

    await endReached();
    await settle();
    // The new start is waiting, yet page 2 keeps the old range, since its rows join those of page
    // 1.
    expect(sent()[1]).toMatchObject({ page: 2, startTime: '2026-12-04', endTime: '2026-12-10' });
    expect(rows()).toEqual([...Array(20)].map((_, i) => `2026-12-04 #${i + 1}`));

    await pickDay(/^结束时间/, 8);
    // The end pick sends both new days together and goes back to page 1.
    expect(sent()[2]).toEqual({
      type: 1,
      status: 0,
      startTime: '2026-12-01',
      endTime: '2026-12-08',
      page: 1,
      per_page: 10,
    });
    // Ten rows, not thirty: a page-1 reload replaces the list.
    expect(rows()).toEqual([...Array(10)].map((_, i) => `2026-12-01 #${i + 1}`));
  });

  it('a reload before the end pick sends the new start with the end sent last, then keeps it', async () => {
    await open();
    await pickDay(/^起始时间/, 2);
    await act(async () => {
      fireEvent(screen.getByTestId('cash-records'), 'refresh');
    });
    await settle();
    // The box for the end is empty by now, but the query still holds the end it last sent.
    expect(sent()[1]).toMatchObject({ page: 1, startTime: '2026-12-02', endTime: '2026-12-10', status: 0 });
    await press('提现状态');
    await press('待审核');
    // The start has become part of the query, so it is sent again although nothing is staged any
    // more.
    expect(sent()[2]).toMatchObject({ page: 1, startTime: '2026-12-02', endTime: '2026-12-10', status: 1 });
    expect(screen.getByText('结束时间')).toBeTruthy();
  });

  it('a failed reload keeps the new start waiting for the next one', async () => {
    await open();
    await pickDay(/^起始时间/, 2);
    answer = () => ({ code: 500, msg: '查询失败' });
    await act(async () => {
      fireEvent(screen.getByTestId('cash-records'), 'refresh');
    });
    await settle();
    answer = (data) => page(data);
    // Falls between the failed refresh and the next reload, to show that loading more neither uses
    // nor drops the waiting start.
    await endReached();
    await settle();
    expect(sent()[2]).toMatchObject({ page: 2, startTime: '2026-12-04' });
    await pickDay(/^结束时间/, 9);
    // The start picked before the failure goes out at last, together with the new end.
    expect(sent()[3]).toMatchObject({ page: 1, startTime: '2026-12-02', endTime: '2026-12-09' });
  });

  it('an end before the start is sent as chosen', async () => {
    await open();
    await pickDay(/^结束时间/, 1);
    // The page does not reorder or refuse the range; 2026-12-04 to 2026-12-01 goes to the service
    // as it is.
    expect(sent()[1]).toMatchObject({ startTime: '2026-12-04', endTime: '2026-12-01', page: 1 });
  });
});
