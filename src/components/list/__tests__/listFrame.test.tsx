/*
 * Drives the list hook and the list component together through a small screen, with each case
 * writing the replies to the requests. Mounting sends the first reload, typing reloads with a new
 * keyword, and end-of-list events ask for further pages. The cases then compare the rows, the page
 * and keyword drawn, and the bodies sent. A reply of 'hold' leaves a request open, so that a case
 * can answer or fail it later and in the order it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';

import { Spinkit } from '@/components';
import { request } from '@/net/request';
import { settle } from '@/testing';
import { installRequestStub, pageOf, type RequestStub } from '@/testing/requestStub';

import { FrameList } from '../FrameList';
import { keyOf } from '../records';
import type { Terminal } from '../Terminal';
import { useListFrame, type ListFrameOptions } from '../useListFrame';

// Only `request` becomes a mock; the module's other exports stay real.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const PATH = '/api/test/list';

type Query = { keyword: string; page: number; per_page: number };

/**
 * The two options that change what a failed reload of page 1 leaves behind; the frame gets neither
 * unless a case passes it.
 */
type Departures = Pick<ListFrameOptions<Terminal, Query>, 'keepQueryOnFailure' | 'emptyOnFailedReload'>;

/**
 * Draws the page and keyword of the query the frame holds, which lets a case tell it from the
 * query that was last sent.
 */
function Harness({ busy = true, ...departures }: { busy?: boolean } & Departures) {
  const frame = useListFrame<Terminal, Query>({
    path: PATH,
    initialQuery: { keyword: '', page: 1, per_page: 10 },
    busy,
    ...departures,
  });
  const { reload } = frame;
  // Runs again whenever `reload` changes, so a single first request depends on the hook returning
  // the same function on each render.
  useEffect(() => {
    void reload();
  }, [reload]);
  // The longest list here has 30 rows and 100 are rendered at once, so a text that is not found
  // means the row is not in the list, rather than merely not drawn yet.
  return (
    <View>
      <TextInput accessibilityLabel="搜索" onChangeText={(keyword) => void reload({ keyword })} />
      <Text>{`第${frame.query.page}页 「${frame.query.keyword}」`}</Text>
      <FrameList
        testID="list"
        frame={frame}
        initialNumToRender={100}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Text>{item.sn_code}</Text>}
      />
      <Spinkit spink={frame.busy} />
    </View>
  );
}

const search = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('搜索'), text));
/**
 * Fires the event directly, without any scrolling or measured heights.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
/**
 * The page numbers in the order they were sent, which shows both repeated and skipped requests.
 */
const pagesAsked = (stub: RequestStub) => stub.sent(PATH).map((body) => body?.page);

