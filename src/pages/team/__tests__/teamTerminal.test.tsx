/*
 * Mounts the terminal list page for one subordinate agent over a stubbed request function and
 * checks which calls go out and what the screen shows. A path the stub answers with 'hold' stays
 * open until the test replies to it or fails it, so the state between two calls can be inspected.
 * Each test installs its own stub before rendering, because the page starts its calls on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { settle } from '@/testing';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, pageOf, type RequestStub } from '@/testing/requestStub';

import { TeamTerminalPage } from '../TeamTerminalPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LIST = '/api/agent/getTerminalList';

let stub: RequestStub;

const box = () => screen.getByLabelText('请输入机具SN号码快速查询');
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('terminals of a subordinate agent', () => {
  it('asks for the list only once the lines are in, with the agent id in every request', async () => {
    stub = installRequestStub(jest.mocked(request), (path) => {
      if (path === '/api/agent/getAgentInfo')
        return { code: 0, data: { certificate_name: '周小溪', team_num: 0, sn_code: 8 } };
      if (path === LIST) return pageOf(2, 1, { total_num: 8, unbind_num: 3, active_num: 5 });
      return 'hold';
    });
    await renderInStack(
      { '/teamTerminal': TeamTerminalPage },
      [{ name: '/teamTerminal', params: { id: '3' } }],
      [],
    );
    await settle();
    expect(stub.sent('/api/agent/getAgentInfo')).toEqual([{ id: '3' }]);
    // Agent info has been answered but the project call is still held, so the list must not have
    // been asked for yet.
    expect(stub.sent(LIST)).toEqual([]);

    await act(async () =>
      stub.at('/api/project/index').reply({ code: 0, data: [{ id: 5, name: '电签POS' }] }),
    );
    await settle();
    expect(stub.sent(LIST)).toEqual([
      { pro_id: '', agent_id: '3', status: 0, keyword: '', page: 1, per_page: 10 },
    ]);
    expect(screen.getByText('周小溪')).toBeTruthy();
    expect(screen.getByText('SN0002')).toBeTruthy();

    await press('已激活(台)');
    await act(async () => fireEvent.changeText(box(), 'SN 9'));
    // Two so far: the first load and the press on 已激活(台). Typing alone sends nothing; submitting
    // does.
    expect(stub.sent(LIST)).toHaveLength(2);
    await act(async () => fireEvent(box(), 'submitEditing'));
    // The status 2 from the press is kept, and the space typed in 'SN 9' is gone from the keyword.
    expect(stub.sent(LIST).at(-1)).toEqual({
      pro_id: '',
      agent_id: '3',
      status: 2,
      keyword: 'SN9',
      page: 1,
      per_page: 10,
    });

    await press('电签POS');
    // Choosing a line keeps status 2 but drops the keyword, and the box is emptied with it.
    expect(stub.sent(LIST).at(-1)).toEqual({
      pro_id: 5,
      agent_id: '3',
      status: 2,
      keyword: '',
      page: 1,
      per_page: 10,
    });
    expect(box().props.value).toBe('');
  });

  it('covers the screen while the list loads and uncovers it when the call fails', async () => {
    // The project call fails with code 9 and agent info stays unanswered, yet the list call must
    // still go out for the test to fail it.
    stub = installRequestStub(jest.mocked(request), (path) => {
      if (path === '/api/project/index') return { code: 9, msg: '无' };
      return 'hold';
    });
    await renderInStack(
      { '/teamTerminal': TeamTerminalPage },
      [{ name: '/teamTerminal', params: { id: 3 } }],
      [],
    );
    await settle();
    expect(screen.getByRole('button', { name: '全部', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => stub.at(LIST).failTransport());
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
