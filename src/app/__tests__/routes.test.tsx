/*
 * Mounts the real root stack and inspects it through `navigationRef`: the order of registration,
 * the route shown at start, and opening and leaving each route that has no screen yet. Tab screens
 * are replaced by plain text, and fake timers carry the transitions. `renderRoot` has to come
 * first in a test because it attaches the ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';
import { ROOT_ROUTES, type RootRouteName } from '../routes';
import { ROOT_SCREENS } from '../screens';

// The home screen's own start-up checks are not this table's concern.
jest.mock('../tabScreens', () => {
  // Jest hoists this mock above the imports, so the factory must require what it uses itself.
  const { Text } = require('react-native');
  const Tab = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  return { TAB_SCREENS: { Home: Tab, '/data': Tab, '/owner': Tab } };
});

/**
 * Routes not listed are opened with `undefined` params.
 */
const PARAMS: Partial<Record<RootRouteName, object>> = {
  Treaty: { baseUri: '', isFromModal: '0' },
  '/treatys': { baseUri: '' },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

async function renderRoot() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Runs only the timers already waiting, so a timer that sets itself again can't keep this going
  // forever.
  await act(() => jest.runOnlyPendingTimersAsync());
}

describe('route table', () => {
  it('registers every route in order, "App" first', async () => {
    await renderRoot();
    expect(navigationRef.getRootState()?.routeNames).toEqual([...ROOT_ROUTES]);
    // `getCurrentRoute` returns the deepest focused route, hence "Home" inside the tabs and not
    // "App".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Routes whose screens are not built yet still open over the tabs and can be left by their back arrow.
  const pending = ROOT_ROUTES.filter((name) => name !== 'App' && !ROOT_SCREENS[name]);

  // Once every screen is built there is no placeholder left to open.
  const eachPending = pending.length > 0 ? it.each(pending) : it.skip.each(ROOT_ROUTES.slice(0, 1));
  // `it.each` throws on an empty table, so the skipped form is given one name just to have a row.
  eachPending('%s opens and goes back to the tabs', async (name) => {
    await renderRoot();
    // `navigate` is typed route by route; the cast lets a name from the table go with optional
    // params.
    act(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, PARAMS[name]));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
