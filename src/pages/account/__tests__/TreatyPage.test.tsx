/*
 * Opens the two agreement pages on top of "App" and "/setting" in a real stack and checks their
 * timing, what they load and how they are left. The hardware back button is replaced by a list of
 * handlers that `pressHardwareBack` works through, so a test can both press it and count who is
 * listening. Fake timers make the one-second wait and the 200 ms delay on leaving exact to the
 * millisecond.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootScreenProps, RootStackParamList } from '@/app/routes';
import { STACK_OPTIONS } from '@/app/stackOptions';
import { splash } from '@/platform/splash';
import { settle } from '@/testing';
import { TEST_API_URL } from '@/testing/settings';

import { TreatyPage } from '../TreatyPage';
import { TreatysPage } from '../TreatysPage';

jest.mock('@/net/ApiConfig', () => require('@/testing/settings').testSettings());

// The handlers as the platform keeps them: the last one added is asked first.
const mockBackHandlers: (() => boolean)[] = [];
// The factory may refer to the list above because Jest lets outside names into it when they begin
// with `mock`.
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: {
    add(handler: () => boolean) {
      mockBackHandlers.push(handler);
      // Removes this very handler, and running it twice is harmless: the second `indexOf` gives -1
      // and nothing is spliced.
      return () => {
        const at = mockBackHandlers.indexOf(handler);
        if (at >= 0) mockBackHandlers.splice(at, 1);
      };
    },
  },
}));

const SERVICE_PAGE = `${TEST_API_URL}/xy/mochuanservice.html`;
const Stack = createStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<RootStackParamList>();

function Stub({ route }: RootScreenProps<'App' | '/setting'>) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const stackNames = () => nav.getRootState()?.routes.map((route) => route.name);
const webView = () => screen.queryByTestId('webview');
const overlay = () => screen.queryByRole('progressbar');
const pressArrow = () => fireEvent.press(screen.getByRole('button', { name: '返回' }));
/**
 * Copied before reversing, as `reverse` works in place and would scramble the list. `some` stops
 * at the first handler that returns true, so earlier ones are not asked.
 */
const pressHardwareBack = () => act(() => void [...mockBackHandlers].reverse().some((handler) => handler()));

/** "App", then "/setting", then the page on top. */
async function open<Name extends 'Treaty' | '/treatys'>(name: Name, params: RootStackParamList[Name]) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          <Stack.Screen name="App" component={Stub} />
          <Stack.Screen name="/setting" component={Stub} />
          <Stack.Screen name="Treaty" component={TreatyPage} />
          <Stack.Screen name="/treatys" component={TreatysPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  // "/setting" goes in between so that a page popping twice would show up as a missing entry.
  act(() => nav.navigate('/setting'));
  // The cast is for the compiler alone: it cannot match a generic name with its params, while the
  // signature of `open` already does.
  act(() => (nav.navigate as (route: string, params: object) => void)(name, params));
  await settle();
}

let show: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced by an empty function, so calls are counted and no splash is shown.
  show = jest.spyOn(splash, 'show').mockImplementation(() => {});
  // Emptied in place, since the mock keeps pushing to this same array.
  mockBackHandlers.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TreatyPage', () => {
  it('shows the busy overlay for one second, then the page', async () => {
    await open('Treaty', { baseUri: SERVICE_PAGE, isFromModal: '0' });
    expect(screen.getByText('墨川掌柜')).toBeOnTheScreen();
    // Still busy at 990 ms and ready at 1000, which pins the wait from both sides.
    await settle(990);
    expect(overlay()).toBeOnTheScreen();
    expect(webView()).toBeNull();
    await settle(10);
    expect(overlay()).toBeNull();
    expect(webView()).toHaveProp('source', { uri: SERVICE_PAGE });
  });

  // An empty address never reaches `WebPage`. The other one does, along with the service's origin,
  // and still no web view appears.
  it.each([
    ['an empty address', ''],
    ['an address off the service', 'https://elsewhere.test/xy/mochuanservice.html'],
  ])('stays blank under its bar for %s', async (_case, baseUri) => {
    await open('Treaty', { baseUri, isFromModal: '0' });
    await settle(1000);
    expect(overlay()).toBeNull();
    expect(webView()).toBeNull();
  });

  // The last column is how often the splash is shown: once for '1', not at all for '0', by either
  // way of leaving.
  it.each([
    ['the arrow', 'from the consent dialog', '1', pressArrow, 1],
    ['the hardware back button', 'from the consent dialog', '1', pressHardwareBack, 1],
    ['the arrow', 'from elsewhere', '0', pressArrow, 0],
    ['the hardware back button', 'from elsewhere', '0', pressHardwareBack, 0],
  ] as const)(
    'left by %s when opened %s, goes back 200 ms later',
    async (_by, _from, isFromModal, leave, splashes) => {
      await open('Treaty', { baseUri: SERVICE_PAGE, isFromModal });
      await settle(1000);
      leave();
      // No time has passed since the press: the splash, the removal of the web view and the
      // overlay all come at once, and only the step back waits.
      expect(show).toHaveBeenCalledTimes(splashes);
      expect(webView()).toBeNull();
      expect(overlay()).toBeOnTheScreen();
      await settle(199);
      expect(nav.getCurrentRoute()?.name).toBe('Treaty');
      await settle(1);
      expect(stackNames()).toEqual(['App', '/setting']);
    },
  );

  it('pops only itself when left twice, and gives the back button up once closed', async () => {
    await open('Treaty', { baseUri: SERVICE_PAGE, isFromModal: '1' });
    // One handler for the page in front; the screens below hold none.
    expect(mockBackHandlers).toHaveLength(1);
    // Three attempts within the 200 ms. If each went back, "/setting" would be popped too and the
    // splash shown again.
    pressArrow();
    pressHardwareBack();
    pressArrow();
    await settle(1000);
    expect(stackNames()).toEqual(['App', '/setting']);
    expect(show).toHaveBeenCalledTimes(1);
    expect(mockBackHandlers).toHaveLength(0);
  });
});

describe('TreatysPage', () => {
  it('shows the page at once under its own title and goes back by its arrow', async () => {
    await open('/treatys', { baseUri: SERVICE_PAGE });
    expect(screen.getByText('远帆掌柜')).toBeOnTheScreen();
    // No wait before this check, unlike on `TreatyPage`, where the web view takes a second to
    // appear.
    expect(webView()).toHaveProp('source', { uri: SERVICE_PAGE });
    pressArrow();
    await settle();
    expect(stackNames()).toEqual(['App', '/setting']);
  });
});
