import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import { colors } from '@/theme';

import type { StillCameraViewProps } from './types';

/**
 * Takes the camera's place where there is none to use: the shutter takes the picture from the browser's file
 * chooser instead.
 */
export function StillCameraView({ ref, width, style }: StillCameraViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePicture: () => imagePicker.openCamera({ width, height: Math.round((width * 223) / 336) }),
    }),
    [width],
  );
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.note}>按下快门，从文件中选择照片</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'flex-start' },
  note: { marginTop: 120, fontSize: 13, color: colors.faint },
});
