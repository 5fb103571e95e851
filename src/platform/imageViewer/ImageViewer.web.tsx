/*
 * Shows the first of the given images in a full-screen modal. The component holds no state of its
 * own: the parent's visible flag shows it, and onClose has to clear that flag for it to disappear.
 */
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import type { ImageViewerProps } from './types';

/** Full screen, without zoom in a browser; a tap closes it. */
export function ImageViewer({ visible, images, label, onClose }: ImageViewerProps) {
  // An empty list gives undefined, and the image is drawn without a source.
  const uri = images[0];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onClose}
        style={styles.ground}
      >
        <Image source={uri ? { uri } : undefined} resizeMode="contain" style={styles.image} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black },
  image: { flex: 1, width: '100%' },
});
