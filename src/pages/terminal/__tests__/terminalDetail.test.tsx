/*
 * Drives the rendered terminal list page against stubbed requests and checks what it shows and
 * which bodies it sends. `beforeEach` puts a fresh stub in the shared `stub` variable, `open`
 * mounts the page above `App`, and `settle` lets the first load finish before a test touches the
 * screen. `press` and `typeIn` then work the controls, and `lastSent` reads the newest list
 * request. The cases cover the first load, searching, choosing a line, failing lines, codes handed
 * back through route params, copying and scanning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { request } from '@/net/request';
import { settle } from '@/testing';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, pageOf, type RequestStub } from '@/testing/requestStub';

import { TerminalDetailPage } from '../TerminalDetailPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LIST = '/api/terminal/list';
/**
 * One id is a number and the other is text; the expected bodies hold 5 and '7', so the page must
 * send an id in the type it came in.
 */
const LINES = [
  { id: 5, name: '电签POS' },
  { id: '7', name: '大POS' },
];
const COUNTERS = { total_num: 300, unbind_num: 120, active_num: 150, un_active_num: 30 };

let stub: RequestStub;
/**
 * Read when the request is made, so a test can swap the reply before it calls `open`.
 */
let linesReply: unknown;

const box = () => screen.getByLabelText('请输入完整机具编号进行搜索');
const typeIn = (text: string) => act(async () => fireEvent.changeText(box(), text));
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Looks `stub` up on each call, so it follows a test that installs a second stub midway.
 */
const lastSent = () => stub.sent(LIST).at(-1);

function open(params?: { code?: string }) {
  return renderInStack(
    { '/terminalDetail': TerminalDetailPage },
    [{ name: 'App' }, { name: '/terminalDetail', params }],
    ['/scanCode'],
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  linesReply = { code: 0, data: LINES };
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    if (path === '/api/project/index') return linesReply as never;
    // A keyword yields one row from 900 and no keyword ten rows from 1, so SN0900 on screen proves
    // that the searched reply was drawn.
    if (path === LIST) return pageOf(data?.keyword ? 1 : 10, data?.keyword ? 900 : 1, COUNTERS);
    return 'hold';
  });
});

afterEach(() => jest.useRealTimers());

describe('terminal list', () => {
  it('starts with "全部" and every terminal, counters shown and no overlay', async () => {
    await open();
    await settle();
    expect(stub.sent('/api/project/index')).toEqual([undefined]);
    expect(stub.sent(LIST)).toEqual([{ pro_id: '', keyword: '', status: 0, page: 1, per_page: 10 }]);
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
    expect(screen.getByText('电签POS')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('SN0001')).toBeTruthy();
    // The reply carries `un_active_num` 30, but the page must not show it.
    expect(screen.queryByText('30')).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('searches as typed without blanks and clears back to the same line and counter', async () => {
    await open();
    await settle();
    await press('已激活(台)');
    // Both the plain space and the ideographic space U+3000 must go, leaving SN0012.
    await typeIn('SN 00\u300012');
    expect(box().props.value).toBe('SN0012');
    expect(lastSent()).toEqual({ pro_id: '', keyword: 'SN0012', status: 2, page: 1, per_page: 10 });
    expect(screen.getByText('SN0900')).toBeTruthy();

    await typeIn(' ');
    expect(box().props.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(lastSent()).toMatchObject({ keyword: '', status: 2 });

    await typeIn('A1');
    await press('清除');
    await settle();
    expect(box().props.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(lastSent()).toEqual({ pro_id: '', keyword: '', status: 2, page: 1, per_page: 10 });
    expect(screen.getByRole('button', { name: '已激活(台)', selected: true })).toBeTruthy();
  });

  it('choosing a line keeps the status, empties the box and marks the line once loaded', async () => {
    await open();
    await settle();
    await press('已激活(台)');
    await typeIn('SN1');
    // This stub has no answers of its own, so the state between request and reply can be checked:
    // the old line stays marked until the rows arrive.
    stub = installRequestStub(jest.mocked(request));
    await press('大POS');
    expect(lastSent()).toEqual({ pro_id: '7', keyword: '', status: 2, page: 1, per_page: 10 });
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();

    await act(async () => stub.at(LIST).reply(pageOf(2, 40, COUNTERS)));
    expect(screen.getByRole('button', { name: '大POS', selected: true })).toBeTruthy();
    expect(box().props.value).toBe('');
  });

  it('still lists every terminal when the lines cannot be had', async () => {
    linesReply = { code: 3, msg: '无' };
    await open();
    await settle();
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
    expect(screen.queryByText('电签POS')).toBeNull();
    // The list must not depend on the lines: its one load goes out although their reply failed.
    expect(stub.sent(LIST)).toHaveLength(1);
  });

  it('searches a handed-back code as typed, once per change, and starts afresh without one', async () => {
    const view = await open();
    await settle();
    await press('已激活(台)');
    await press('电签POS');
    const handBack = (code: string | undefined) =>
      act(async () => {
        // The page is already on top, so this changes its params; `merge` keeps the others, and an
        // explicit undefined overwrites the old code.
        view.ref.navigate('/terminalDetail', { code }, { merge: true, pop: true });
      });

    await handBack('SN 77');
    await settle();
    expect(box().props.value).toBe('SN77');
    expect(lastSent()).toEqual({ pro_id: 5, keyword: 'SN77', status: 2, page: 1, per_page: 10 });
    const asked = stub.calls.length;

    await handBack('SN 77');
    await settle();
    // Handing back an equal code is no change, so not one request of any kind may be added.
    expect(stub.calls).toHaveLength(asked);

    await handBack(undefined);
    await settle();
    expect(stub.sent('/api/project/index')).toHaveLength(2);
    // Line and keyword go back to blank, but the chosen status 2 survives.
    expect(lastSent()).toEqual({ pro_id: '', keyword: '', status: 2, page: 1, per_page: 10 });
    expect(box().props.value).toBe('');
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
  });

  it('copies a serial number on tap and opens the scanner for type 1', async () => {
    const view = await open();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('SN0003'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SN0003');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('已复制')).toBeTruthy();

    await press('扫一扫');
    // Type 1 is the entry of `SCAN_TARGETS` that leads back to `/terminalDetail`.
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/scanCode', params: { type: 1 } });
  });
});
