/*
 * Drives the trading-detail page inside a navigation stack against a stubbed request, and checks
 * both what it sends and what it shows. A test opens the page through `open`, presses through the
 * helpers, then reads the sent requests from `stub` and the text from `screen`. `stub` and
 * `answer` are shared by the whole module and set anew before each test. The stub looks up
 * `answer` at the time of each request, so a test can change the next reply midway. Timers are
 * fake, so pending work moves on only through `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { DataTradingDetailPage } from '../DataTradingDetailPage';

// Jest lifts this call above the imports, so the `request` imported above is already the mock.
// Spreading the real module keeps its other exports working.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PATH = '/api/data/dayOrderList';

/**
 * `extra` is spread last and so wins: order('A2', { amount: '9.90' }) keeps the shared time and
 * pay type but replaces the 120.00.
 */
const order = (no: string, extra: Record<string, unknown> = {}) => ({
  order_no: no,
  create_time: '2024-05-03 14:05:09',
  new_pay_type: 'CREDIT',
  amount: '120.00',
  status_name: '交易成功',
  ...extra,
});

/**
 * The total is handed in separately and not summed from `rows`, so a test can tell the total of
 * one reply from that of another.
 */
const ok = (rows: unknown[], amount: unknown = '360.00'): Reply => ({
  code: 0,
  msg: 'ok',
  data: { amount, data: rows },
});

let stub: RequestStub;
let answer: (data: Record<string, unknown> | undefined) => Reply | 'hold' | 'transport';

/**
 * Each zero-length turn runs due timers and lets promises resolve inside its own `act`, so work
 * started by one turn can finish in the next. `ms` is advanced only afterwards, so that a timer
 * started by those turns gets the full time.
 */
const settle = async (ms = 0) => {
  for (let turn = 0; turn < 3; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  if (ms > 0) await act(() => jest.advanceTimersByTimeAsync(ms));
};
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
  await settle();
};
const statusButton = () => screen.getByTestId('status-button');
const openSheet = async () => {
  await act(async () => {
    fireEvent.press(statusButton());
  });
  await settle();
};
/**
 * The status button shows the label of the current choice, which the sheet lists as well, so a
 * name can match more than once; the last match is taken as the one in the sheet. `getAllByRole`
 * throws when nothing matches, so the `!` hides no empty result.
 */
const option = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the implementation along with the calls, and the stub installed below
  // supplies a new one. The clipboard mock is only cleared, because its resolved `true` must
  // survive.
  jest.mocked(request).mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // Only status 0 gets the A rows; 2 and 3 both get the S rows with the total 240.00.
  answer = (data) =>
    data?.status === 0
      ? ok([order('A1'), order('A2', { status_name: '交易失败', amount: '9.90' })], '120.00')
      : ok([order('S1'), order('S2', { new_pay_type: 'Withdrawal' })], '240.00');
  stub = installRequestStub(jest.mocked(request), (path, data) => (path === PATH ? answer(data) : 'hold'));
});
afterEach(() => jest.useRealTimers());

/**
 * The report route lies under the detail route, so the page opens as the top of a two-entry stack.
 */
async function open(params: Record<string, unknown> = { pro_id: 1, date: '20240503' }) {
  const view = await renderInStack(
    { '/dataTradingDetail': DataTradingDetailPage },
    [{ name: '/dataTrading' }, { name: '/dataTradingDetail', params }],
    [],
  );
  await settle();
  return view;
}

