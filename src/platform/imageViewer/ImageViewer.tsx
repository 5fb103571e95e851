import { useMemo, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/theme';

import type { ImageViewerProps } from './types';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

/** Full screen, pinch to zoom; a tap or the back button closes it. */
export function ImageViewer({ visible, images, label, onClose }: ImageViewerProps) {
  const [scale] = useState(() => new Animated.Value(1));

  // Built afresh for each opening, so every image opens unzoomed. The callbacks run on the JavaScript thread:
  // the app has no worklet runtime, and a pinch only sets a value.
  const gesture = useMemo(() => {
    const zoom = { settled: 1 };
    scale.setValue(1);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clamp(zoom.settled * event.scale)))
      .onEnd((event) => {
        zoom.settled = clamp(zoom.settled * event.scale);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success && visible) onClose();
      });
    return Gesture.Exclusive(pinch, tap);
  }, [scale, visible, onClose]);

  const uri = images[0];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.ground}>
        <GestureDetector gesture={gesture}>
          <Animated.Image
            accessibilityLabel={label}
            source={uri ? { uri } : undefined}
            resizeMode="contain"
            style={[styles.image, { transform: [{ scale }] }]}
          />
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black },
  image: { flex: 1, width: '100%' },
});
