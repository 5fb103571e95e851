/*
 * Renders the real tabs and bar over stub screens that record each mount, then presses tabs and
 * compares the record. This shows that a press rebuilds the tab's screen, which the visible text
 * alone could not tell. Fake timers are run after each render and press so that navigation settles
 * before the checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainTabs } from '../MainTabs';

/**
 * Inner screen names in the order they mounted; the prefix allows the hoisted mock factory to use
 * it.
 */
const mockMounts: string[] = [];

jest.mock('../tabScreens', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  function CountingTab({ route }: { route: { name: string } }) {
    // The name stays the same for a mounted screen, so a mere re-render adds nothing and a remount
    // adds one entry.
    useEffect(() => {
      mockMounts.push(route.name);
    }, [route.name]);
    return <Text>{`screen ${route.name}`}</Text>;
  }
  return { TAB_SCREENS: { Home: CountingTab, '/data': CountingTab, '/owner': CountingTab } };
});

function renderTabs() {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Finds the pressable by its accessibility label, which equals the visible text.
 */
function tab(label: string) {
  return screen.getByRole('button', { name: label });
}

/**
 * Flattens nested style arrays and keeps the last colour set, as React Native does: a label style
 * without a colour followed by `{ color: '#FD8107' }` gives '#FD8107'.
 */
function labelColour(label: string) {
  const text = screen.getByText(label);
  return [text.props.style].flat(Infinity).reduce((colour, style) => style?.color ?? colour, undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared before each test, or the mounts of earlier tests would be counted too.
  mockMounts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('tab bar', () => {
  it('opens on the home tab, marked as selected in the accent colour', async () => {
    renderTabs();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('screen Home')).toBeTruthy();
    expect(tab('首页').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('数据').props.accessibilityState).toMatchObject({ selected: false });
    expect([labelColour('首页'), labelColour('数据'), labelColour('我的')]).toEqual([
      '#FD8107',
      '#AAAAAA',
      '#AAAAAA',
    ]);
  });

  it('starts the pressed tab afresh, the one already shown included', async () => {
    renderTabs();
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(tab('首页'));
    await act(() => jest.runOnlyPendingTimersAsync());
    // The first entry is the start, the second the remount caused by pressing the tab already
    // shown.
    expect(mockMounts).toEqual(['Home', 'Home']);
    expect(console.log).toHaveBeenCalledWith('Home');
  });

  it('shows the profile tab as on a first visit after going elsewhere', async () => {
    renderTabs();
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(tab('我的'));
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(tab('数据'));
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(tab('我的'));
    await act(() => jest.runOnlyPendingTimersAsync());

    // The second "/owner" proves the profile screen was built anew; had it been kept, the list
    // would end at "/data". "Home" appears once because its tab isn't visited again.
    expect(mockMounts).toEqual(['Home', '/owner', '/data', '/owner']);
    expect(tab('我的').props.accessibilityState).toMatchObject({ selected: true });
    expect(labelColour('我的')).toBe('#FD8107');
    expect(labelColour('首页')).toBe('#AAAAAA');
  });
});