let stub: RequestStub;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the replies and recorded calls of the case before; each case installs its own stub.
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('list frame', () => {
  it('pages on, counts an empty page as asked and asks again only once the length changed', async () => {
    stub = installRequestStub(jest.mocked(request), (_path, data) => {
      const page = Number(data?.page);
      // Searched rows are numbered from 500, so they cannot be taken for rows of the first list.
      if (data?.keyword === 'x') return pageOf(10, 500 + (page - 1) * 10);
      // Page 1 starts at 1 and page 2 at 11, which makes SN0020 the last row; page 3 is empty.
      return page <= 2 ? pageOf(10, (page - 1) * 10 + 1) : pageOf(0);
    });
    render(<Harness />);
    await settle();
    expect(stub.sent(PATH)[0]).toEqual({ keyword: '', page: 1, per_page: 10 });

    await endReached();
    expect(screen.getByText('SN0020')).toBeTruthy();

    await endReached(); // page 3 comes back empty, and still counts as asked
    expect(screen.getByText('第3页 「」')).toBeTruthy();
    // The list still has the 20 rows at which page 3 was asked for, so these two events send
    // nothing.
    await endReached();
    await endReached();
    expect(pagesAsked(stub)).toEqual([1, 2, 3]);

    // A new search is a new list: its end asks for its page 2.
    await search('x');
    await settle();
    expect(screen.queryByText('SN0020')).toBeNull();
    // The new list is 10 rows long, just as the first one was when it asked for its page 2; that
    // earlier request must not count for this list.
    await endReached();
    expect(stub.sent(PATH).at(-1)).toEqual({ keyword: 'x', page: 2, per_page: 10 });
  });

  it('pull-to-refresh after three pages shows page 1 only and never holds the indicator', async () => {
    stub = installRequestStub(jest.mocked(request), (_path, data) =>
      pageOf(10, (Number(data?.page) - 1) * 10 + 1),
    );
    render(<Harness />);
    await settle();
    await endReached();
    await endReached();
    expect(screen.getByText('SN0030')).toBeTruthy();

    const list = screen.getByTestId('list');
    await act(async () => fireEvent(list, 'refresh'));
    expect(stub.sent(PATH).at(-1)).toEqual({ keyword: '', page: 1, per_page: 10 });
    // SN0010 ends page 1 and SN0011 would begin page 2, so the pair proves that the rows were
    // replaced and not added to.
    expect(screen.getByText('SN0010')).toBeTruthy();
    expect(screen.queryByText('SN0011')).toBeNull();
    expect(screen.getByText('第1页 「」')).toBeTruthy();
    // Read from the list's props, as the indicator has no text to look for.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  // Each entry brings its own way to fail the held request; both have to end in the same state.
  it.each([
    [
      'a failure reply',
      (call: { reply: (r: { code: number; msg: string }) => void }) => call.reply({ code: 7, msg: '失败' }),
    ],
    ['a transport failure', (call: { failTransport: () => void }) => call.failTransport()],
  ])('%s on load more keeps rows and query and brings the overlay down', async (_name, fail) => {
    // Page 2 is held open so that the overlay can be seen while the request is pending.
    stub = installRequestStub(jest.mocked(request), (_path, data) =>
      data?.page === 1 ? pageOf(10) : 'hold',
    );
    render(<Harness />);
    await settle();
    await endReached();
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    // Index 1 is the request for page 2, after the first reload. The cast lets one call fit both
    // functions of the table.
    await act(async () => fail(stub.to(PATH)[1] as never));
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('SN0010')).toBeTruthy();
    // The query moves to page 2 only with a successful reply, so the next attempt asks for 2 again
    // and not for 3.
    expect(screen.getByText('第1页 「」')).toBeTruthy();

    // The failed page can be asked again.
    await endReached();
    // The list is still 10 rows long, so the failure must also release that length; otherwise it
    // would stay at page 1 for good.
    expect(pagesAsked(stub)).toEqual([1, 2, 2]);
  });

  // The last column tells what a failed search for "x" leaves: whether the old rows stay, and
  // which keyword the frame holds afterwards.
  it.each<[string, Departures, { rows: boolean; query: string }]>([
    ['by default', {}, { rows: true, query: '「」' }],
    ['keeping the sent query', { keepQueryOnFailure: true }, { rows: true, query: '「x」' }],
    ['emptying on a failed reload', { emptyOnFailedReload: true }, { rows: false, query: '「」' }],
  ])('a failure reply %s departs from the rule on a page-1 reload only', async (_name, departures, after) => {
    // Only the first reload succeeds; the load more and the search both get the failure reply.
    stub = installRequestStub(jest.mocked(request), (_path, data) =>
      data?.page === 1 && data.keyword === '' ? pageOf(10) : { code: 7, msg: '失败' },
    );
    render(<Harness {...departures} />);
    await settle();
    await endReached();
    await settle();
    // After the failed load more the rows and the query are untouched in all three cases,
    // whichever option is set.
    expect(screen.getByText('SN0010')).toBeTruthy();
    expect(screen.getByText('第1页 「」')).toBeTruthy();

    await search('x');
    await settle();
    expect(screen.queryByText('SN0010') !== null).toBe(after.rows);
    expect(screen.getByText(`第1页 ${after.query}`)).toBeTruthy();
  });

  it('takes replies without data or with broken rows without crashing', async () => {
    // Read anew by the stub at each request, so the case can swap the reply between two reloads.
    let reply: unknown = { code: 0, msg: 'ok' };
    stub = installRequestStub(jest.mocked(request), () => reply as never);
    render(<Harness />);
    await settle();
    // A reply without data counts as an empty list and shows the default text of the empty view.
    expect(screen.getByText('暂无数据')).toBeTruthy();

    // Two entries that are no records, one without a serial number and one without an id: the last
    // must still be drawn.
    reply = { code: 0, data: { data: [null, 'x', { id: 3 }, { sn_code: 'SN-NOID' }] } };
    await search('y');
    await settle();
    expect(screen.getByText('SN-NOID')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('applies only the reply to the latest request when replies cross', async () => {
    stub = installRequestStub(jest.mocked(request), (_path, data) =>
      data?.keyword === '' ? pageOf(10) : 'hold',
    );
    render(<Harness busy={false} />);
    await settle();
    await search('1');
    await search('12');
    // Index 0 is the reload on mount, so 1 and 2 are the two searches.
    const [older, newer] = [stub.at(PATH, 1), stub.at(PATH, 2)];

    // The newer reply comes first; the older one then brings rows from 100 on, which must not
    // replace SN0120.
    await act(async () => newer.reply(pageOf(1, 120)));
    await act(async () => older.reply(pageOf(3, 100)));
    await settle();
    expect(screen.getByText('SN0120')).toBeTruthy();
    expect(screen.queryByText('SN0100')).toBeNull();
    expect(screen.getByText('第1页 「12」')).toBeTruthy();

    // A load more overtaken by a new search must not append to the new rows.
    await endReached();
    await search('123');
    const made = stub.to(PATH).length;
    // Counted from the end: the load more was sent just before the search, so it is the last but
    // one.
    const [loadMore, latest] = [stub.at(PATH, made - 2), stub.at(PATH, made - 1)];
    await act(async () => latest.reply(pageOf(1, 123)));
    await act(async () => loadMore.reply(pageOf(10, 200)));
    expect(screen.getByText('SN0123')).toBeTruthy();
    expect(screen.queryByText('SN0200')).toBeNull();
  });

  it('changes nothing once the screen has gone', async () => {
    // Without a reply function the request stays open until the case answers it, here after the
    // unmount.
    stub = installRequestStub(jest.mocked(request));
    const view = render(<Harness />);
    view.unmount();
    await act(async () => stub.at(PATH).reply(pageOf(10)));
    // The late reply has not set off a further request.
    expect(stub.calls).toHaveLength(1);
  });

  it('asks for the next page while the rows do not fill the list, once per length', async () => {
    stub = installRequestStub(jest.mocked(request), (_path, data) =>
      pageOf(10, (Number(data?.page) - 1) * 10 + 1),
    );
    render(<Harness />);
    await settle();
    const list = screen.getByTestId('list');
    const measure = (content: number) =>
      act(async () => {
        // The view is 600 high, and the component asks by itself only once both this and the
        // content height are above 0.
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
        fireEvent(list, 'contentSizeChange', 390, content);
      });

    // 300 is less than 600, so page 2 is asked for without an end-of-list event.
    await measure(300);
    expect(pagesAsked(stub)).toEqual([1, 2]);
    await measure(300); // the same length measured again asks nothing more
    expect(pagesAsked(stub)).toEqual([1, 2]);
    // 900 is more than 600: the rows can now be scrolled, and asking is left to the list's own
    // event.
    await measure(900);
    expect(pagesAsked(stub)).toEqual([1, 2]);
  });
});
