/*
 * A small outlined button that offers to fetch a code while `idle` and otherwise shows the seconds
 * left.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

const READY = colors.orange;
const WAITING = colors.faint;

export interface SmsCodeButtonProps {
  idle: boolean;
  seconds: number;
  onPress: () => void;
}

/** Sits at the right end of a code box; pass it `useSmsCountdown`'s state with `send` as `onPress`. */
export function SmsCodeButton({ idle, seconds, onPress }: SmsCodeButtonProps) {
  // Border and label share this colour, so they change together. The Pressable is not disabled
  // while waiting: presses still reach `onPress`, and ignoring them is up to the handler.
  const color = idle ? READY : WAITING;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { borderColor: color }]}>
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {idle ? '获取验证码' : `${seconds}秒`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 86,
    height: 30,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
