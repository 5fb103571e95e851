/*
 * Checks the promotion grid and the help page through rendered screens, with the network call
 * replaced by a stub that answers by path. Each test opens a page in a navigation stack, lets the
 * pending work settle, then acts on it and reads either the screen or the recorded request bodies.
 * Fake timers are installed before each test, and the request mock is reset so that no answers
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { HelpPage } from '@/pages/help/HelpPage';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { SharePromotionPage } from '../SharePromotionPage';

// Only the request function is replaced; the rest of the module stays real, so the code built on
// top of it runs as usual.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const TYPES = '/api/extend/getTypeList';
const LIST = '/api/extend/getList';

/**
 * Numbers rows from a given start, so each page has its own ids and titles: 10 rows from 11 give
 * ids 11 to 20.
 */
function cells(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, title: `素材${from + i}`, image_url: '' }));
}

let stub: RequestStub;

const box = () => screen.getByLabelText('请输入产品关键字进行搜索');
/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('promotion grid', () => {
  const open = () =>
    renderInStack(
      { '/sharePromotion': SharePromotionPage },
      [{ name: 'App' }, { name: '/sharePromotion' }],
      ['/sharePromotionDetail'],
    );

  beforeEach(() => {
    stub = installRequestStub(jest.mocked(request), (path, data) => {
      if (path === TYPES)
        return {
          code: 0,
          data: {
            data: [
              { id: 1, name: '产品海报' },
              { id: 2, name: '招商文案' },
            ],
          },
        };
      // The start follows the requested page: page 1 begins at id 1, page 2 at (2 - 1) * 10 + 1 =
      // 11. Without this the second page would repeat the keys of the first.
      if (path === LIST) return { code: 0, data: { data: cells(10, (Number(data?.page) - 1) * 10 + 1) } };
      return 'hold';
    });
  });

  it('asks the types, chooses the first and opens a cell', async () => {
    const view = await open();
    await settle();
    expect(stub.sent(TYPES)).toEqual([{ page: 1, per_page: 100 }]);
    // Exactly one list request, and it already carries the first type: the grid does not load
    // before a type is chosen.
    expect(stub.sent(LIST)).toEqual([{ type_id: 1, keyword: '', page: 1, per_page: 10 }]);
    await press('素材3');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/sharePromotionDetail', params: { id: 3 } });
  });

  it('keeps typed text out of the query until it is submitted', async () => {
    await open();
    await settle();
    // The space inside the typed text is dropped by the box, as the next check shows.
    await act(async () => fireEvent.changeText(box(), '电 签'));
    expect(box().props.value).toBe('电签');
    // Paging while a draft is in the box must continue the old query, so page 2 is asked for with
    // an empty keyword.
    await act(async () => fireEvent(screen.getByTestId('extend-grid'), 'endReached'));
    expect(stub.sent(LIST).at(-1)).toEqual({ type_id: 1, keyword: '', page: 2, per_page: 10 });

    // Submitting takes the draft into the query and goes back to page 1, keeping the type.
    await act(async () => fireEvent(box(), 'submitEditing'));
    expect(stub.sent(LIST).at(-1)).toEqual({ type_id: 1, keyword: '电签', page: 1, per_page: 10 });
  });

  it('empties the box once a chosen type has its rows, and marks a type only on success', async () => {
    stub = installRequestStub(jest.mocked(request), (path, data) => {
      if (path === TYPES)
        return {
          code: 0,
          data: {
            data: [
              { id: 1, name: '产品海报' },
              { id: 2, name: '招商文案' },
            ],
          },
        };
      // Only the second type fails, so the first is chosen normally and the later press meets the
      // error.
      if (path === LIST && data?.type_id === 2) return { code: 500, msg: '失败' };
      if (path === LIST) return { code: 0, data: { data: cells(3) } };
      return 'hold';
    });
    await open();
    await settle();
    await act(async () => fireEvent.changeText(box(), '码牌'));
    await press('招商文案');
    await settle(500);
    expect(screen.getByRole('button', { name: '产品海报' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The rows of the earlier type remain on screen after the failed choice.
    expect(screen.getByText('素材1')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The draft survives, because the box is emptied only by a choice that succeeded.
    expect(box().props.value).toBe('码牌');
    // The failed choice left the query as it was.
    await act(async () => fireEvent(screen.getByTestId('extend-grid'), 'refresh'));
    // The draft is absent here as well, since it was never submitted.
    expect(stub.sent(LIST).at(-1)).toEqual({ type_id: 1, keyword: '', page: 1, per_page: 10 });

    // Pressing the type that is already marked still reloads it, and that success empties the box.
    await press('产品海报');
    expect(box().props.value).toBe('');
  });
});

describe('help questions', () => {
  const open = () => renderInStack({ '/help': HelpPage }, [{ name: 'App' }, { name: '/help' }], []);

  it("lists the first type's questions with their answers, and pages them", async () => {
    stub = installRequestStub(jest.mocked(request), (path, data) => {
      // The help types come as a bare array under data, one level higher than the promotion types.
      if (path === '/api/questions/getTypeList') return { code: 0, data: [{ id: 7, name: '热门问题' }] };
      // Id and title are taken from the requested page, so page 1 yields 问题1 and page 2 would
      // yield 问题2.
      if (path === '/api/questions/getList')
        return {
          code: 0,
          data: { data: [{ id: Number(data?.page), title: `问题${String(data?.page)}`, answer: '这样做' }] },
        };
      return 'hold';
    });
    await open();
    await settle();
    // The single undefined entry means one request, sent without a body.
    expect(stub.sent('/api/questions/getTypeList')).toEqual([undefined]);
    expect(stub.sent('/api/questions/getList')).toEqual([{ type_id: 7, keyword: '', page: 1, per_page: 10 }]);
    expect(screen.getByText('问题1')).toBeTruthy();
    expect(screen.getAllByText('答：这样做')).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('question-list'), 'endReached'));
    expect(stub.sent('/api/questions/getList').at(-1)).toMatchObject({ page: 2 });
  });

  // Both cases leave no type to choose, so they must end alike: the empty list is shown and no
  // question request is sent.
  it.each<[string, Reply]>([
    ['no types', { code: 0, data: [] }],
    ['a failed type list', { code: 500, msg: '失败' }],
  ])('with %s shows the empty list and asks no questions', async (_case, answer) => {
    stub = installRequestStub(jest.mocked(request), (path) =>
      path === '/api/questions/getTypeList' ? answer : 'hold',
    );
    await open();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(stub.to('/api/questions/getList')).toHaveLength(0);
  });
});
