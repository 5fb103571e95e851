/*
 * Drives the Data tab through the real root stack and tab bar, with stub screens at every other
 * destination. A test sets the stored isreal value, opens the tab, posts text as the web page
 * would, and then reads the root routes or looks for the reminder. Fake timers control the clock,
 * so settle must run before results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigationRef';
import { RootStack } from '@/app/RootStack';

// Only the host is replaced, so the address expected below is built by the real code from a fixed
// base.
jest.mock('@/net/ApiConfig', () => ({
  ...jest.requireActual('@/net/ApiConfig'),
  API_URL: 'https://svc.example.test',
}));
// Only the Data tab is real: the other tabs and every root route but the tabs name themselves.
jest.mock('@/app/tabScreens', () => {
  // The modules are required inside the factory because jest lifts jest.mock above the imports,
  // where imported names are not yet set.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { DataPage } = require('@/pages/data/DataPage');
  // The stub prints its route name, so a wrong tab can be told from the right one on screen.
  const TabStub = ({ route }: { route: { name: string } }) => createElement(Text, null, `tab ${route.name}`);
  return { TAB_SCREENS: { Home: TabStub, '/data': DataPage, '/owner': TabStub } };
});
jest.mock('@/app/screens', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { MainTabs } = require('@/app/MainTabs');
  const StubPage = ({ route }: { route: { name: string } }) =>
    createElement(Text, null, `page ${route.name}`);
  return {
    ROOT_SCREENS: { App: MainTabs },
    // App must lead to the real tabs here as well as in ROOT_SCREENS. Any other name gets a page
    // that prints its route, which is what the navigation tests look for.
    screenOf: (name: string) => (name === 'App' ? MainTabs : StubPage),
  };
});

/**
 * Several turns are needed because a finished promise may start another one or a zero-delay timer.
 * Extra time is added only after those have run, so timers they set are counted from there.
 */
const settle = async (ms = 0) => {
  for (let turn = 0; turn < 4; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  if (ms > 0) await act(() => jest.advanceTimersByTimeAsync(ms));
};
/**
 * Calls the web view's message handler directly, with the page's own address as the sender, then
 * waits for the storage read and any navigation that follow.
 */
const post = async (text: string) => {
  act(() =>
    screen
      .getByTestId('webview')
      .props.onMessage({ nativeEvent: { data: text, url: 'https://svc.example.test/h5/#/data' } }),
  );
  await settle();
};
/**
 * The outermost routes only: switching tabs leaves this at App, while an opened report is added
 * after it.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((one) => one.name);
const reminderShown = () => screen.queryByText('请先完成实名认证') !== null;

/**
 * Goes through the tab button, as a user would. The press flushes promises but does not move the
 * clock, so a test can time the loading cover from the moment the tab opens.
 */
async function openDataTab() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '数据' }));
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a single test, so an isreal left by one case would decide the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Data tab', () => {
  // The two steps pin the limit exactly: the cover is still there at 199 ms and gone one
  // millisecond later, at 200.
  it('loads the data page without cache and covers it for 200 ms only', async () => {
    await openDataTab();
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://svc.example.test/h5/#/data',
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it.each([
    ['0', '/dataProfit'],
    ['1', '/terminal'],
    ['2', '/dataTrading'],
  ])('"%s" opens %s for a verified agent', async (text, route) => {
    await AsyncStorage.setItem('isreal', '1');
    await openDataTab();
    // Lets the 200 ms cover pass before the page speaks.
    await settle(200);
    await post(text);
    expect(rootRoutes()).toEqual(['App', route]);
    expect(screen.getByText(`page ${route}`)).toBeTruthy();
  });

  // Near misses of the three valid texts. "constructor" is here because every plain object
  // inherits that name, so a bare property lookup would find something.
  it.each(['goback', '3', '00', ' 0', '0 ', '', 'constructor'])(
    '%j changes nothing and raises no reminder',
    async (text) => {
      // With an unverified agent, a text wrongly taken for a link would raise the reminder, so
      // both possible outcomes are watched.
      await AsyncStorage.setItem('isreal', '2');
      await openDataTab();
      await settle(200);
      await post(text);
      expect(rootRoutes()).toEqual(['App']);
      expect(reminderShown()).toBe(false);
      expect(screen.getByTestId('webview')).toBeTruthy();
    },
  );

  // A null means the key was never stored, which must count as unverified just as "2" does.
  it.each([['2'], [null]])('with isreal %j raises the reminder; "取消" only closes it', async (isreal) => {
    if (isreal !== null) await AsyncStorage.setItem('isreal', isreal);
    await openDataTab();
    await settle(200);
    await post('0');
    expect(reminderShown()).toBe(true);
    expect(rootRoutes()).toEqual(['App']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '取消' }));
    });
    expect(reminderShown()).toBe(false);
    expect(rootRoutes()).toEqual(['App']);
    // Closing the reminder must leave this key unwritten.
    expect(await AsyncStorage.getItem('hasfirstloginrealname')).toBeNull();
  });

  // Nothing is stored under isreal, so the message raises the reminder instead of opening the
  // trading report.
  it('"去认证" closes the reminder and opens the real-name page, storing nothing', async () => {
    await openDataTab();
    await settle(200);
    await post('2');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '去认证' }));
    });
    await settle();
    expect(reminderShown()).toBe(false);
    expect(rootRoutes()).toEqual(['App', '/realName']);
    expect(await AsyncStorage.getItem('hasfirstloginrealname')).toBeNull();
  });

  it('reads isreal anew for every message', async () => {
    await AsyncStorage.setItem('isreal', '2');
    await openDataTab();
    await settle(200);
    await post('2');
    expect(reminderShown()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '取消' }));
    });
    // The value changes while the same page stays mounted, so a copy kept from the first message
    // would raise the reminder again.
    await AsyncStorage.setItem('isreal', '1');
    await post('2');
    expect(reminderShown()).toBe(false);
    expect(rootRoutes()).toEqual(['App', '/dataTrading']);
  });
});
