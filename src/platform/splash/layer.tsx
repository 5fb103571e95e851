/*
 * Keeps one module-level flag for whether the splash is up and draws a full-screen logo while it
 * is. The setter notifies subscribed layers through useSyncExternalStore, so code outside React
 * can toggle it.
 */
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

type Listener = () => void;

const listeners = new Set<Listener>();
/**
 * Starts true, so the first render already covers the app until something hides it.
 */
let shown = true;

export function setSplashShown(next: boolean): void {
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

export function isSplashShown(): boolean {
  return shown;
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SplashLayer() {
  const visible = useSyncExternalStore(subscribe, isSplashShown, isSplashShown);
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="splash" accessibilityLabel="splash">
      <Image source={require('@/assets/splash.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  logo: { width: 200, height: 200 },
});
