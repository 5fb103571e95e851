import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { BlockingLayer } from '../BlockingLayer';
import { DialogButton, type DialogButtonProps } from './DialogButton';

export type DialogChoice = Omit<DialogButtonProps, 'kind'> & { kind?: DialogButtonProps['kind'] };

export interface ConfirmDialogProps {
  /** What the dialog says: a picture, a title, the message. */
  children: ReactNode;
  /** The declining button, grey unless told. */
  cancel: DialogChoice;
  /** The confirming button, orange unless told. */
  confirm: DialogChoice;
  /** The box's size, corners and padding; each dialog keeps its own. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The row of the two buttons. */
  buttonsStyle?: StyleProp<ViewStyle>;
  /** The mask over the screen; dark by default. */
  maskStyle?: StyleProp<ViewStyle>;
}

/**
 * A question over the screen with a declining and a confirming button. It stands on the kit's blocking layer,
 * so nothing beneath it takes a touch while it is up; the screen stops drawing it to close it.
 */
export function ConfirmDialog({
  children,
  cancel,
  confirm,
  boxStyle,
  buttonsStyle,
  maskStyle,
}: ConfirmDialogProps) {
  return (
    <BlockingLayer style={[styles.mask, maskStyle]}>
      <View style={[styles.box, boxStyle]}>
        {children}
        <View style={[styles.buttons, buttonsStyle]}>
          <DialogButton kind="grey" {...cancel} />
          <DialogButton kind="orange" {...confirm} />
        </View>
      </View>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: colors.mask },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
});
