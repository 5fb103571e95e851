/*
 * Draws one row of a form: an optional label, the text box, a clear button and an optional extra
 * at the end. The row holds no text itself: what is typed goes through `cleanInput` to `onChange`,
 * and the owner must pass the result back as `value`. The clear button takes the same path with an
 * empty text.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cleanInput } from '@/data';
import { colors } from '@/theme';

import { Icon } from './Icon';

export type InputItemType = 'text' | 'number' | 'digit' | 'phone' | 'password';

export interface InputItemProps {
  /** The label before the box. */
  children?: ReactNode;
  value?: string;
  placeholder?: string;
  /**
   * Chooses the keyboard and, for 'password', hides the text. It doesn't filter what is entered,
   * so a pasted letter can still reach `onChange` of a 'number' box.
   */
  type?: InputItemType;
  maxLength?: number;
  editable?: boolean;
  /** Shows a clear button while the box holds text. */
  clear?: boolean;
  /**
   * A text is given the row's own style, other content is drawn as is. It reacts to presses only
   * when `onExtraClick` is given.
   */
  extra?: ReactNode;
  onExtraClick?: () => void;
  onChange?: (text: string) => void;
  /**
   * Receives the `value` of the last render, or an empty text if none was given, not the text of
   * the native event.
   */
  onBlur?: (text: string) => void;
  /** Label width in characters. */
  labelNumber?: number;
  style?: StyleProp<ViewStyle>;
}

const KEYBOARDS: Record<InputItemType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  digit: 'decimal-pad',
  phone: 'phone-pad',
  password: 'default',
};

/**
 * Equals the label's font size, so one full-width character takes one unit: the default of 5
 * characters gives a width of 85.
 */
const LABEL_CHAR_WIDTH = 17;

export function InputItem({
  children,
  value,
  placeholder,
  type = 'text',
  maxLength,
  editable = true,
  clear = false,
  extra,
  onExtraClick,
  onChange,
  onBlur,
  labelNumber = 5,
  style,
}: InputItemProps) {
  // Only a plain text serves as the spoken name of the box; with any other label the placeholder
  // takes that part.
  const label = typeof children === 'string' ? children : undefined;
  return (
    <View style={[styles.row, style]}>
      {children !== undefined && children !== null && (
        <View style={{ width: labelNumber * LABEL_CHAR_WIDTH }}>
          {label !== undefined ? <Text style={styles.label}>{label}</Text> : children}
        </View>
      )}
      <TextInput
        accessibilityLabel={label ?? placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType={KEYBOARDS[type]}
        secureTextEntry={type === 'password'}
        maxLength={maxLength}
        editable={editable}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChange?.(cleanInput(text))}
        onBlur={() => onBlur?.(value ?? '')}
        style={styles.input}
      />
      {clear && editable && !!value && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          onPress={() => onChange?.('')}
        >
          <Icon type="cross" size="xxs" color={colors.placeholder} />
        </Pressable>
      )}
      {extra !== undefined && extra !== null && (
        <Pressable disabled={!onExtraClick} onPress={onExtraClick} style={styles.extra}>
          {typeof extra === 'string' ? <Text style={styles.extraText}>{extra}</Text> : extra}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    marginLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  label: { fontSize: 17, color: colors.black },
  input: { flex: 1, height: 44, paddingVertical: 0, fontSize: 17, color: colors.black },
  extra: { marginLeft: 5 },
  extraText: { fontSize: 15, color: colors.caption },
});
