/*
 * Checks the onboarding flow in three parts: the two address tests, the list that opens a link,
 * and the guide that shows it in a web view. The network is a stub that answers by path, and the
 * clock is faked in the page tests, so waits pass only when `settle` moves time on. The list tests
 * cover which links lead to the guide; the guide tests mount that page directly with a link in its
 * route. The guide's messages also depend on a flag in AsyncStorage, which is emptied before each
 * of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { ApplyGuidePage } from '../ApplyGuidePage';
import { applyLinkPattern, opensAsWebPage } from '../applyLink';
import { ApplyPage } from '../ApplyPage';

// Only `request` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the pages receive the mock as well.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

// A walk of many steps: room for a machine busy with other suites.
const WALK_TIMEOUT_MS = 15_000;

const LIST = '/api/apply/index';
/**
 * Port, query and fragment are all present, so a page that rebuilt the link and lost one of them
 * would fail the comparisons with it.
 */
const GOOD = 'https://apply.example-partner.com:8443/onboard/index.html?channel=mochuan&x=1#top';

describe('the onboarding address test', () => {
  it.each([
    // The pattern itself, over the edge cases it has always had.
    [GOOD, true],
    ['http://a.com', true],
    ['ftp://files.example.org/x', true],
    ['apply.example.com/onboard', true],
    ['mochuanapp://apply', false],
    ['-bad.example.com', false],
    ['http://192.168.1.10/apply', false],
    ['a.b', false],
    ['my host.example.com', false],
    ['', false],
    ['example.com/<script>anything after', true],
    ['javascript:alert(1)//a.com', true],
    ['file:///data/a.com', true],
    ['data:text/html,x//a.com', true],
    ['intent:a.com', true],
  ])('applyLinkPattern %p: %p', (address, passes) => {
    expect(applyLinkPattern.test(address)).toBe(passes);
  });

  // Stricter than the pattern above: "apply.example.com/onboard" passes there but is refused here
  // for want of a scheme. The scheme must be http or https in lower case, and an address with user
  // info or a space is refused. Values that are not strings, such as 42, give false and do not
  // throw.
  it.each([
    [GOOD, true],
    ['http://apply.localhost:8081/onboard/index.html', true],
    ['HTTPS://apply.example.com', false],
    ['apply.example.com/onboard', false],
    ['javascript:alert(1)//a.com', false],
    ['file:///data/a.com', false],
    ['data:text/html,x//a.com', false],
    ['intent:a.com', false],
    ['ftp://files.example.org/x', false],
    ['https://user@apply.example.com/x', false],
    ['https://apply.example.com evil', false],
    ['mochuanapp://apply', false],
    [undefined, false],
    [42, false],
  ])('opens %p: %p', (address, opens) => {
    expect(opensAsWebPage(address)).toBe(opens);
  });
});

