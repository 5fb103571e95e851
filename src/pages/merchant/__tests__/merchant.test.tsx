/*
 * Drives the merchant list page through a stub that builds its rows from the query it receives, so
 * the text on screen tells which request was used. Tests act through `steps`, let time run with
 * `settle`, then compare the last body sent with one made by `query`. A failure is armed with
 * `failNext` and hits a single list request. The main rule under test is that the search box, the
 * chosen filter and the chosen line take effect only through an accepted load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { MerchantPage } from '../MerchantPage';

// Jest lifts this above the imports, so the page gets the mocked `request` while the rest of the
// module stays real.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

// A walk of many steps: room for a machine busy with other suites.
const WALK_TIMEOUT_MS = 15_000;

const LIST = '/api/merchant/index';
const LINES = [
  { id: 1, name: '墨川电签POS' },
  { id: 2, name: '墨川传统大POS' },
];
const PLACEHOLDER = '请输入商户名称进行搜索';

/** A full page of merchants named after what was asked, so rows tell which query brought them. */
function pageFor(data: Record<string, unknown> | undefined): Reply {
  const { pro_id, keyword, order_status, page } = data ?? {};
  const rows = Array.from({ length: 10 }, (_, i) => ({
    id: `${String(pro_id)}-${String(page)}-${i}`,
    cust_name: `${String(keyword) || '商户'}${String(pro_id)}线${String(order_status)}筛${String(page)}页${i}`,
    cust_mobile: `1361234${String(i).padStart(4, '0')}`,
  }));
  return {
    code: 0,
    msg: 'ok',
    data: { data: rows, total: keyword ? 12 : 36, name: '林墨川', mobile: '13800138000' },
  };
}

let stub: RequestStub;
/**
 * Arms one refusal: the next list request takes it and clears it. Set it after `open()`, or the
 * first load uses it up.
 */
let failNext: Reply | null;

/**
 * Both helpers look again at each call, because an element or body kept from before a step would
 * be out of date after it.
 */
const box = () => screen.getByLabelText(PLACEHOLDER);
const lastBody = () => stub.sent(LIST).at(-1);

/**
 * Each step is wrapped in an async `act`, so the state updates and promises it starts are worked
 * off before the test goes on. None of them moves the clock; the caller does that with `settle`.
 */
const steps = {
  type: (text: string) => act(async () => fireEvent.changeText(box(), text)),
  submit: () => act(async () => fireEvent(box(), 'submitEditing')),
  end: () => act(async () => fireEvent(screen.getByTestId('merchant-list'), 'onEndReached')),
  refresh: () => act(async () => fireEvent(screen.getByTestId('merchant-list'), 'refresh')),
  press: (text: string) => act(async () => fireEvent.press(screen.getByText(text, { exact: true }))),
};

async function open() {
  const view = await renderInStack(
    { '/merchant': MerchantPage },
    [{ name: 'App' }, { name: '/merchant' }],
    ['/merchantDetail'],
  );
  await settle();
  return view;
}

// The mock is reset before the stub is installed, since a reset also drops the implementation. A
// test that needs other answers installs a new stub over this one before it opens the page.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  failNext = null;
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    if (path === '/api/project/index') return { code: 0, msg: 'ok', data: LINES };
    if (path !== LIST) return 'hold';
    // Taken out and cleared before the return, so the request after a refused one gets normal rows
    // again. Requests for the lines do not touch it.
    const failure = failNext;
    failNext = null;
    return failure ?? pageFor(data);
  });
});

afterEach(() => jest.useRealTimers());

/**
 * The body of the first load, with changes laid over it. Comparing whole bodies also catches a
 * field that should have gone back to its default.
 */
const query = (changes: Record<string, unknown>) => ({
  pro_id: 1,
  order_status: 0,
  keyword: '',
  page: 1,
  per_page: 10,
  ...changes,
});

