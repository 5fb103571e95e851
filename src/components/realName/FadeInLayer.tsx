/*
 * Covers its parent with a dark layer whose opacity runs from 0 to 1 once, on mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

const FADE_IN_MS = 200;
/**
 * Children are asked first, so buttons inside still work; the layer takes the touches they leave.
 */
const claimTouch = () => true;

/** A layer over the whole screen that fades in and keeps every touch from what lies beneath. */
export function FadeInLayer({ children }: { children: ReactNode }) {
  // Lazy state keeps one Animated.Value across re-renders, so the fade doesn't restart.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      style={[styles.layer, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
