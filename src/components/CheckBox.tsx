import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT } from './Button';
import { Icon } from './Icon';
import { useControllable } from './useControllable';

export interface CheckBoxProps {
  /** Given: the owner holds the state. Absent: the box holds it, starting from `defaultChecked`. */
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CheckBox({
  checked,
  defaultChecked = false,
  disabled = false,
  onChange,
  children,
  style,
}: CheckBoxProps) {
  const [on, setOn] = useControllable(checked, defaultChecked);
  const toggle = () => {
    if (disabled) return;
    setOn(!on);
    onChange?.(!on);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, disabled }}
      onPress={toggle}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View style={[styles.box, on && styles.boxOn]}>
        {on && <Icon type="check" size={14} color="#ffffff" />}
      </View>
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  boxOn: { borderColor: ACCENT, backgroundColor: ACCENT },
  label: { marginLeft: 6, fontSize: 15, color: '#333333' },
});