describe('a day of the trading report', () => {
  it('asks the day of the route with "交易成功" and shows the day, the total and the rows', async () => {
    await open();
    // The compact route date goes out twice, unchanged as `date` and with dashes as `dateVal`.
    expect(stub.sent(PATH)).toEqual([
      { date: '20240503', dateVal: '2024-05-03', status: 2, pro_id: 1, page: 1, per_page: 10 },
    ]);
    expect(screen.getByText('交易详情')).toBeTruthy();
    expect(screen.getByText('2024-05-03')).toBeTruthy();
    expect(statusButton()).toHaveTextContent('交易成功');
    expect(screen.getByText('240.00')).toBeTruthy();
    expect(screen.getByText('订单：S1')).toBeTruthy();
    // Both rows share one creation time, of which only the clock part is shown, hence two matches.
    expect(screen.getAllByText('14:05:09')).toHaveLength(2);
    expect(screen.getAllByText('+120.00元')).toHaveLength(2);
    // The rows know eight codes: CREDIT has its badge, "Withdrawal" none.
    expect(screen.getAllByLabelText('CREDIT')).toHaveLength(1);
    expect(screen.queryByText('提现')).toBeNull();
  });

  it.each([
    ['全部', 0],
    ['交易失败', 3],
    ['交易成功', 2],
  ])('"%s" in the sheet reloads page 1 with status %i and names the button', async (label, status) => {
    await open();
    await openSheet();
    await act(async () => {
      fireEvent.press(option(label));
    });
    await settle();
    expect(stub.sent(PATH).at(-1)).toEqual({
      date: '20240503',
      dateVal: '2024-05-03',
      status,
      pro_id: 1,
      page: 1,
      per_page: 10,
    });
    expect(statusButton()).toHaveTextContent(label);
    // The cancel button belongs to the sheet, so its absence shows that choosing an option also
    // closed the sheet.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  it('after a failed status reload keeps the label, the sheet mark, the rows and the total of the rows shown', async () => {
    await open();
    // Switched only after `open`, so the first load succeeds and just the reload fails.
    answer = () => ({ code: 500, msg: '查询失败' });
    await openSheet();
    await act(async () => {
      fireEvent.press(option('全部'));
    });
    await settle();
    // The request did carry status 0; the page 2 requests further down must go back to 2, the
    // status of the rows still shown.
    expect(stub.sent(PATH).at(-1)).toMatchObject({ status: 0, page: 1 });
    expect(statusButton()).toHaveTextContent('交易成功');
    expect(screen.getByText('订单：S1')).toBeTruthy();
    expect(screen.getByText('240.00')).toBeTruthy();
    expect(screen.queryByText('查询失败')).toBeNull();

    await openSheet();
    expect(option('交易成功')).toBeSelected();
    expect(option('全部')).not.toBeSelected();
    await press('取消');
    // The next page is asked of the rows' own query, and a failed page is asked again.
    answer = () => ({ code: 500, msg: '查询失败' });
    await act(async () => {
      screen.getByTestId('day-transactions').props.onEndReached();
    });
    await settle();
    answer = () => ok([order('S3')], '250.00');
    await act(async () => {
      screen.getByTestId('day-transactions').props.onEndReached();
    });
    await settle();
    expect(stub.sent(PATH).slice(-2)).toEqual([
      expect.objectContaining({ status: 2, page: 2 }),
      expect.objectContaining({ status: 2, page: 2 }),
    ]);
    expect(screen.getByText('订单：S3')).toBeTruthy();
    // The total follows the latest successful reply, here page 2, and moves from 240.00 to 250.00.
    expect(screen.getByText('250.00')).toBeTruthy();
  });

  it("copies a row's order number", async () => {
    await open();
    await press('订单：S2');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('S2');
    await settle(500);
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it('shows missing and mistyped fields as empty, and a lost request brings the overlay down', async () => {
    // A numeric order number is still printed, while a null amount leaves just the sign and the
    // unit, "+元".
    answer = () =>
      ok([{ order_no: 7, create_time: 'yesterday', amount: null, new_pay_type: 'BITCOIN' }], null);
    await open();
    expect(screen.getByText('订单：7')).toBeTruthy();
    expect(screen.getByText('+元')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
    expect(screen.queryByLabelText('BITCOIN')).toBeNull();

    answer = () => 'transport';
    await openSheet();
    await act(async () => {
      fireEvent.press(option('交易失败'));
    });
    await settle();
    // The lost request must end the loading overlay as well as leave the old label and row in
    // place.
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(statusButton()).toHaveTextContent('交易成功');
    expect(screen.getByText('订单：7')).toBeTruthy();
  });
});
