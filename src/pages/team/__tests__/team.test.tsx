/*
 * Checks the team page from the outside: what it asks the service, what it shows and where it
 * navigates. A stub answers the list and header requests, and the tests act through the search
 * box, its clear button and the rows. The failure cases install their own stub to decide which
 * request fails and when. Timers are fake, so delayed effects appear only when a test moves time
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { settle } from '@/testing';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { TeamPage } from '../TeamPage';

// Keeps the module's other exports real and replaces just the call that would reach the network.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LIST = '/api/agent/list';
const SELF = {
  certificate_name: '林墨川',
  mobile: '13800138000',
  create_time: '2023-06-18 10:24:31',
  team_num: 12,
  sn_code: 340,
};

/**
 * Ids run on from `from`, and name and mobile are derived from them: id 2 becomes 代理2 with
 * 13900000002.
 */
function agents(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    certificate_name: `代理${from + i}`,
    mobile: `1390000${String(from + i).padStart(4, '0')}`,
    team_num: 2,
    sn_code: 25,
  }));
}

let stub: RequestStub;

const box = () => screen.getByLabelText('请输入团队名称、手机号、推荐码进行搜索');
const typeIn = (text: string) => act(async () => fireEvent.changeText(box(), text));
/**
 * Fires the keyboard's submit event, the one action that should turn typed text into a request.
 */
const submit = () => act(async () => fireEvent(box(), 'submitEditing'));

/**
 * `App` lies beneath the page so the whole stack can be compared; the last list names the routes
 * that a push from here may reach.
 */
function open() {
  return renderInStack({ '/team': TeamPage }, [{ name: 'App' }, { name: '/team' }], ['/teamDetail', 'Login']);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('team list', () => {
  beforeEach(() => {
    stub = installRequestStub(jest.mocked(request), (path, data) => {
      if (path === '/api/agent/info') return { code: 0, data: SELF };
      // Any keyword finds nothing, so the empty-list text proves that a search reply was applied.
      if (path === LIST) return { code: 0, data: { data: data?.keyword ? [] : agents(3) } };
      return 'hold';
    });
  });

  it('shows the agent header and the subordinate agents, and a row opens its detail', async () => {
    const view = await open();
    await settle();
    expect(stub.sent(LIST)).toEqual([{ keyword: '', page: 1, per_page: 10 }]);
    expect(screen.getByText('注册时间：2023-06-18 10:24:31')).toBeTruthy();
    // The rows hold 25 terminals each, so 340 can come from the header alone.
    expect(screen.getByText('340台')).toBeTruthy();
    expect(screen.getByText('代理2')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('代理2'));
    });
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/teamDetail', params: { id: 2 } });
  });

  it('searches only on submit, without blanks and with at most 11 characters', async () => {
    await open();
    await settle();
    // Blanks go before the length is cut: twelve digits remain and the first eleven are kept.
    // Cutting first would count the two blanks and leave nine digits.
    await typeIn('138 0013 80001');
    expect(box().props.value).toBe('13800138000');
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    // Typing sent nothing; this is still the request from opening the page.
    expect(stub.sent(LIST)).toHaveLength(1);

    await submit();
    expect(stub.sent(LIST).at(-1)).toEqual({ keyword: '13800138000', page: 1, per_page: 10 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('team list failures', () => {
  it('opens the sign-in page on 401 and keeps the list', async () => {
    stub = installRequestStub(jest.mocked(request), (path) =>
      path === LIST ? { code: 401, msg: '请先登录' } : 'hold',
    );
    const view = await open();
    await settle();
    expect(view.stack().map((route) => route.name)).toEqual(['App', '/team', 'Login']);
  });

  it('shows the message of code 500; clearing then keeps the typed text and hides the icon', async () => {
    // Read anew at each list request, so changing it later makes the next load fail while the
    // first one succeeded.
    let answer: unknown = { code: 0, data: { data: agents(2) } };
    stub = installRequestStub(jest.mocked(request), (path) => (path === LIST ? (answer as never) : 'hold'));
    await open();
    await settle();
    await typeIn('代理');
    answer = { code: 500, msg: '服务繁忙' };
    await act(async () => {
      // Clearing asks for the list again, and that request receives the 500.
      fireEvent.press(screen.getByRole('button', { name: '清除' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    // After the failed reload the typed text and the earlier rows are both still there; only the
    // clear icon has gone.
    expect(box().props.value).toBe('代理');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(screen.getByText('代理1')).toBeTruthy();
  });

  it('brings the overlay down after a transport failure and stays usable', async () => {
    // The header request fails at once while the list stays open, so the overlay seen next belongs
    // to the list.
    stub = installRequestStub(jest.mocked(request), (path) => (path === LIST ? 'hold' : 'transport'));
    await open();
    await settle();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => stub.at(LIST).failTransport());
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
