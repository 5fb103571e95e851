import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { cleanInput } from '@/data';
import { colors } from '@/theme';

export interface AccountBoxProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  /** Gets the typed text without blanks, cut to `maxLength`: no limit on the box itself, which would count them. */
  onChange?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength: number;
  secret?: boolean;
  clearable?: boolean;
  editable?: boolean;
  /** Drawn at the box's right end: the code button. */
  children?: ReactNode;
}

/** A rounded box of the registration and password forms: icon, a short orange divider, the text. */
export function AccountBox({
  icon,
  placeholder,
  value,
  onChange,
  keyboardType = 'default',
  maxLength,
  secret = false,
  clearable = false,
  editable = true,
  children,
}: AccountBoxProps) {
  return (
    <View style={styles.box}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.divider} />
      <TextInput
        style={styles.input}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        keyboardType={keyboardType}
        secureTextEntry={secret}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode={clearable ? 'while-editing' : 'never'}
        editable={editable}
        value={value}
        onChangeText={onChange && ((text) => onChange(cleanInput(text, maxLength)))}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 48,
    marginTop: 16,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 24,
    backgroundColor: colors.page,
  },
  icon: { width: 18, height: 18 },
  divider: { width: 1, height: 14, marginHorizontal: 10, backgroundColor: colors.orange },
  // minWidth 0: a browser gives a text box a width of its own that would push the code button out.
  input: { flex: 1, minWidth: 0, height: 48, fontSize: 15, color: colors.ink, paddingVertical: 0 },
});
