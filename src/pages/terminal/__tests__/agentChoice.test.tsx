/*
 * Checks how an agent is searched for, chosen and handed on to the next screen. The page is
 * rendered in a navigation stack with request replaced by a stub, so the tests can look at the
 * calls sent, the keys stored and the route reached. Fake timers drive the toast and must be in
 * place before the page opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { SentDialAgentPage } from '../SentDialAgentPage';
import { press, settle, storedKeys } from '../transfer/testing/transferScreens';

// Just request is replaced; the module's other exports stay real.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LIST = '/api/terminal/agentList';
/**
 * One id is a number and the other is text, so both forms pass through the page.
 */
const AGENTS = [
  { id: 108, name: '郑晓岚', mobile: '13900001008' },
  { id: '110', name: '林小满', mobile: '13900001010' },
];

let stub: RequestStub;

const box = () => screen.getByLabelText('请输入姓名、手机号进行搜索');
const goOnRefused = async (verb: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `去${verb}` }));
  });
  // The refusal shows within 500 ms; the further 3000 ms let it run out before the next step.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('请先选择代理！')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(3000));
};

async function open(params: { type: string | number; batch?: string | number }) {
  const view = await renderInStack(
    { '/sentDialAgent': SentDialAgentPage },
    [{ name: 'App' }, { name: '/sentDialAgent', params }],
    ['/sentDialConfirm', '/backDial'],
  );
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  // The list is filtered by mobile number, so '13900001008' leaves agent 108 and drops agent 110,
  // the one chosen before.
  stub = installRequestStub(jest.mocked(request), (path, data) =>
    path === LIST
      ? { code: 0, data: { data: AGENTS.filter((agent) => agent.mobile.includes(String(data?.keyword))) } }
      : 'hold',
  );
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('choosing the receiving agent', () => {
  it('searches on submit only, and an agent searched away is no longer chosen', async () => {
    await open({ type: 0, batch: 1 });
    expect(screen.getByText('终端批量下发')).toBeTruthy();
    await press('林小满');
    await act(async () => {
      // Without the space this is twelve digits, 139000010085; the box keeps the first eleven,
      // 13900001008.
      fireEvent.changeText(box(), '1390000 10085');
    });
    expect(box().props.value).toBe('13900001008');
    // Still the single request from opening: typing alone sends none.
    expect(stub.sent(LIST)).toHaveLength(1);
    await act(async () => fireEvent(box(), 'submitEditing'));
    await settle();
    expect(stub.sent(LIST).at(-1)).toEqual({ source: 0, keyword: '13900001008', page: 1, per_page: 10 });
    expect(screen.queryByText('林小满')).toBeNull();
    await goOnRefused('下发');
    // The refused press must leave no agent id behind in storage.
    expect((await storedKeys()).agentid).toBeNull();
  });

  it('stores the chosen agent and opens the recall picking with the mode as text', async () => {
    const view = await open({ type: 1 });
    expect(screen.getByText('终端回拨')).toBeTruthy();
    await goOnRefused('回拨');
    await press('林小满');
    await press('去回拨');
    expect((await storedKeys()).agentid).toBe('110');
    // The mode went in as the number 1 and is handed on as the text '1'.
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/backDial', params: { type: '1' } });
  });
});
