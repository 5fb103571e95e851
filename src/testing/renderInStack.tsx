import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigationRef';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '@/app/routes';
import { STACK_OPTIONS } from '@/app/stackOptions';

/** Stands in for a screen outside the test: shows its route and parameters as text. */
function RouteProbe({ route }: RootScreenProps<RootRouteName>) {
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

export interface StackEntry {
  name: RootRouteName;
  params?: object;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Renders a real stack holding `entries` (the last one shown). Routes named in `screens` get their real
 * screen; every other route of the table is a probe.
 */
export async function renderInStack(
  screens: Partial<Record<RootRouteName, ComponentType<any>>>,
  entries: StackEntry[],
  routeNames: RootRouteName[],
) {
  // The app's own root ref, so steps that run on the root navigator after their screen has gone work here too.
  const ref = navigationRef;
  const names = [...new Set([...entries.map((entry) => entry.name), ...routeNames])];
  const initialState = {
    index: entries.length - 1,
    routes: entries.map((entry) => ({ name: entry.name, params: entry.params })),
  } as unknown as NavigationState;
  const view = render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Replies the screen gets while mounting are taken inside act.
  await act(async () => {});
  const stack = () =>
    (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...view, ref, stack };
}

export type StackView = Awaited<ReturnType<typeof renderInStack>>;
