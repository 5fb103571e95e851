/*
 * Draws a pressable button in a filled or a plain look. Its styles are stacked from general to
 * special, with the caller's `style` last, so that one wins over the pressed and disabled looks
 * too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/**
 * Exported because the check box fills its ticked box with the same colour; changing it recolours
 * both.
 */
export const ACCENT = colors.orange;

export interface ButtonProps {
  children?: ReactNode;
  /** "primary" is the filled confirming button. */
  type?: 'primary' | 'default';
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Button({ children, type = 'default', onPress, disabled = false, style }: ButtonProps) {
  const primary = type === 'primary';
  // A lone text or number is wrapped in a `Text` with the caption style. Anything else is drawn as
  // given, so mixed content such as a text beside a value must bring its own `Text`.
  const caption = typeof children === 'string' || typeof children === 'number';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        primary && styles.primary,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {caption ? (
        <Text allowFontScaling={false} style={[styles.caption, primary && styles.primaryCaption]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 47,
    paddingHorizontal: 15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: ACCENT, borderColor: ACCENT },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.6 },
  caption: { fontSize: 18, color: colors.black },
  primaryCaption: { color: colors.white },
});
