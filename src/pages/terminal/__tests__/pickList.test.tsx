/*
 * Checks the two picking screens, one for distributing terminals and one for recalling them from a
 * subordinate agent. Both load project lines first and then the terminals of a line, and both hand
 * the picked serial numbers on through storage, not through route parameters. Each describe block
 * installs a stub with rows numbered by line, page or search, so a serial number on the screen
 * tells which request it came from. The recall block also seeds the agent id, which its page needs
 * for every request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, pageOf, type RequestStub } from '@/testing/requestStub';

import { BackDialPage } from '../BackDialPage';
import { SentDialPage } from '../SentDialPage';
import { press, settle, storedKeys, typeInto } from '../transfer/testing/transferScreens';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
// The native clipboard is replaced by a function that resolves to true, so the copy can be
// observed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LIST = '/api/terminal/getTerminalList';
const BACK_LIST = '/api/terminal/getTerminalBackList';
const LINES = [
  { id: 5, name: '电签POS' },
  { id: 7, name: '大POS' },
];
const SEARCH = '请输入完整机具编号进行搜索';

let stub: RequestStub;

/**
 * The tick count is part of the visible label, so this lookup is itself the assertion: getByText
 * throws when the number differs.
 */
const count = (n: number) => screen.getByText(`(当前已选${n})全选`);
/**
 * Reads the state from accessibilityState, the same value a screen reader is given.
 */
