import { createStackNavigator } from '@react-navigation/stack';

import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { screenOf } from './screens';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// No initial route is named: the first registered, "App", shows at start.
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
