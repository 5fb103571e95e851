import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

const FADE_IN_MS = 200;

interface BlockingLayerProps {
  children: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Laid over the layer's own look, e.g. a dark mask. */
  style?: StyleProp<ViewStyle>;
}

/** A responder that takes every touch for itself, so nothing beneath reacts. */
export const claimTouch = () => true;

/**
 * A transparent layer over the whole of its parent that fades in. It takes every touch for itself, so nothing
 * beneath it reacts while it is up.
 */
export function BlockingLayer({
  children,
  accessibilityLabel,
  accessibilityRole,
  style,
}: BlockingLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View
      accessible={!!accessibilityLabel || !!accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityLiveRegion="polite"
      pointerEvents="auto"
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      style={[styles.layer, style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