describe('onboarding links', () => {
  // One link that opens and four that do not: no scheme, a script, an in-app scheme, and no
  // `apply_url` field at all. The names differ so that a test can press a row by its text.
  const ROWS = [
    { id: 1, name: '电签POS进件', desc: '演示', image_url: 'https://img.example.com/a.png', apply_url: GOOD },
    { id: 2, name: '无前缀', desc: '', image_url: '', apply_url: 'apply.example.com/onboard' },
    { id: 3, name: '脚本', desc: '', apply_url: 'javascript:alert(1)//a.com' },
    { id: 4, name: '应用内', desc: '', apply_url: 'mochuanapp://apply' },
    { id: 5, name: '无链接', desc: null },
  ];
  let stub: RequestStub;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(request).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // The answer is a function, so a test can change its reply between requests. A path other than
  // the list's is held, that is, left without an answer.
  async function open(answer: (data: Record<string, unknown> | undefined) => Reply) {
    stub = installRequestStub(jest.mocked(request), (path, data) => (path === LIST ? answer(data) : 'hold'));
    const view = await renderInStack(
      { '/apply': ApplyPage },
      [{ name: 'App' }, { name: '/apply' }],
      ['/applyGuide'],
    );
    await settle();
    return view;
  }

  it(
    'opens the guide with the link unchanged, and only for an absolute web address',
    async () => {
      const view = await open(() => ({ code: 0, msg: 'ok', data: { data: ROWS } }));
      // Opening the page sends exactly one request, for page 1 with ten rows.
      expect(stub.sent(LIST)).toEqual([{ page: 1, per_page: 10 }]);
      for (const name of ['无前缀', '脚本', '应用内', '无链接']) {
        await act(async () => fireEvent.press(screen.getByText(name)));
        await settle(500);
        expect(screen.getByRole('alert')).toHaveTextContent('非法链接，请联系运营人员！');
        expect(view.ref.getCurrentRoute()?.name).toBe('/apply');
        // Gives the message time to go, so that the next refused row is judged by its own message
        // and not by the one before.
        await settle(3000);
      }
      await act(async () => fireEvent.press(screen.getByText('电签POS进件')));
      expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/applyGuide', params: { url: GOOD } });
    },
    WALK_TIMEOUT_MS,
  );

  it('after a refused page the next end asks that page again, and nothing shows', async () => {
    // The answer reads this variable at the time of each request, so flipping it changes the
    // replies that follow.
    let refuse = false;
    // Row ids get the page number in front ("2-1" for row 1 of page 2), so rows of different pages
    // never share an id.
    await open((data) =>
      refuse
        ? { code: 500, msg: '服务繁忙' }
        : {
            code: 0,
            msg: 'ok',
            data: { data: ROWS.map((row) => ({ ...row, id: `${String(data?.page)}-${row.id}` })) },
          },
    );
    refuse = true;
    await act(async () => fireEvent(screen.getByTestId('apply-list'), 'onEndReached'));
    await settle(600);
    refuse = false;
    await act(async () => fireEvent(screen.getByTestId('apply-list'), 'onEndReached'));
    await settle();
    // The page number moves on only after an accepted answer: page 1 loads, page 2 is refused, and
    // the next end asks for 2 again, not 3.
    expect(stub.sent(LIST).map((body) => body?.page)).toEqual([1, 2, 2]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the onboarding guide', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The verification flag outlives a test in the mocked storage; without this, one test's "1"
    // would verify the agent in the next.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  async function openGuide(url: string = GOOD) {
    // The stack has '/apply' under the guide, so that leaving has a page to return to. The paths
    // in the last list are the targets that the messages may open.
    const view = await renderInStack(
      { '/applyGuide': ApplyGuidePage },
      [{ name: 'App' }, { name: '/apply' }, { name: '/applyGuide', params: { url } }],
      ['/dataProfit', '/terminal', '/dataTrading'],
    );
    return view;
  }

  // Calls the web view's handler directly with the event shape it gets from a page. The wait
  // afterwards lets the storage read and the navigation finish before the test looks at the route.
  const post = async (text: string) => {
    act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: text, url: GOOD } }));
    await settle();
  };

  it('covers the screen for a second, then shows the link alone on its own origin, with no header', async () => {
    await openGuide();
    // One millisecond short of the second the cover must still be up; the single millisecond after
    // it brings the change. Together they pin the delay at exactly 1000 ms.
    await settle(999);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await settle(1);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    const view = screen.getByTestId('webview');
    // `toEqual` treats an undefined property as absent, so this holds with or without a `headers`
    // key but fails as soon as real headers go along with the link.
    expect(view.props.source).toEqual({ uri: GOOD, headers: undefined });
    // The origin is scheme, host and port without the path. The port belongs to it, so the same
    // host on another port is another origin.
    expect(view.props.originWhitelist).toEqual(['https://apply.example-partner.com:8443']);
    // Any other origin, the service's own included, never loads inside: the system browser gets it.
    const outside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const loads = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
    expect(loads('https://svc.example.test/h5/#/data')).toBe(false);
    expect(outside).toHaveBeenCalledWith('https://svc.example.test/h5/#/data');
    // The added text lands behind "#top", so only the fragment differs and the origin stays the
    // same.
    expect(loads(`${GOOD}&step=2`)).toBe(true);
  });

  it.each(['apply.example.com/onboard', 'javascript:alert(1)//a.com', ''])(
    'shows no page for %p',
    async (url) => {
      await openGuide(url);
      // The full second has passed, so a missing web view here means the address was refused and
      // not that the cover is still up.
      await settle(1000);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('进件')).toBeTruthy();
    },
  );

  it.each([
    ['0', '/dataProfit'],
    ['1', '/terminal'],
    ['2', '/dataTrading'],
  ])('"%s" opens %s for a verified agent', async (text, target) => {
    await AsyncStorage.setItem('isreal', '1');
    const view = await openGuide();
    await settle(1000);
    await post(text);
    expect(view.ref.getCurrentRoute()?.name).toBe(target);
  });

  // The text must match exactly: " 1" with its leading space is ignored, just as "3" is. "1"
  // itself is a valid message and fails here only because the stored flag is "2".
  it('does nothing, silently, for an unverified agent or another text', async () => {
    await AsyncStorage.setItem('isreal', '2');
    const view = await openGuide();
    await settle(1000);
    for (const text of ['1', 'goback', '3', ' 1', '']) await post(text);
    expect(view.ref.getCurrentRoute()?.name).toBe('/applyGuide');
    expect(screen.queryByText('请先完成实名认证')).toBeNull();
    // The page stays mounted while the flag changes, and the next message succeeds. The flag
    // therefore has to be read for each message, not once on opening.
    await AsyncStorage.setItem('isreal', '1');
    await post('1');
    expect(view.ref.getCurrentRoute()?.name).toBe('/terminal');
  });

  it('the back arrow removes the page at once and leaves 200 ms later; a second press does nothing', async () => {
    const view = await openGuide();
    await settle(1000);
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(screen.queryByTestId('webview')).toBeNull();
    // If this second press also counted, two entries would leave the stack and the last check
    // would find only 'App'.
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await settle(199);
    expect(view.ref.getCurrentRoute()?.name).toBe('/applyGuide');
    await settle(1);
    // Leaves time for the stack's transition to end before its entries are read.
    await settle(400);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/apply']);
  });
});
