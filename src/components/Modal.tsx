import type { ReactNode } from 'react';
import { Modal as SystemModal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface ModalProps {
  visible: boolean;
  title?: ReactNode;
  /** A sheet at the bottom of the screen instead of a box in its middle. */
  popup?: boolean;
  /** Asked for by the system (the Android back button); a tap on the mask does not close. */
  onClose?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Modal({ visible, title, popup = false, onClose, children, style }: ModalProps) {
  return (
    <SystemModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.mask, popup ? styles.maskPopup : styles.maskCentred]}>
        <View style={[popup ? styles.sheet : styles.box, style]}>
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          {children}
        </View>
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: colors.maskLight },
  maskCentred: { alignItems: 'center', justifyContent: 'center' },
  maskPopup: { justifyContent: 'flex-end' },
  box: { width: 286, paddingTop: 15, borderRadius: 7, backgroundColor: colors.white, overflow: 'hidden' },
  sheet: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 15, paddingBottom: 10, fontSize: 18, color: colors.black, textAlign: 'center' },
});
