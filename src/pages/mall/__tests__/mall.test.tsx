/*
 * Tests the mall list and the product detail page against a stubbed network. Replies sit in
 * answers by path, either fixed or as a function of the request data, so the goods reply can
 * depend on product line, keyword and page. The two pages are joined by the goods_id in storage:
 * the list writes it before it navigates, and the detail page reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { settle } from '@/testing/settle';

import { GoodsDetailPage } from '../GoodsDetailPage';
import { MallPage } from '../MallPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LINES = [
  { id: 1, name: '墨川电签POS' },
  { id: 2, name: '墨川传统大POS' },
];
/**
 * The id and the title vary by test while the amount is fixed, hence the single expected price
 * ￥10.01起.
 */
const row = (id: number, title: string) => ({ id, title, desc: '4G全网通', amount: '10.01', logo_url: '' });

let stub: RequestStub;
let answers: Record<string, Answer | ((data: Record<string, unknown> | undefined) => Answer)>;

const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  answers = {
    '/api/project/index': { code: 0, data: LINES },
    '/api/goods/index': (data) =>
      data?.keyword === '无此货'
        ? { code: 0, data: { data: [] } }
        : {
            code: 0,
            data: {
              data: data?.page === 1 ? [row(Number(data?.pro_id) * 100 + 1, `产品${data?.pro_id}`)] : [],
            },
          },
  };
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    const answer = answers[path];
    // A function is called with the data of the request, a plain reply is returned as it is, and
    // an unknown path stays unanswered.
    return typeof answer === 'function' ? answer(data) : (answer ?? 'hold');
  });
});

afterEach(() => jest.useRealTimers());

const openMall = () =>
  renderInStack({ '/mall': MallPage }, [{ name: 'App' }, { name: '/mall' }], ['/goodsDetail', '/order']);