describe('merchant list', () => {
  it(
    'opens on the first line with the agent, the total and the rows; a row opens its detail',
    async () => {
      const view = await open();
      expect(stub.sent(LIST)).toEqual([query({})]);
      expect(screen.getByText('林墨川')).toBeTruthy();
      expect(screen.getByText('13800138000')).toBeTruthy();
      expect(screen.getByText('36')).toBeTruthy();
      await steps.press('商户1线0筛1页3');
      // The detail is opened with the row's own `id`, not with its position in the list.
      expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/merchantDetail', params: { id: '1-1-3' } });
    },
    WALK_TIMEOUT_MS,
  );

  // One walk, each step with the body it sends (null: nothing goes out) and the box's text after it.
  const WALK: [string, () => Promise<unknown>, Record<string, unknown> | null, string][] = [
    ['typing "王 记"', () => steps.type('王 记'), null, '王记'],
    ['submitting it', () => steps.submit(), query({ keyword: '王记' }), '王记'],
    ['typing on without submitting', () => steps.type('王记水果'), null, '王记水果'],
    ['reaching the end', () => steps.end(), query({ keyword: '王记', page: 2 }), '王记水果'],
    ['pulling to refresh', () => steps.refresh(), query({ keyword: '王记' }), '王记水果'],
    [
      'choosing "30天无交易"',
      () => steps.press('30天无交易'),
      query({ keyword: '王记', order_status: 1 }),
      '王记水果',
    ],
    ['choosing another line', () => steps.press('墨川传统大POS'), query({ pro_id: 2, order_status: 1 }), ''],
    ['reaching the end there', () => steps.end(), query({ pro_id: 2, order_status: 1, page: 2 }), ''],
  ];

  // Typing alone sends nothing, and "王记水果", never submitted, stays out of the end, refresh and
  // filter requests, which keep "王记". Choosing another line clears both the box and the keyword
  // but keeps filter 1. Spaces typed into the box are dropped, so "王 记" becomes "王记".
  it(
    'keeps the box apart from the query of the rows shown',
    async () => {
      await open();
      for (const [name, step, body, text] of WALK) {
        const before = stub.sent(LIST).length;
        // Only the filter step has a quote after "choosing", so only there is the filter panel
        // opened first. "choosing another line" presses a line that is already on the page.
        if (name.startsWith('choosing "')) await steps.press('筛选');
        await step();
        await settle();
        // The step's name sits on both sides of the comparison, so a failure says which step
        // broke.
        if (body === null) expect({ name, sent: stub.sent(LIST).length }).toEqual({ name, sent: before });
        else expect({ name, body: lastBody() }).toEqual({ name, body });
        expect({ name, box: box().props.value }).toEqual({ name, box: text });
      }
      // The last step loaded page 2, yet a row of page 1 is still there: a further page is added
      // to the rows and does not replace them.
      expect(screen.getByText('商户2线1筛1页0')).toBeTruthy();
    },
    WALK_TIMEOUT_MS,
  );

  it('marks the filter of the rows shown; "取消" only closes', async () => {
    await open();
    await steps.press('筛选');
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
    await steps.press('取消');
    expect(screen.queryByText('频繁交易')).toBeNull();
    // Still the one request from opening, so cancelling did not load anything.
    expect(stub.sent(LIST)).toHaveLength(1);
    await steps.press('筛选');
    await steps.press('频繁交易');
    await settle();
    expect(lastBody()).toEqual(query({ order_status: 3 }));
    await steps.press('筛选');
    expect(screen.getByRole('button', { name: '频繁交易', selected: true })).toBeTruthy();
  });
});

describe('merchant list failures', () => {
  const REFUSED: Reply = { code: 500, msg: '商户服务繁忙' };

  async function expectToast(text: string) {
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  }

  // Three ways to change the query, one for each part of it: keyword, filter and line. The `act`
  // parameter below hides the imported `act` inside this test.
  it.each([
    ['search', () => steps.type('李家').then(steps.submit)],
    ['filter', () => steps.press('筛选').then(() => steps.press('60天无交易'))],
    ['line choice', () => steps.press('墨川传统大POS')],
  ])('a refused %s shows msg and changes nothing else', async (_name, act) => {
    await open();
    failNext = REFUSED;
    await act();
    await settle();
    await expectToast('商户服务繁忙');
    expect(screen.getByText('商户1线0筛1页0')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByRole('button', { name: '墨川电签POS', selected: true })).toBeTruthy();
    await steps.end();
    await settle();
    expect(lastBody()).toEqual(query({ page: 2 }));
    await steps.press('筛选');
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
  });

  it('asks a refused page again at the next end', async () => {
    await open();
    failNext = REFUSED;
    await steps.end();
    await settle();
    await steps.end();
    await settle();
    // The refused page 2 does not count as loaded, so the next end asks for 2 once more.
    expect(stub.sent(LIST).map((body) => body?.page)).toEqual([1, 2, 2]);
  });

  it('shows an empty list and asks no merchants when there is no line', async () => {
    stub = installRequestStub(jest.mocked(request), (path) =>
      path === '/api/project/index' ? { code: 0, msg: 'ok', data: [] } : 'hold',
    );
    await open();
    // A list request needs a line's id, so with no lines none may go out, and the total reads 0.
    expect(stub.sent(LIST)).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('brings the overlay down after a transport failure and shows nothing', async () => {
    stub = installRequestStub(jest.mocked(request), (path) =>
      path === '/api/project/index' ? { code: 0, msg: 'ok', data: LINES } : 'transport',
    );
    await open();
    await settle(600);
    // A failed request has to end the loading state too; otherwise the overlay would stay over the
    // page.
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
