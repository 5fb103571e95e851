/*
 * Mounts a minimal React Native app with the usual navigation layers around bare text: a stack
 * with one screen, which holds three tabs of one line each. App nests the wrappers from the
 * outside in, gesture root, safe area, navigation container, because the navigators inside work
 * through the context those give them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's own navigator options, so the stack pulls in the same transition and gesture code.
const STACK_OPTIONS = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};

/**
 * Created once at module level: a navigator made while rendering would be a new component type
 * every time and would remount its screens.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function TextScreen({ text }) {
  return (
    <View style={styles.screen}>
      <Text>{text}</Text>
    </View>
  );
}

const FirstTab = () => <TextScreen text="baseline first tab" />;
const SecondTab = () => <TextScreen text="baseline second tab" />;
const ThirdTab = () => <TextScreen text="baseline third tab" />;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={FirstTab} />
      <Tabs.Screen name="Second" component={SecondTab} />
      <Tabs.Screen name="Third" component={ThirdTab} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={STACK_OPTIONS}>
            <Stack.Screen name="App" component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when rendered,
 * after the module has run.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
