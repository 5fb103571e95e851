import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { BlockingLayer } from '../BlockingLayer';
import { ImageBackground } from '../ImageBackground';

export interface RealNameReminderModalProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** Shown while the screen draws it; the screen stops drawing it in its own handlers, so only the buttons close it. */
export class RealNameReminderModal extends React.Component<RealNameReminderModalProps> {
  render() {
    const { onCancel, onConfirm } = this.props;
    return (
      <BlockingLayer style={styles.mask}>
        <View style={styles.box}>
          <Image source={require('@/assets/tan_renzheng.png')} style={styles.image} resizeMode="stretch" />
          <View style={styles.message}>
            <Text style={styles.messageText}>请先完成实名认证</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <ImageBackground
                source={require('@/assets/btn_orange6.png')}
                style={styles.confirm}
                resizeMode="stretch"
              >
                <Text style={styles.confirmText}>去认证</Text>
              </ImageBackground>
            </Pressable>
          </View>
        </View>
      </BlockingLayer>
    );
  }
}

const styles = StyleSheet.create({
  mask: { alignItems: 'stretch', backgroundColor: colors.maskDeep },
  box: {
    marginHorizontal: 30,
    height: 340,
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  image: { width: '100%', aspectRatio: 320 / 140 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { fontSize: 16, color: colors.muted, textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 25 },
  button: { flex: 1, height: 44, marginHorizontal: 8, borderRadius: 22, overflow: 'hidden' },
  cancel: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.line },
  cancelText: { fontSize: 16, color: colors.faint },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.6 },
});
