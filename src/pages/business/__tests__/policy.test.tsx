/*
 * Checks how the policy page picks a line, searches within it and keeps its state when a request
 * fails. The responder builds each policy reply from the requested line's name and the keyword, so
 * the text on screen reveals which query it answers. Tests replace a reply by setting `overrides`
 * before the request leaves, and the body sent last shows which line the page currently holds. The
 * tick mark on a line button is checked apart from the query, because the two have to agree after
 * a failed tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';

import { PolicyPage } from '../PolicyPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LINES = '/api/project/index';
const POLICY = '/api/policy/policyInfo';
const BOX = '请输入产品关键字进行搜索';

const PROJECTS = [
  { id: 1, name: '电签POS' },
  { id: 2, name: '大POS' },
];

/**
 * The fixture carries tags in both `title` and `policy_mer`, because the page treats them
 * differently. A keyword replaces the reward text, which makes a search result distinguishable
 * from the line's default.
 */
const policyOf = (line: string, keyword = '') => ({
  title: `<b>${line}</b>政策解读`,
  desc: `${line}的说明`,
  policy_mer: `<p>${line}商户0.6%&nbsp;起。</p><p>支持扫码。</p>`,
  policy_profit: `${line}分润按月结算`,
  policy_reward: keyword ? `<p>${keyword}</p>` : `<p>${line}激活返现。</p>`,
});

let stub: RequestStub;
let overrides: Record<string, Answer>;

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const entry = (name: string) => screen.getByRole('button', { name });
const choose = (name: string) =>
  act(async () => {
    fireEvent.press(entry(name));
  });
/**
 * Typing and submitting run in separate acts, so the typed text is rendered before the submit
 * handler runs. The box is looked up again for the second step.
 */
const search = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(BOX), text));
  await act(async () => fireEvent(screen.getByLabelText(BOX), 'submitEditing'));
};

function open(params?: object) {
  return renderInStack({ '/policy': PolicyPage }, [{ name: 'App' }, { name: '/policy', params }], []);
}

beforeEach(() => {
  jest.useFakeTimers();
  overrides = {};
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    if (overrides[path]) return overrides[path];
    if (path === LINES) return { code: 0, data: PROJECTS };
    if (path === POLICY) {
      // The strict comparison finds a line just for a numeric id. An id sent as text would give
      // texts with an empty name.
      const name = PROJECTS.find((line) => line.id === data?.pro_id)?.name ?? '';
      return { code: 0, data: policyOf(name, String(data?.keyword ?? '')) };
    }
    return 'hold';
  });
});

afterEach(() => jest.useRealTimers());

describe('policy texts', () => {
  // `shown` serves both as the expected id and as the position counted from 1, so it relies on the
  // ids in `PROJECTS` running 1, 2.
  it.each([
    ['without an id', undefined, 1],
    ['with an id not among the lines', { id: 9 }, 1],
    ['with the second line’s id', { id: 2 }, 2],
  ])('opened %s shows that line and marks it once loaded', async (_name, params, shown) => {
    await open(params);
    await settle();
    expect(stub.sent(LINES)).toEqual([undefined]);
    expect(stub.sent(POLICY)).toEqual([{ pro_id: shown, keyword: '' }]);
    const name = PROJECTS[shown - 1]!.name;
    expect(entry(name).props.accessibilityState.selected).toBe(true);
  });

  it('shows title and desc as they come and the policy texts without tags', async () => {
    await open();
    await settle();
    expect(screen.getByText('<b>电签POS</b>政策解读')).toBeTruthy();
    expect(screen.getByText('电签POS的说明')).toBeTruthy();
    // The tags go and the two paragraphs join without a space, but the `&nbsp;` entity stays as
    // written: tags are stripped, entities are not decoded.
    expect(screen.getByText('电签POS商户0.6%&nbsp;起。支持扫码。')).toBeTruthy();
    expect(screen.getByText('电签POS分润按月结算')).toBeTruthy();
    for (const heading of ['商户政策', '分润政策', '奖励政策', '阶段创业礼金政策']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it('stands the four titles without text when there are no lines', async () => {
    // An empty list is a success, so this covers having no line to ask for rather than a failed
    // load.
    overrides[LINES] = { code: 0, data: [] };
    await open();
    await settle();
    expect(stub.sent(POLICY)).toEqual([]);
    expect(screen.getByText('阶段创业礼金政策')).toBeTruthy();
    expect(screen.queryByText(/商户0.6%/)).toBeNull();
  });

  it('searches on submit within the shown line, with the mark unmoved', async () => {
    await open();
    await settle();
    await choose('大POS');
    await act(async () => fireEvent.changeText(screen.getByLabelText(BOX), ' 激活 返现 '));
    // The two requests are the one on opening and the one from the tap; typing adds none.
    expect(stub.sent(POLICY)).toHaveLength(2);
    await act(async () => fireEvent(screen.getByLabelText(BOX), 'submitEditing'));
    // Blanks are removed inside the text as well as around it, so " 激活 返现 " is sent as one word.
    expect(stub.sent(POLICY).at(-1)).toEqual({ pro_id: 2, keyword: '激活返现' });
    expect(screen.getByText('激活返现')).toBeTruthy();
    expect(entry('大POS').props.accessibilityState.selected).toBe(true);

    await search('');
    expect(stub.sent(POLICY).at(-1)).toEqual({ pro_id: 2, keyword: '' });
  });

  it('takes at most 11 characters in the box', async () => {
    await open();
    await settle();
    // Twelve characters go in and the twelfth is dropped. `fireEvent.changeText` does not enforce
    // a native length limit, so the cut has to show in the controlled value.
    await act(async () => fireEvent.changeText(screen.getByLabelText(BOX), '一二三四五六七八九十百千'));
    expect(screen.getByLabelText(BOX).props.value).toBe('一二三四五六七八九十百');
  });

  it.each([
    ['a failure reply', { code: 7, msg: '忙' } as Answer],
    ['a transport failure', 'transport' as Answer],
  ])(
    'after %s on a tap, the shown line’s texts and mark stay and a search still asks for it',
    async (_n, failure) => {
      await open();
      await settle();
      // Set once the first line is loaded, so there is something on screen for the failed tap to
      // preserve.
      overrides[POLICY] = failure;
      await choose('大POS');
      await settle(500);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('电签POS分润按月结算')).toBeTruthy();
      expect(entry('电签POS').props.accessibilityState.selected).toBe(true);
      expect(entry('大POS').props.accessibilityState.selected).toBe(false);
      expect(screen.queryByLabelText('加载中')).toBeNull();

      delete overrides[POLICY];
      await search('激活');
      expect(stub.sent(POLICY).at(-1)).toEqual({ pro_id: 1, keyword: '激活' });
      expect(entry('电签POS').props.accessibilityState.selected).toBe(true);
    },
  );
});
