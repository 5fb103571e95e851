/*
 * Lays out the three bottom tabs, each wrapping a stack navigator with a single screen taken from
 * `TAB_SCREENS`. The custom `TabBar` gets the tab navigator's props and finds its icons by the tab
 * route names registered here, so a renamed tab needs the same change there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import type { DataStackParamList, HomeStackParamList, MainTabParamList, OwnerStackParamList } from './routes';
import { STACK_OPTIONS } from './stackOptions';
import { TabBar } from './TabBar';
import { TAB_SCREENS } from './tabScreens';

const Tabs = createBottomTabNavigator<MainTabParamList>();
const Home = createStackNavigator<HomeStackParamList>();
const Data = createStackNavigator<DataStackParamList>();
const Owner = createStackNavigator<OwnerStackParamList>();

function HomeStack() {
  return (
    <Home.Navigator screenOptions={STACK_OPTIONS}>
      <Home.Screen name="Home" component={TAB_SCREENS.Home} />
    </Home.Navigator>
  );
}

/**
 * The tab is registered as "Data" but its inner screen as "/data": the bar sees the first name,
 * the screen component the second as its `route.name`.
 */
function DataStack() {
  return (
    <Data.Navigator screenOptions={STACK_OPTIONS}>
      <Data.Screen name="/data" component={TAB_SCREENS['/data']} />
    </Data.Navigator>
  );
}

function OwnerStack() {
  return (
    <Owner.Navigator screenOptions={STACK_OPTIONS}>
      <Owner.Screen name="/owner" component={TAB_SCREENS['/owner']} />
    </Owner.Navigator>
  );
}

/**
 * The tab navigator's own header is switched off here; the inner stacks take theirs from
 * `STACK_OPTIONS`.
 */
export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarLabel: '首页' }} />
      <Tabs.Screen name="Data" component={DataStack} options={{ tabBarLabel: '数据' }} />
      <Tabs.Screen name="/owner" component={OwnerStack} options={{ tabBarLabel: '我的' }} />
    </Tabs.Navigator>
  );
}