describe('mall', () => {
  it('removes the chooser keys on mount and loads the first line without any action', async () => {
    // Both keys are set beforehand, as if an earlier order had left them, so that their removal
    // can be seen.
    await AsyncStorage.multiSet([
      ['addres_id', '2'],
      ['original_from', '/placeOrder'],
    ]);
    await openMall();
    await settle();
    expect(await AsyncStorage.multiGet(['addres_id', 'original_from'])).toEqual([
      ['addres_id', null],
      ['original_from', null],
    ]);
    expect(stub.sent('/api/goods/index')).toEqual([{ pro_id: 1, keyword: '', page: 1, per_page: 10 }]);
    expect(screen.getByRole('button', { name: '墨川电签POS' })).toBeSelected();
    expect(screen.getByText('产品1')).toBeTruthy();
    expect(screen.getByText('￥10.01起')).toBeTruthy();
    // There is no tab for all goods; the first line itself is selected.
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('searches on submit keeping the line; another line empties the box', async () => {
    await openMall();
    const search = screen.getByLabelText('请输入产品关键字进行搜索');
    // Blanks are dropped inside the text as well as at its ends.
    await act(async () => fireEvent.changeText(search, ' 无此 货 '));
    expect(search.props.value).toBe('无此货');
    // Still the single request from opening the page: typing alone does not search.
    expect(stub.to('/api/goods/index')).toHaveLength(1);
    await act(async () => fireEvent(search, 'submitEditing'));
    expect(stub.sent('/api/goods/index')[1]).toEqual({ pro_id: 1, keyword: '无此货', page: 1, per_page: 10 });
    expect(screen.getByText('暂无数据')).toBeTruthy();

    await press('墨川传统大POS');
    // The empty keyword shows that the search text is not carried over to the other line.
    expect(stub.sent('/api/goods/index')[2]).toEqual({ pro_id: 2, keyword: '', page: 1, per_page: 10 });
    expect(search.props.value).toBe('');
    expect(screen.getByText('产品2')).toBeTruthy();
  });

  it('shows the path and msg when the lines fail, and loads no goods', async () => {
    answers['/api/project/index'] = { code: 500, msg: '服务繁忙' };
    await openMall();
    await settle(500);
    // The alert joins the request path and the message without a space.
    expect(screen.getByRole('alert')).toHaveTextContent('/api/project/index服务繁忙');
    // The goods request needs a line id, so without lines none is sent.
    expect(stub.to('/api/goods/index')).toHaveLength(0);
  });

  it('a row stores its id as text and, once stored, opens the detail; 我的订单 opens the orders', async () => {
    const view = await openMall();
    await press('产品1');
    await settle();
    // Storage holds text, so the number 101 is kept as '101'.
    expect(await AsyncStorage.getItem('goods_id')).toBe('101');
    expect(view.ref.getCurrentRoute()?.name).toBe('/goodsDetail');
    await act(async () => view.ref.goBack());
    await settle(1000);
    await press('我的订单');
    expect(view.ref.getCurrentRoute()?.name).toBe('/order');
  });
});

/**
 * Stock 11 lies just above the minimum of 10, so the buy button is due by default. Two policies
 * hold tags and one is plain text, so both kinds are covered.
 */
const DETAIL = {
  banner_url: ['https://img.example/1.png', 'https://img.example/2.png'],
  title: '墨川电签POS 标准版',
  cont: '正品保障',
  amount: '10.01',
  sta_num: 10,
  stock: 11,
  status: 1,
  project: {
    policy_mer: '<p>费率<b>0.60%</b>起</p>',
    policy_profit: '按月结算',
    policy_reward: '<p>激活<b>返现</b></p>',
  },
};

/**
 * Puts the product id into storage before rendering, because the page takes it from there and not
 * from the route.
 */
async function openDetail(detail: Answer) {
  answers['/api/goods/detail'] = detail;
  await AsyncStorage.setItem('goods_id', '101');
  return renderInStack(
    { '/goodsDetail': GoodsDetailPage },
    [{ name: '/mall' }, { name: '/goodsDetail' }],
    ['/placeOrder'],
  );
}

describe('product detail', () => {
  it('asks for the stored product and shows its first banner, texts and policies without tags', async () => {
    const view = await openDetail({ code: 0, data: DETAIL });
    await settle();
    expect(stub.sent('/api/goods/detail')).toEqual([{ goods_id: '101' }]);
    // Local pictures have no uri string and are filtered out. Of the two banner addresses only the
    // first may be left.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(pictures.filter((uri) => typeof uri === 'string')).toEqual(['https://img.example/1.png']);
    expect(screen.getByText('费率0.60%起')).toBeTruthy();
    expect(screen.getByText('按月结算')).toBeTruthy();
    expect(screen.getByText('激活返现')).toBeTruthy();
    expect(screen.getByText('起购数量10')).toBeTruthy();
    expect(screen.getByText('阶段创业礼金政策')).toBeTruthy();
    await press('立即购买');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/placeOrder' });
  });

  // With status 1 the stock must exceed the minimum: 11 against 10 gives the buy button, 10
  // against 10 gives none. Numbers sent as text count the same. Status 2 and 3 show their own
  // label whatever the stock is, while an unknown status or a missing stock shows no button.
  it.each([
    [1, 11, 10, '立即购买'],
    [1, '11', '10', '立即购买'],
    [1, 10, 10, null],
    [1, '9', 10, null],
    ['1', 100, '20', '立即购买'],
    [2, 500, 10, '已下架'],
    [3, 0, 10, '已售罄'],
    [4, 500, 10, null],
    [1, undefined, 10, null],
  ])('status %p, stock %p, minimum %p: %p', async (status, stock, sta_num, button) => {
    await openDetail({ code: 0, data: { ...DETAIL, status, stock, sta_num } });
    await settle();
    // All three labels are tested in each case, so a second button next to the expected one would
    // fail too; null expects none of them.
    for (const text of ['立即购买', '已下架', '已售罄'])
      expect(screen.queryByText(text) !== null).toBe(text === button);
  });

  // A success whose data is null has to end like a failure, with the overlay gone.
  it.each<[string, Answer]>([
    ['a refusal', { code: 500, msg: '商品不存在' }],
    ['no answer', 'transport'],
    ['data null', { code: 0, data: null }],
  ])('%s leaves no product, no button and no overlay', async (_case, answer) => {
    await openDetail(answer);
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByText('立即购买')).toBeNull();
  });

  it('a product without banner, policies or numbers shows no NaN or undefined', async () => {
    await openDetail({ code: 0, data: { title: '无图产品', project: null, amount: null } });
    await settle();
    expect(screen.getByText('无图产品')).toBeTruthy();
    // A missing value turned into text by mistake would appear as one of these three words.
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });
});
