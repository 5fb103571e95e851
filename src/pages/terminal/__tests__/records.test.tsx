/*
 * Checks the transfer records, with one tab for distributions and one for recalls, and the detail
 * screen behind a record. Both pages are mounted in one stack, so a tapped record opens the real
 * detail page. The stub answers by type, and a flag makes the recall list fail, which separates
 * the tab that was tapped from the rows that are shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { SentDialRecordDetailPage } from '../SentDialRecordDetailPage';
import { SentDialRecordPage } from '../SentDialRecordPage';
import { press, settle } from '../transfer/testing/transferScreens';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LIST = '/api/terminal/transList';
const AGENT = {
  id: 108,
  certificate_name: '郑晓岚',
  mobile: '13900001008',
  create_time: '2024-05-27 17:02:48',
};
/**
 * The record's creation time differs from the agent's, so a test can tell which of the two is
 * displayed.
 */
const record = (id: number, num: number) => ({ id, agent: AGENT, create_time: '2026-01-02 10:00:00', num });

let stub: RequestStub;
/**
 * Read by the stub at each call, so a test can turn it on after the page has opened.
 */
let recallsFail = false;

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  // Reset before each test, because the first one leaves it set to true.
  recallsFail = false;
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    if (path === LIST) {
      if (data?.type === 2 && recallsFail) return { code: 500, msg: '查询失败' };
      // Type 2 gives record 9 with 3 terminals, and type 1 gives record 4 with 20.
      return { code: 0, data: { data: data?.type === 2 ? [record(9, 3)] : [record(4, 20)] } };
    }
    if (path === '/api/terminal/transInfoList')
      return {
        code: 0,
        data: { total: 3, data: [{ id: 1, terminal_type_name: '墨川电签POS', sn_code: '702100000001' }] },
      };
    return 'hold';
  });
});

afterEach(() => jest.useRealTimers());

async function open() {
  const view = await renderInStack(
    { '/sentDialRecord': SentDialRecordPage, '/sentDialRecordDetail': SentDialRecordDetailPage },
    [{ name: 'App' }, { name: '/sentDialRecord' }],
    ['/sentDialRecordDetail'],
  );
  await settle();
  return view;
}

describe('transfer records', () => {
  it('keeps the tab, the verb and the detail type of the rows shown when a tab fails to load', async () => {
    const view = await open();
    expect(stub.sent(LIST)).toEqual([
      { type: 1, keyword: '', start_time: '', end_time: '', page: 1, per_page: 10 },
    ]);
    // From here the recall tab is refused, while the distribution rows are already on screen.
    recallsFail = true;
    await press('回拨记录');
    expect(stub.sent(LIST).at(-1)).toMatchObject({ type: 2 });
    // The request for type 2 went out but brought no rows, so the mark stays with the rows of type
    // 1.
    expect(tab('下发记录').props.accessibilityState.selected).toBe(true);
    expect(tab('回拨记录').props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('下发：20台')).toBeTruthy();

    await press('下发：20台');
    // Type 1 is taken from the rows shown; the type last asked for would open record 4 as a
    // recall.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: '/sentDialRecordDetail',
      params: { trans_id: 4, type: 1 },
    });
  });

  it('marks a tab once its rows came, with their verb, and searches with the text typed', async () => {
    await open();
    await act(async () => {
      // Typing sends nothing by itself, but the text waits in the box until the next load.
      fireEvent.changeText(screen.getByLabelText('请输入完整机具编号进行搜索'), '7021 01');
    });
    expect(stub.sent(LIST)).toHaveLength(1);
    await press('回拨记录');
    // The tab change picks up the waiting text without its space, '7021 01' as '702101', and
    // starts at page 1.
    expect(stub.sent(LIST).at(-1)).toMatchObject({ type: 2, keyword: '702101', page: 1 });
    expect(tab('回拨记录').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('回拨：3台')).toBeTruthy();
  });

  it("shows a record's agent, count and terminals", async () => {
    await open();
    await press('回拨记录');
    await press('回拨：3台');
    // The record's id, 9, becomes trans_id for the detail request.
    expect(stub.sent('/api/terminal/transInfoList')).toEqual([{ trans_id: 9, page: 1, per_page: 10 }]);
    expect(screen.getByText('划拨详情')).toBeTruthy();
    // This is the agent's creation time; the record's own would read 2026-01-02 10:00:00.
    expect(screen.getByText('注册时间：2024-05-27 17:02:48')).toBeTruthy();
    expect(screen.getByText('数量：3台')).toBeTruthy();
    // The wording follows the type handed over, here a recall.
    expect(screen.getByText('以下是此次回拨终端信息')).toBeTruthy();
    expect(screen.getByText('702100000001')).toBeTruthy();
  });
});
