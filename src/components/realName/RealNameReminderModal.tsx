/*
 * Draws a confirm dialog with a picture and a prompt to finish real-name verification, passing
 * both button presses straight to the parent. It holds no state, so neither press hides it by
 * itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { ConfirmDialog } from '../dialog';

export interface RealNameReminderModalProps {
  onCancel: () => void;
  /**
   * Must also make the parent stop rendering the dialog, or it stays up over whatever the confirm
   * opens.
   */
  onConfirm: () => void;
}

/** Shown while the screen draws it; the screen stops drawing it in its own handlers, so only the buttons close it. */
export class RealNameReminderModal extends React.Component<RealNameReminderModalProps> {
  render() {
    const { onCancel, onConfirm } = this.props;
    return (
      <ConfirmDialog
        maskStyle={styles.mask}
        boxStyle={styles.box}
        buttonsStyle={styles.buttons}
        cancel={{ label: '取消', onPress: onCancel }}
        confirm={{ label: '去认证', kind: 'image', onPress: onConfirm }}
      >
        <Image source={require('@/assets/tan_renzheng.png')} style={styles.image} resizeMode="stretch" />
        <View style={styles.message}>
          <Text style={styles.messageText}>请先完成实名认证</Text>
        </View>
      </ConfirmDialog>
    );
  }
}

/**
 * The image's height follows its width: in a box 300 wide it is 300 × 140 / 320 = 131.25 high.
 */
const styles = StyleSheet.create({
  mask: { alignItems: 'stretch', backgroundColor: colors.darkMask },
  box: { marginHorizontal: 30, height: 340, borderRadius: 20 },
  image: { width: '100%', aspectRatio: 320 / 140 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { fontSize: 16, color: colors.muted, textAlign: 'center' },
  buttons: { paddingHorizontal: 15, paddingBottom: 25 },
});
