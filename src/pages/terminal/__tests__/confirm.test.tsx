/*
 * Checks the last step of a transfer: the paged preview, the commit and what blocks it. The page
 * reads agent, line and terminals from storage, so these are seeded before it opens. Preview
 * replies come from a handler, while commits are held until a test answers them, which makes the
 * waiting state visible. Timers are moved by hand in small steps, because a toast would otherwise
 * be gone before it could be looked at.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { SentDialConfirmPage } from '../SentDialConfirmPage';
import { settle } from '../transfer/testing/transferScreens';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const PREVIEW = '/api/terminal/terminalSureBackList';
const COMMIT = '/api/terminal/terminalTransBack';

let stub: RequestStub;

/**
 * Builds two rows per page: page 1 gives SN10 and SN11, page 2 gives SN20 and SN21. The second row
 * of each has status 2, as a number on page 1 and as text on page 2.
 */
function previewPage(page: number, extra: Record<string, unknown> = {}): Reply {
  const data = [0, 1].map((i) => ({
    id: page * 10 + i,
    sn_code: `SN${page}${i}`,
    handle_status: i === 1 ? (page === 1 ? 2 : '2') : 1,
  }));
  // extra is spread last, so a test can override a total such as check_num while the rows stay the
  // same.
  return { code: 0, msg: 'ok', data: { data, total: 4, last_page: 2, check_num: 2, ...extra } };
}

/**
 * Leaves the clock alone, so a held commit is still open when the next press comes.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const showToast = () => act(() => jest.advanceTimersByTimeAsync(500));
const endReached = () => act(async () => fireEvent(screen.getByTestId('preview-list'), 'onEndReached'));

async function open(params: { type: string | number; batch?: string | number }) {
  const view = await renderInStack(
    { '/sentDialConfirm': SentDialConfirmPage },
    [{ name: 'App' }, { name: '/backDial' }, { name: '/sentDialConfirm', params }],
    ['/sentDial', '/sentDialRecord'],
  );
  // Replies come without the toast's timers running out.
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  // Four serial numbers without the batch flag are a plain list, unlike the two ends of a range.
  await AsyncStorage.multiSet([
    ['agentid', '108'],
    ['pro_id', '9'],
    ['terminals', 'SN10,SN11,SN20,SN21'],
  ]);
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('transfer preview and commit', () => {
  it('pages up to last_page once, marks what cannot move and commits the last page that came', async () => {
    // The handler builds the reply for the page asked for, so the last_page of 2 is the one thing
    // that can stop the paging.
    stub = installRequestStub(jest.mocked(request), (path, data) => {
      if (path === PREVIEW) return previewPage(Number(data?.page));
      return 'hold';
    });
    await open({ type: 1 });
    expect(screen.getByText('4台')).toBeTruthy();
    expect(screen.getByText('可回拨：2台')).toBeTruthy();

    await endReached();
    await endReached();
    // Three end events lead to one further request: page 2 is the last, so the later ones ask for
    // nothing.
    await endReached();
    expect(stub.sent(PREVIEW).map((body) => body?.page)).toEqual([1, 2]);
    // handle_status 2 marks a row whether it comes as a number or as text.
    expect(screen.getAllByText('不可回拨')).toHaveLength(2);

    await tap('确认回拨');
    // The commit repeats the preview's query, so page is 2, the last page loaded, while terminals
    // carries all four stored serial numbers.
    expect(stub.sent(COMMIT)).toEqual([
      {
        pro_id: '9',
        agent_id: '108',
        sn_code_start: '',
        sn_code_end: '',
        terminals: ['SN10', 'SN11', 'SN20', 'SN21'],
        page: 2,
        per_page: 10,
      },
    ]);
  });

  it('sends one commit for a double press, shows its refusal and lets the agent press again', async () => {
    stub = installRequestStub(jest.mocked(request), (path) => (path === PREVIEW ? previewPage(1) : 'hold'));
    const view = await open({ type: '1' });
    await tap('确认回拨');
    // The first commit is unanswered, so the second press must not send another; a repeated commit
    // could move terminals twice.
    await tap('确认回拨');
    expect(stub.to(COMMIT)).toHaveLength(1);
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    // A refusal is a reply with a code other than 0: its message is shown, the loading sign goes
    // and the page stays open.
    await act(async () => stub.at(COMMIT).reply({ code: 500, msg: '终端已被绑定' }));
    await showToast();
    expect(screen.getByText('终端已被绑定')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(view.ref.getCurrentRoute()?.name).toBe('/sentDialConfirm');

    await act(() => jest.advanceTimersByTimeAsync(3000));
    await tap('确认回拨');
    // Index 1 is the second commit. A transport failure brings no reply, yet it too must end the
    // loading state, or the button would stay blocked.
    await act(async () => stub.at(COMMIT, 1).failTransport());
    expect(screen.queryByLabelText('加载中')).toBeNull();
    await tap('确认回拨');
    // The third commit succeeds, which shows that neither kind of failure left the lock on.
    await act(async () => stub.at(COMMIT, 2).reply({ code: 0, msg: 'ok', data: null }));
    await settle();
    // Success removes the picking and preview screens, so going back from the records leads to
    // /sentDial and not to a finished transfer.
    expect(view.stack().map((route) => route.name)).toEqual(['App', '/sentDial', '/sentDialRecord']);
  });

  // The zero count comes as text, '0', and must still block; a plain truth test would let that
  // string through.
  it.each([
    ['a movable count of 0', () => previewPage(1, { check_num: '0' }), ''],
    ['a refused first preview', () => ({ code: 500, msg: 'SN10已下发' }), '不可回拨的终端：SN10已下发'],
  ])('%s blocks the commit on the client', async (_name, reply, shown) => {
    stub = installRequestStub(jest.mocked(request), (path) => (path === PREVIEW ? reply() : 'hold'));
    await open({ type: 1 });
    if (shown) {
      await showToast();
      expect(screen.getByText(shown)).toBeTruthy();
      // Lets the preview's own message run out, so the next text found belongs to the commit
      // press.
      await act(() => jest.advanceTimersByTimeAsync(3000));
    }
    await tap('确认回拨');
    await showToast();
    expect(screen.getByText('当前没有可下发的终端')).toBeTruthy();
    expect(stub.to(COMMIT)).toHaveLength(0);
  });

  it('previews a range by its two serial numbers', async () => {
    // With batch set, the two stored values are the ends of a range: they go out as sn_code_start
    // and sn_code_end, and terminals stays empty.
    await AsyncStorage.setItem('terminals', 'SN0100,SN0120');
    stub = installRequestStub(jest.mocked(request), () => 'hold');
    await open({ type: '0', batch: 1 });
    expect(screen.getAllByText('确认下发')).toHaveLength(2);
    // Distribution previews through its own path, not the one used for recalls.
    expect(stub.sent('/api/terminal/terminalSureList')).toEqual([
      {
        pro_id: '9',
        agent_id: '108',
        sn_code_start: 'SN0100',
        sn_code_end: 'SN0120',
        terminals: [],
        page: 1,
        per_page: 10,
      },
    ]);
  });
});
