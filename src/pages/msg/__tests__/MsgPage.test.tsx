/*
 * Exercises the message page against a stubbed service, mostly with calls held open so that a test
 * decides when and in which order replies arrive. `news` and `page` build the rows, `last` picks
 * the latest call to a path, and `toast` lets fake time pass before looking for a message. What
 * the page asked for is checked through the recorded queries, and what it made of the reply
 * through the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type RecordedCall, type RequestStub } from '@/testing';

import { MsgScreen } from '../MsgPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const NEWS = '/api/news';

/**
 * Builds rows whose ids and titles follow from type and position: news(1, 3) gives ids 101 to 103
 * titled 系统1 to 系统3. The first row has status 2 as a number, the second '2' as text and the rest
 * 1, so both spellings of the tagged state occur on either tab.
 */
function news(type: number, count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    id: type * 100 + from + i,
    title: `${type === 1 ? '系统' : '业务'}${from + i}`,
    desc: '内容',
    status: i === 0 ? 2 : i === 1 ? '2' : 1,
    status_name: '待处理',
    create_time: '2026-12-28 09:30',
  }));
}

const page = (type: number, count = 3, from = 1) => ({
  code: 0 as const,
  data: { data: news(type, count, from) },
});

let stub: RequestStub;

const open = () => renderInStack({ '/msg': MsgScreen }, [{ name: 'App' }, { name: '/msg' }], []);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const toast = async () => {
  await settle(500);
  return screen.queryByRole('alert');
};
/**
 * Looks up the call afresh at each use, so after a reload it means the newer one. It relies on the
 * path having been called, as the assertion hides an undefined result.
 */
const last = (path: string): RecordedCall => stub.to(path).at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('messages', () => {
  it('lists system messages first, and a tab press empties the list and loads its page 1', async () => {
    stub = installRequestStub(jest.mocked(request));
    await open();
    // A single call on opening, with the query of the first tab.
    expect(stub.sent(NEWS)).toEqual([{ type: 1, page: 1, per_page: 10 }]);
    await act(async () => last(NEWS).reply(page(1)));
    expect(screen.getByText('系统1')).toBeTruthy();

    await press('业务消息');
    // The old rows are gone while the new call is still open, so the list is emptied by the press
    // and not by the reply.
    expect(screen.queryByText('系统1')).toBeNull();
    expect(screen.getByRole('tab', { name: '业务消息' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(stub.sent(NEWS).at(-1)).toEqual({ type: 2, page: 1, per_page: 10 });
    await act(async () => last(NEWS).reply(page(2)));
    expect(screen.getByText('业务1')).toBeTruthy();
  });

  it('shows the state tag on business messages in state 2 only, as number or text', async () => {
    // Answers by the type asked for, so both tabs get their own rows without a manual reply.
    stub = installRequestStub(jest.mocked(request), (path, data) =>
      path === NEWS ? page(Number(data?.type)) : 'hold',
    );
    await open();
    await settle();
    // The system rows carry status 2 and '2' as well, so it is the tab that withholds the tag
    // here.
    expect(screen.queryByText('[待处理]')).toBeNull();
    await press('业务消息');
    await settle();
    // Three business rows come back; the first two are in state 2 and tagged, the third has status
    // 1.
    expect(screen.getAllByText('[待处理]')).toHaveLength(2);
  });

  it('keeps the chosen tab in the query after a failed switch, and a late reply of the old tab changes nothing', async () => {
    stub = installRequestStub(jest.mocked(request));
    await open();
    // Kept before the switch, because afterwards `last` would return the business call.
    const first = last(NEWS);
    await press('业务消息');
    // The first tab's reply arrives after the switch.
    await act(async () => first.reply(page(1)));
    expect(screen.queryByText('系统1')).toBeNull();

    await act(async () => last(NEWS).reply({ code: 500, msg: '服务繁忙' }));
    expect(await toast()).toHaveTextContent('服务繁忙');
    // A failed reload leaves the empty-list text, as the page sets emptyOnFailedReload.
    expect(screen.getByText('暂无数据')).toBeTruthy();

    await act(async () => {
      fireEvent(screen.getByTestId('msg-list'), 'refresh');
    });
    expect(stub.sent(NEWS).at(-1)).toEqual({ type: 2, page: 1, per_page: 10 });
    // Ten rows fill per_page, so the list has reason to ask for page 2 when its end is reached.
    // That query must still carry type 2.
    await act(async () => last(NEWS).reply(page(2, 10)));
    await act(async () => {
      fireEvent(screen.getByTestId('msg-list'), 'endReached');
    });
    expect(stub.sent(NEWS).at(-1)).toEqual({ type: 2, page: 2, per_page: 10 });
  });

  // The counterpart to the failed switch: emptying on failure applies to a reload, while a failing
  // page 2 leaves the ten rows of page 1 in place.
  it('keeps the rows when a later page fails, showing its message', async () => {
    stub = installRequestStub(jest.mocked(request));
    await open();
    await act(async () => last(NEWS).reply(page(1, 10)));
    await act(async () => {
      fireEvent(screen.getByTestId('msg-list'), 'endReached');
    });
    await act(async () => last(NEWS).reply({ code: 500, msg: '加载失败' }));
    expect(await toast()).toHaveTextContent('加载失败');
    expect(screen.getByText('系统1')).toBeTruthy();
  });

  // The row case presses 系统1, whose id is 1 × 100 + 1 = 101. Read-all sends no body.
  it.each([
    ['a row', '/api/news/read', { id: 101 }],
    ['一键已读', '/api/news/readAll', undefined],
  ])(
    '%s is read once until its reply, and code 0 reloads page 1 of the chosen tab',
    async (_case, path, body) => {
      stub = installRequestStub(jest.mocked(request));
      await open();
      await act(async () => last(NEWS).reply(page(1)));
      const target = _case === 'a row' ? '系统1' : '一键已读';
      await press(target);
      // Comes while the first call is still held, so the guard drops it and one call is recorded.
      await press(target);
      expect(stub.sent(path)).toEqual([body]);
      await act(async () => last(path).reply({ code: 0, data: null }));
      // One call from opening and one from the successful read.
      expect(stub.sent(NEWS)).toHaveLength(2);
      expect(stub.sent(NEWS).at(-1)).toEqual({ type: 1, page: 1, per_page: 10 });
    },
  );

  it('shows the message of a refused read and reloads nothing; a lost call changes nothing', async () => {
    stub = installRequestStub(jest.mocked(request));
    await open();
    await act(async () => last(NEWS).reply(page(1)));
    await press('一键已读');
    await act(async () => last('/api/news/readAll').reply({ code: 500, msg: '操作失败' }));
    expect(await toast()).toHaveTextContent('操作失败');
    // Goes out after the refused read-all and is then lost in transport, which must leave the rows
    // as they are.
    await press('系统2');
    await act(async () => last('/api/news/read').failTransport());
    await settle(3000);
    // Still just the call made on opening: neither the refusal nor the lost call led to a reload.
    expect(stub.sent(NEWS)).toHaveLength(1);
    expect(screen.getByText('系统2')).toBeTruthy();
  });
});
