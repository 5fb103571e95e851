/*
 * Checks the entry of a serial-number range: refusal of missing ends, the server's check, the move
 * to the agent choice and the filling of boxes from the scanner. Each test installs its own
 * request stub before opening the page, since the replies differ. Storage is seeded with a line
 * and an older pair of terminals, which shows whether a press has overwritten them. Where no
 * handler is given to the stub, the test answers the call itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { SentDialBatchPage } from '../SentDialBatchPage';
import { press, storedKeys, typeInto } from '../transfer/testing/transferScreens';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const CHECK = '/api/terminal/terminalRangeSure';
const START = '起始机具编号（SN）';
const END = '结束机具编号（SN）';

let stub: RequestStub;

/**
 * Presses without moving the clock, so two taps can follow each other while a request is still
 * open.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const value = (label: string) => screen.getByLabelText(label).props.value;

/**
 * The stack starts with the picking screen beneath this one, so the later checks can see that it
 * stays in place.
 */
async function open(params: { type: string | number; id?: string | number }) {
  const view = await renderInStack(
    { '/sentDialBatch': SentDialBatchPage },
    [{ name: 'App' }, { name: '/backDial' }, { name: '/sentDialBatch', params }],
    ['/sentDialAgent', '/sentDialConfirm', '/scanCode'],
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  // OLD1,OLD2 is a marker: finding it afterwards proves that a refused entry wrote nothing.
  await AsyncStorage.multiSet([
    ['pro_id', '9'],
    ['terminals', 'OLD1,OLD2'],
  ]);
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('serial-number range entry', () => {
  // The start is asked for first, so with both ends missing the message names the start.
  it.each([
    ['both boxes empty', '', '', '请填写起始机具编号（SN）'],
    ['only the end filled', '', 'SN0120', '请填写起始机具编号（SN）'],
    ['the end empty', 'SN0100', '', '请填写结束机具编号（SN）'],
  ])('%s is refused before anything is stored or sent', async (_name, start, end, message) => {
    stub = installRequestStub(jest.mocked(request));
    await open({ type: 0 });
    if (start) await typeInto(START, start);
    if (end) await typeInto(END, end);
    await tap('确定');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(message)).toBeTruthy();
    expect(stub.calls).toHaveLength(0);
    expect((await storedKeys()).terminals).toBe('OLD1,OLD2');
  });

  it("shows a failed check's message, keeps it over a reset, and checks again with the same agent and line", async () => {
    // The failed check answers with the serial numbers concerned in msg, and the page shows that
    // text under its own heading.
    stub = installRequestStub(jest.mocked(request), () => ({ code: 500, msg: 'SN0105,SN0106' }));
    const view = await open({ type: '1', id: 108 });
    expect(screen.getByText('批量回拨')).toBeTruthy();
    // The space is dropped on entry: 'SN01 00' is sent as 'SN0100'.
    await typeInto(START, 'SN01 00');
    await typeInto(END, 'SN0120');
    await press('确定');
    // The numeric id 108 from the route becomes text in the body, and pro_id 9 comes from storage.
    expect(stub.sent(CHECK)).toEqual([
      { agent_id: '108', pro_id: '9', sn_code_start: 'SN0100', sn_code_end: 'SN0120' },
    ]);
    // The new range is stored even though the check failed, so a later reader of terminals finds
    // the last range pressed, not the last one accepted.
    expect((await storedKeys()).terminals).toBe('SN0100,SN0120');
    expect(screen.getByText('提示：以下为不可回拨终端号')).toBeTruthy();
    expect(screen.getByText('SN0105,SN0106')).toBeTruthy();
    expect(view.ref.getCurrentRoute()?.name).toBe('/sentDialBatch');

    await press('重置');
    expect([value(START), value(END)]).toEqual(['', '']);
    // The reset touches the two boxes, while the message about the earlier range stays readable.
    expect(screen.getByText('SN0105,SN0106')).toBeTruthy();
    await typeInto(START, 'SN0100');
    await typeInto(END, 'SN0104');
    await press('确定');
    // Index 1 is the second check: agent and line survived the reset, and just the end moved from
    // SN0120 to SN0104.
    expect(stub.sent(CHECK)[1]).toEqual({
      agent_id: '108',
      pro_id: '9',
      sn_code_start: 'SN0100',
      sn_code_end: 'SN0104',
    });
  });

  it('sends one check for a double press and opens the agent choice once', async () => {
    stub = installRequestStub(jest.mocked(request));
    const view = await open({ type: 0 });
    await typeInto(START, 'SN0100');
    await typeInto(END, 'SN0120');
    await tap('确定');
    // The first check is still unanswered here, so this press has to be swallowed.
    await tap('确定');
    expect(stub.sent(CHECK)).toEqual([
      { agent_id: '', pro_id: '9', sn_code_start: 'SN0100', sn_code_end: 'SN0120' },
    ]);

    // Navigation waits for this reply; a code of 0 lets the page go on.
    await act(async () => stub.at(CHECK).reply({ code: 0, msg: 'ok', data: null }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.stack().map((route) => route.name)).toEqual([
      'App',
      '/backDial',
      '/sentDialBatch',
      '/sentDialAgent',
    ]);
    // The batch flag goes along with the mode, now text, to mark the stored terminals as a range.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ type: '0', batch: 1 });
  });

  it('fills the box each scan was opened for', async () => {
    stub = installRequestStub(jest.mocked(request));
    const view = await open({ type: 0 });
    // Mimics the scanner: navigate goes back to the open range screen instead of pushing a second
    // one, and its type parameter is kept.
    const handBack = (code: string) =>
      act(async () =>
        // The scanner merges only the code into the opener's parameters.
        (view.ref.navigate as (name: string, params: object, options: object) => void)(
          '/sentDialBatch',
          { code },
          { merge: true, pop: true },
        ),
      );

    await press('扫一扫（起始）');
    // Type 3 is the scanner's key for coming back to this screen.
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/scanCode', params: { type: 3 } });
    await handBack('SN0100');
    await press('扫一扫（结束）');
    await handBack('SN0120');
    await act(() => jest.runOnlyPendingTimersAsync());
    // Both codes arrive under the same parameter, so the second must land in the end box without
    // disturbing SN0100 in the start box.
    expect([value(START), value(END)]).toEqual(['SN0100', 'SN0120']);
    // The box a scan was opened for is remembered in storage under inputkey, here the end box from
    // the last scan.
    expect((await storedKeys()).inputkey).toBe('sn_code_end');
  });
});
