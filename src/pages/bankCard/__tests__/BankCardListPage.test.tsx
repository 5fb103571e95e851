/*
 * Mounts the chooser over an entry for the edit screen and checks which list it asks for, what a
 * search sends and what a pressed row hands back. The edit screen is not rendered here: the
 * hand-back is read from the parameters of its stack entry. In the first group the stub writes the
 * query into the row names, so a row shows which request it answers; in the second group each test
 * installs its own replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { BankCardListPage } from '../BankCardListPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const BANKS = '/api/main/getbanklist';
const BRANCHES = '/api/main/getbankcodelist';

let stub: RequestStub;

/**
 * Numbered from 1: rows('中', 5) ends with the name '中5' and the code '中-5'.
 */
const rows = (prefix: string, count = 2) =>
  Array.from({ length: count }, (_, index) => ({
    name: `${prefix}${index + 1}`,
    code: `${prefix}-${index + 1}`,
  }));
/**
 * Looked up anew at each call, so the value read is that of the latest render.
 */
const box = () => screen.getByLabelText('请输入银行关键字进行搜索');
const typeIn = (text: string) => act(async () => fireEvent.changeText(box(), text));

function open(params: { type: number | string; name?: string }) {
  return renderInStack(
    { '/bankCardList': BankCardListPage },
    [{ name: 'App' }, { name: '/bankCardEdit' }, { name: '/bankCardList', params }],
    [],
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the chooser by type', () => {
  beforeEach(() => {
    // The search 杭州 gives the first row '杭州||1' among the banks and '招商银行|杭州|1' among the branches
    // of 招商银行.
    stub = installRequestStub(jest.mocked(request), (_path, data) => ({
      code: 0,
      data: { data: rows(`${String(data?.name)}|${String(data?.keyword)}|`) },
    }));
  });

  // Both lists get the same route name, but only the branch list sends it at first; the bank list
  // starts with an empty `name`. The typed text then goes into `name` for banks and into `keyword`
  // for branches.
  it.each([
    [0, '银行列表', BANKS, { name: '' }, 'name', '0'],
    ['0', '银行列表', BANKS, { name: '' }, 'name', '0'],
    [1, '支行列表', BRANCHES, { name: '招商银行' }, 'keyword', '1'],
    ['1', '支行列表', BRANCHES, { name: '招商银行' }, 'keyword', '1'],
  ])(
    'type %p: %s from %s, searched as typed in its field, a row handed back as type %p',
    async (type, title, path, first, field, handedType) => {
      const view = await open({ type, name: '招商银行' });
      expect(screen.getByText(title)).toBeTruthy();
      expect(stub.calls.map((call) => [call.path, call.data])).toEqual([
        [path, { keyword: '', page: 1, per_page: 100, ...first }],
      ]);

      await typeIn(' 杭 州 ');
      expect(box().props.value).toBe('杭州');
      // `[field]` comes last so that the typed text overrides the empty value above it. A branch
      // search keeps its bank in `name`.
      expect(stub.sent(path)[1]).toEqual({ ...first, keyword: '', page: 1, per_page: 100, [field]: '杭州' });
      expect(box().props.keyboardType).toBe('default');

      const sent = stub.sent(path)[1];
      const [entry] = rows(`${String(sent?.name)}|${String(sent?.keyword)}|`);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: entry?.name })));
      await settle(500);
      // The chooser is gone and its row sits in the parameters of the edit entry. The type is
      // handed back as text even where it came in as a number.
      expect(view.stack()).toEqual([
        { name: 'App', params: undefined },
        { name: '/bankCardEdit', params: { type: handedType, name: entry?.name, code: entry?.code } },
      ]);
    },
  );

  it('the branch list of no bank sends an empty name; blanks only search the empty text', async () => {
    await open({ type: 1 });
    await typeIn('   ');
    // The blanks are removed but the search is still sent, so the second request equals the first.
    expect(stub.sent(BRANCHES)).toEqual([
      { name: '', keyword: '', page: 1, per_page: 100 },
      { name: '', keyword: '', page: 1, per_page: 100 },
    ]);
  });

  it('takes at most 20 characters and never asks for a second page', async () => {
    await open({ type: 0 });
    // 21 characters; the last one, 多, is cut off.
    await typeIn('一二三四五六七八九十一二三四五六七八九十多');
    expect(box().props.value).toBe('一二三四五六七八九十一二三四五六七八九十');
    // Reaching the end is what would load a further page in a paged list.
    await act(async () => fireEvent(screen.getByTestId('bank-list'), 'onEndReached'));
    await settle(500);
    expect(stub.calls.every((call) => call.data?.page === 1)).toBe(true);
  });
});

describe('replies', () => {
  it('the latest search wins when replies cross', async () => {
    stub = installRequestStub(jest.mocked(request), () => 'hold');
    await open({ type: 0 });
    // Call 0 is the first load, 1 the search for 中 and 2 the search for 中国. The replies to 2 and 1
    // arrive in reverse, and only the outdated one has a fifth row, so '中5' on screen would mean
    // it had won.
    await act(async () => stub.calls[0]?.reply({ code: 0, data: { data: rows('全部') } }));
    await typeIn('中');
    await typeIn('中国');
    await act(async () => stub.calls[2]?.reply({ code: 0, data: { data: rows('中国') } }));
    await act(async () => stub.calls[1]?.reply({ code: 0, data: { data: rows('中', 5) } }));
    expect(screen.getByText('中国1')).toBeTruthy();
    expect(screen.queryByText('中5')).toBeNull();
  });

  it('a refusal keeps the rows, with no message; an empty list says "暂无数据"', async () => {
    // Keyed on `name`, where a bank search puts its text: empty is the first load, 无 finds
    // nothing, and other texts are refused.
    stub = installRequestStub(jest.mocked(request), (_path, data) =>
      data?.name === ''
        ? { code: 0, data: { data: rows('银行') } }
        : data?.name === '无'
          ? { code: 0, data: { data: [] } }
          : { code: 500, msg: '服务繁忙' },
    );
    await open({ type: 0 });
    await typeIn('错');
    await settle(500);
    expect(screen.getByText('银行1')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    await typeIn('无');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
