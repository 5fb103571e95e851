/*
 * Tests the coupon screen: its two tabs, the reload, the paging and the way to the mall. The
 * request stub answers the list path by the status in the request, so each tab has its own reply
 * in answers. Tests swap a reply between two actions to tell a first load from a later one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { renderInStack, type StackView } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { settle } from '@/testing/settle';

import { CouponsScreen } from '../CouponsPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LIST = '/api/coupon/list';

/**
 * Builds a list reply from id, amount and title. The rows sit one level deeper, in data.data, and
 * without arguments the result is a successful but empty page.
 */
const couponsOf = (...rows: [number, string, string][]): Reply => ({
  code: 0,
  msg: 'ok',
  data: { data: rows.map(([id, amount, title]) => ({ id, coupon: { amount, title, desc: '满500元可用' } })) },
});

const UNUSED = couponsOf([1, '50', '新人采购券'], [2, '20', '电签POS券']);
const USED = couponsOf([3, '100', '年终回馈券']);

let stub: RequestStub;
let answers: Record<number, Answer>;

beforeEach(() => {
  jest.useFakeTimers();
  // Keyed by the status sent: 1 for the unused coupons and 2 for the used ones.
  answers = { 1: UNUSED, 2: USED };
  stub = installRequestStub(jest.mocked(request), (path, data) =>
    path === LIST ? (answers[Number(data?.status)] ?? 'hold') : 'hold',
  );
});

afterEach(() => jest.useRealTimers());

async function openCoupons(): Promise<StackView> {
  const view = await renderInStack(
    { '/coupons': CouponsScreen },
    [{ name: 'App' }, { name: '/coupons' }],
    ['/mall'],
  );
  await settle();
  return view;
}

const pressTab = (title: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: title }));
  });
/**
 * Returns all the marked titles, so a comparison with a single one also shows that the other tab
 * is not marked.
 */
const markedTabs = () =>
  ['未使用', '已使用'].filter(
    (title) => screen.getByRole('tab', { name: title }).props.accessibilityState.selected,
  );

describe('coupons', () => {
  it('lists the unused ones first, each with its amount, badge, use label and the fixed validity', async () => {
    await openCoupons();
    expect(stub.sent(LIST)).toEqual([{ status: 1, page: 1, per_page: 10 }]);
    expect(markedTabs()).toEqual(['未使用']);
    expect(screen.getByText('50元')).toBeTruthy();
    // Only one coupon has this title, so two hits mean that its row shows the title in two places.
    expect(screen.getAllByText('新人采购券')).toHaveLength(2);
    expect(screen.getAllByText('专享券')).toHaveLength(2);
    expect(screen.getAllByText('去使用')).toHaveLength(2);
    expect(screen.getAllByText('2022.02.12-2023.02.1')).toHaveLength(2);
  });

  it.each(['未使用', '已使用'])('a row of "%s" opens the mall', async (title) => {
    const view = await openCoupons();
    await pressTab(title);
    await act(async () => {
      fireEvent.press(screen.getAllByText('去使用')[0]!);
    });
    expect(view.ref.getCurrentRoute()?.name).toBe('/mall');
  });

  it('a tab is marked at once and its rows replace the others; a pull reloads the tab shown', async () => {
    await openCoupons();
    // With the reply held, the mark and the loading overlay can be checked before any rows arrive.
    answers[2] = 'hold';
    await pressTab('已使用');
    expect(markedTabs()).toEqual(['已使用']);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // Index 0 is the load on opening and index 1 the one started by the tab.
    await act(async () => stub.to(LIST)[1]!.reply(USED));
    expect(screen.getByText('100元')).toBeTruthy();
    expect(screen.queryByText('50元')).toBeNull();
    answers[2] = USED;
    await act(async () => {
      fireEvent(screen.getByTestId('coupon-list'), 'refresh');
    });
    // The pull asks for status 2 from page 1, so it follows the marked tab and not the first one.
    expect(stub.sent(LIST).at(-1)).toEqual({ status: 2, page: 1, per_page: 10 });
  });

  it.each<[string, Answer]>([
    ['refused', { code: 500, msg: '请稍后再试' }],
    ['not answered', 'transport'],
  ])(
    'a tab load %s says nothing and gives the mark back to the tab of the rows shown',
    async (_c, answer) => {
      await openCoupons();
      answers[2] = answer;
      await pressTab('已使用');
      await settle(500);
      // The old rows stay after the failure, and the mark has to return to them, or the tab and
      // the list would disagree.
      expect(screen.getByText('50元')).toBeTruthy();
      expect(markedTabs()).toEqual(['未使用']);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByLabelText('加载中')).toBeNull();
    },
  );

  it('without coupons both tabs show "暂无数据"', async () => {
    answers = { 1: couponsOf(), 2: couponsOf() };
    await openCoupons();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pressTab('已使用');
    expect(markedTabs()).toEqual(['已使用']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('loads the next page at the end of the list and appends it', async () => {
    await openCoupons();
    // The first page is already on screen, so this reply can only serve the next request, the one
    // for page 2.
    answers[1] = couponsOf([9, '5', '加购券']);
    await act(async () => {
      fireEvent(screen.getByTestId('coupon-list'), 'endReached');
    });
    expect(stub.sent(LIST).at(-1)).toEqual({ status: 1, page: 2, per_page: 10 });
    // A coupon of each page is present, which shows that the second page was added and did not
    // replace the first.
    expect(screen.getByText('50元')).toBeTruthy();
    expect(screen.getByText('5元')).toBeTruthy();
  });
});