const isTicked = (sn: string) => screen.getByRole('checkbox', { name: sn }).props.accessibilityState.checked;
const endReached = () => act(async () => fireEvent(screen.getByTestId('pick-list'), 'onEndReached'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('picking terminals to distribute', () => {
  beforeEach(() => {
    // Any keyword yields SN0900, page 1 yields SN0001 to SN0004, and later pages start at SN0011,
    // so the three kinds of load cannot be confused.
    stub = installRequestStub(jest.mocked(request), (path, data) => {
      if (path === '/api/project/index') return { code: 0, data: LINES };
      if (path !== LIST) return 'hold';
      if (data?.keyword) return pageOf(1, 900);
      return data?.page === 1 ? pageOf(4) : pageOf(4, 11);
    });
  });

  const open = async () => {
    const view = await renderInStack(
      { '/sentDial': SentDialPage },
      [{ name: 'App' }, { name: '/sentDial' }],
      ['/sentDial', '/sentDialAgent', '/sentDialBatch', '/sentDialRecord', '/scanCode'],
    );
    await settle();
    return view;
  };

  it('ticks by tap, selects the loaded rows only, and drops every tick on a page-1 load', async () => {
    await open();
    // The first line, id 5, is chosen without a tap, and the list is asked for once.
    expect(stub.sent(LIST)).toEqual([{ pro_id: 5, keyword: '', agent_id: '', page: 1, per_page: 10 }]);
    await press('SN0002');
    // A second tap takes the tick off again, so of three taps just SN0004 remains.
    await press('SN0002');
    await press('SN0004');
    count(1);
    expect([isTicked('SN0002'), isTicked('SN0004')]).toEqual([false, true]);

    // The button's name contains the count, so it has to be looked up with the current number, 1.
    await press('(当前已选1)全选');
    count(4);
    await endReached();
    await settle();
    // Rows appended after select all come unticked and turn it off.
    expect([isTicked('SN0004'), isTicked('SN0011')]).toEqual([true, false]);
    expect(screen.getByRole('button', { name: '(当前已选4)全选' }).props.accessibilityState.checked).toBe(
      false,
    );

    // A search starts again at page 1 with the space removed: 'SN 09' is sent as 'SN09'.
    await typeInto(SEARCH, 'SN 09');
    expect(stub.sent(LIST).at(-1)).toEqual({
      pro_id: 5,
      keyword: 'SN09',
      agent_id: '',
      page: 1,
      per_page: 10,
    });
    // The four ticks are gone with the rows they belonged to, so no terminal out of sight can be
    // handed on.
    count(0);
    expect(isTicked('SN0900')).toBe(false);
  });

  it('hands on nothing without a tick, and opens the agent choice only once its keys are stored', async () => {
    const view = await open();
    // This press is made by hand so that the clock can then be moved just 500 ms, while the
    // message is still up.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '终端下发' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('请选择机具！')).toBeTruthy();
    expect(view.ref.getCurrentRoute()?.name).toBe('/sentDial');

    await press('SN0003');
    await press('SN0001');
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation()!;
    const held: (() => void)[] = [];
    // Each write waits in held and reaches the store when its function is called, which keeps the
    // page between the press and the finished storing.
    setItem.mockImplementation(
      (key, value) => new Promise<void>((resolve) => held.push(() => resolve(real(key, value)))),
    );
    await press('终端下发');
    // Pressed again while the writes are pending; the stack checked below must still hold one
    // agent screen.
    await press('终端下发');
    expect(view.ref.getCurrentRoute()?.name).toBe('/sentDial');

    // Put back before the release, since a write started afterwards would otherwise wait in held
    // forever, and the replaced function would leak into later tests.
    setItem.mockImplementation(real);
    await act(async () => held.forEach((store) => store()));
    await settle();
    expect(view.stack().map((route) => route.name)).toEqual(['App', '/sentDial', '/sentDialAgent']);
    // No batch flag here: the stored terminals are single serial numbers, not a range.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ type: 0 });
  });

  it('copies a serial number on a long press, without ticking it', async () => {
    await open();
    await act(async () => {
      fireEvent(screen.getByText('SN0003'), 'longPress');
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SN0003');
    expect(screen.getByText('已复制')).toBeTruthy();
    // The long press must not count as a tap as well, or copying would change the selection.
    expect(isTicked('SN0003')).toBe(false);
  });

  it('searches a handed-back code in the chosen line, once per change', async () => {
    const view = await open();
    await press('大POS');
    await press('扫一扫');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/scanCode', params: { type: 0 } });
    // Merge keeps the route's other parameters, and pop goes back to the open screen instead of
    // adding another.
    const handBack = (code: string) =>
      act(async () => view.ref.navigate('/sentDial', { code }, { merge: true, pop: true }));

    await handBack('SN 77');
    await settle();
    // A scanned code is cleaned like typed text: 'SN 77' becomes 'SN77'.
    expect(screen.getByLabelText(SEARCH).props.value).toBe('SN77');
    expect(stub.sent(LIST).at(-1)).toEqual({
      pro_id: 7,
      keyword: 'SN77',
      agent_id: '',
      page: 1,
      per_page: 10,
    });
    const asked = stub.calls.length;
    // An equal code leaves the parameter unchanged, so the request count must stay as it was.
    await handBack('SN 77');
    await settle();
    expect(stub.calls).toHaveLength(asked);
  });
});

describe('picking terminals to recall', () => {
  let failLine = '';

  beforeEach(async () => {
    // failLine lives outside the tests and the stub reads it at each call, so it is reset here or
    // one test's failure would carry over.
    failLine = '';
    await AsyncStorage.setItem('agentid', '108');
    stub = installRequestStub(jest.mocked(request), (path, data) => {
      if (path === '/api/project/proList') return { code: 0, data: LINES };
      if (path !== BACK_LIST) return 'hold';
      // Compared as text, because the page may send the id as a number while failLine is a string.
      if (String(data?.pro_id) === failLine) return { code: 500, msg: '业务线不可用' };
      return pageOf(3, data?.pro_id === 5 ? 50 : 70);
    });
  });

  const open = async () => {
    const view = await renderInStack(
      { '/backDial': BackDialPage },
      [{ name: 'App' }, { name: '/backDial', params: { type: '1' } }],
      ['/sentDialConfirm', '/sentDialBatch', '/sentDialRecord', '/scanCode'],
    );
    await settle();
    return view;
  };

  it("lists the subordinate agent's lines and terminals, with the agent in every request", async () => {
    await open();
    expect(screen.getByText('回拨')).toBeTruthy();
    // The general list of lines must not be used here, since the agent's own lines come from
    // proList with agent_id.
    expect(stub.sent('/api/project/index')).toEqual([]);
    expect(stub.sent('/api/project/proList')).toEqual([{ agent_id: '108' }]);
    await typeInto(SEARCH, 'SN0051');
    expect(stub.sent(BACK_LIST)).toEqual([
      { pro_id: 5, agent_id: '108', keyword: '', page: 1, per_page: 10 },
      { pro_id: 5, agent_id: '108', keyword: 'SN0051', page: 1, per_page: 10 },
    ]);
  });

  it('recalls the line whose rows are shown when another line failed to load', async () => {
    const view = await open();
    failLine = '7';
    await press('大POS');
    // The mark stays on the line whose rows are still shown, not on the one tapped.
    expect(screen.getByRole('button', { name: '电签POS', selected: true })).toBeTruthy();
    await press('SN0050');
    await press('SN0052');
    await press('终端回拨');

    // Storing 7 here would send SN0050 and SN0052 out under a line they do not belong to.
    expect(await storedKeys()).toMatchObject({ pro_id: '5', terminals: 'SN0050,SN0052' });
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/sentDialConfirm', params: { type: '1' } });
  });

  it('hands the agent on to the range entry', async () => {
    const view = await open();
    await press('批量回拨');
    // The agent travels as id in the route, which the range screen puts into its check.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: '/sentDialBatch',
      params: { type: '1', id: '108' },
    });
    // The line is stored on this path too, since the range entry reads it from there.
    expect((await storedKeys()).pro_id).toBe('5');
  });
});
