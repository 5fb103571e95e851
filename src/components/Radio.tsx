import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT } from './Button';
import { useControllable } from './useControllable';

export interface RadioProps {
  /** Given: the owner holds the state. Absent: the control holds it, starting from `defaultChecked`. */
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  /** Called with true when an unchosen radio is pressed; a chosen one is left as it is. */
  onChange?: (checked: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Radio({
  checked,
  defaultChecked = false,
  disabled = false,
  onChange,
  children,
  style,
}: RadioProps) {
  const [on, setOn] = useControllable(checked, defaultChecked);
  const choose = () => {
    if (disabled || on) return;
    setOn(true);
    onChange?.(true);
  };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled }}
      onPress={choose}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: ACCENT },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT },
  label: { marginLeft: 6, fontSize: 15, color: '#333333' },
});
