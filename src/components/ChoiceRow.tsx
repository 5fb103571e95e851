import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { useControllable } from './useControllable';

export interface ChoiceProps {
  /** Given: the owner holds the state. Absent: the control holds it, starting from `defaultChecked`. */
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface ChoiceRowProps extends ChoiceProps {
  role: 'checkbox' | 'radio';
  /** The state a press leads to, or undefined where a press changes nothing. */
  next: (on: boolean) => boolean | undefined;
  mark: (on: boolean) => ReactNode;
}

/** A pressable row with a mark and a label: the ground of the check box and the radio control. */
export function ChoiceRow({
  role,
  next,
  mark,
  checked,
  defaultChecked = false,
  disabled = false,
  onChange,
  children,
  style,
}: ChoiceRowProps) {
  const [on, setOn] = useControllable(checked, defaultChecked);
  const press = () => {
    const after = disabled ? undefined : next(on);
    if (after === undefined) return;
    setOn(after);
    onChange?.(after);
  };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked: on, disabled }}
      onPress={press}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      {mark(on)}
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  label: { marginLeft: 6, fontSize: 15, color: colors.text },
});
