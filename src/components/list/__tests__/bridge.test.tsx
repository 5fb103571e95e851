/*
 * Checks how texts posted by a web page turn into navigation, first on the message lookup alone
 * and then on two pages mounted in a stack. A case posts a text through the web view's `onMessage`
 * prop together with the URL it comes from, lets the timers run, and reads the resulting routes
 * from the stack. Posting comes after a settle, so that the opening delay is over.
 */
import { act, screen } from '@testing-library/react-native';

import { TeamDetailPage } from '@/pages/team/TeamDetailPage';
import { TerminalPage } from '@/pages/terminal/TerminalPage';
import { settle } from '@/testing';
import { renderInStack, type StackView } from '@/testing/renderInStack';
import { TEST_API_URL } from '@/testing/settings';

import { actOnMessage } from '../bridge';

// Jest lifts this call above the imports, so the factory has to require the settings itself
// instead of using an imported name.
jest.mock('@/net/ApiConfig', () => require('@/testing/settings').testSettings());

const OWN_PAGE = `${TEST_API_URL}/h5/`;

/**
 * The URL tells which page the text comes from; a case passes another one to post as a page of a
 * different origin.
 */
function post(text: string, url = OWN_PAGE) {
  act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: text, url } }));
}

const current = (view: StackView) => view.ref.getCurrentRoute();

// With fake timers the 200 ms delays can be stopped one millisecond short of their end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('message maps', () => {
  // Near misses in case, blanks and length, and names that every plain object inherits: a bare
  // lookup of "constructor" in the map would find a function although the map does not list it.
  it.each(['GOBACK', '', ' 1', '1 ', '10', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'ignores %j',
    (text) => {
      const opened = jest.fn();
      expect(actOnMessage({ '1': opened }, text)).toBe(false);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('runs the action of the exact text', () => {
    const opened = jest.fn();
    expect(actOnMessage({ '1': opened }, '1')).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('terminal overview page', () => {
  // 'App' lies under the page so that leaving has somewhere to go; the last list names the routes
  // the messages open.
  const open = () =>
    renderInStack(
      { '/terminal': TerminalPage },
      [{ name: 'App' }, { name: '/terminal' }],
      ['/sentDial', '/sentDialRecord', '/terminalDetail'],
    );

  it('loads the service page without cache and covers it for 200 ms', async () => {
    await open();
    const web = screen.getByTestId('webview');
    expect(web.props.source).toEqual({
      uri: `${TEST_API_URL}/h5/#/terminal`,
      headers: { 'Cache-Control': 'no-cache' },
    });
    // The cover is lifted by the timer alone, not by the page having loaded.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it.each([
    ['0', '/sentDial'],
    ['1', '/sentDialRecord'],
    ['2', '/terminalDetail'],
  ])('"%s" opens %s', async (text, route) => {
    const view = await open();
    await settle();
    post(text);
    await settle();
    expect(current(view)?.name).toBe(route);
  });

  // The target already lies under the page, so the stack goes back to it: one entry is left, still
  // with code SN1, instead of a second one on top.
  it('returns to a screen of the route already on the stack as it was', async () => {
    const view = await renderInStack(
      { '/terminal': TerminalPage },
      [{ name: '/terminalDetail', params: { code: 'SN1' } }, { name: '/terminal' }],
      [],
    );
    await settle();
    post('2');
    await settle();
    expect(view.stack()).toEqual([{ name: '/terminalDetail', params: { code: 'SN1' } }]);
  });

  // The second text arrives while the first is still leaving and is dropped. After 199 ms the page
  // is still current; the last millisecond takes it off the stack.
  it('"goback" covers the page and leaves 200 ms later, once', async () => {
    const view = await open();
    await settle();
    post('goback');
    post('goback');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(current(view)?.name).toBe('/terminal');
    await settle(1);
    expect(view.stack().map((route) => route.name)).toEqual(['App']);
  });

  it('ignores texts posted by a page of another origin', async () => {
    const view = await open();
    await settle();
    post('2', 'https://elsewhere.example/h5/');
    // This URL begins with the service's own address but names a longer host, so a comparison by
    // prefix would let it through; the whole origin has to match.
    post('goback', `${TEST_API_URL}.elsewhere.example/`);
    await settle();
    expect(current(view)?.name).toBe('/terminal');
  });
});

describe('agent detail page', () => {
  it('shows the agent and opens its rates and terminals by its own map', async () => {
    const view = await renderInStack(
      { '/teamDetail': TeamDetailPage },
      [{ name: '/teamDetail', params: { id: 42 } }],
      ['/rateSetting', '/teamTerminal'],
    );
    expect(screen.getByTestId('webview').props.source.uri).toBe(`${TEST_API_URL}/h5/#/teamDetail?id=42`);
    await settle();

    // This page's map has no "2", so nothing opens, although the same text opens a screen from the
    // terminal overview.
    post('2');
    await settle();
    expect(current(view)?.name).toBe('/teamDetail');

    post('1');
    await settle();
    expect(current(view)).toMatchObject({ name: '/teamTerminal', params: { id: 42 } });
    act(() => view.ref.goBack());
    await settle();

    post('0');
    await settle();
    // Going back took '/teamTerminal' off the stack, so only the rates lie over the detail page,
    // and both carry the id 42.
    expect(view.stack()).toEqual([
      { name: '/teamDetail', params: { id: 42 } },
      { name: '/rateSetting', params: { id: 42 } },
    ]);
  });
});
