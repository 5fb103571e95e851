/*
 * Puts together the app's root element: gesture and safe-area providers outermost, then the
 * navigation container with the root stack. The payment and splash layers come after that
 * container as its siblings, so they stay mounted whichever route is open. Mounting the root also
 * starts the push client.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PUSH_SETTINGS } from '@/net';
import { paymentApp } from '@/platform/paymentApp';
import { pushClient } from '@/platform/push';
import { safeArea } from '@/platform/safeArea';
import { splash } from '@/platform/splash';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

function useStartPush() {
  // The empty dependency list runs this once per mount, and the returned function removes the
  // connect listener on unmount.
  useEffect(() => {
    pushClient.init(PUSH_SETTINGS);
    const unsubscribe = pushClient.addConnectEventListener((event) =>
      console.log('push connected:', event.connected),
    );
    pushClient.getRegistrationID((id) => console.log('push registration id:', id));
    return unsubscribe;
  }, []);
}

export function AppRoot() {
  useStartPush();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea.initialMetrics}>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
        <paymentApp.PaymentAppLayer />
        <splash.SplashLayer />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without `flex: 1` the root view would not fill the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
