import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { cleanInput } from '@/data';
import { colors } from '@/theme';

import { Icon } from './Icon';
import { useControllable } from './useControllable';

export interface SearchBarProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  /** Keeps the cancel button up even while the box is not focused. */
  showCancelButton?: boolean;
  cancelText?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onCancel?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SearchBar({
  value,
  defaultValue = '',
  placeholder = '搜索',
  maxLength,
  disabled = false,
  showCancelButton = false,
  cancelText = '取消',
  onChange,
  onSubmit,
  onCancel,
  onFocus,
  onBlur,
  style,
}: SearchBarProps) {
  const [text, setText] = useControllable(value, defaultValue);
  const [focused, setFocused] = useState(false);

  const change = (typed: string) => {
    const cleaned = cleanInput(typed);
    setText(cleaned);
    onChange?.(cleaned);
  };

  const cancel = () => {
    onCancel?.(text);
    setText('');
  };

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.box}>
        <Icon type="search" size="xs" color={colors.faint} />
        <TextInput
          accessibilityLabel={placeholder}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.faint}
          maxLength={maxLength}
          editable={!disabled}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={change}
          onSubmitEditing={() => onSubmit?.(text)}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={styles.input}
        />
      </View>
      {(showCancelButton || focused) && (
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bar,
  },
  box: {
    flex: 1,
    height: 28,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  input: { flex: 1, height: 28, marginLeft: 5, paddingVertical: 0, fontSize: 15, color: colors.black },
  cancel: { height: 44, paddingLeft: 8, justifyContent: 'center' },
  cancelText: { fontSize: 16, color: colors.orange },
});
