import type { ReactNode } from 'react';
import { Image, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { colors } from '@/theme';

import { LoginStyles as styles } from './LoginStyles';

export interface LoginFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'autoComplete' | 'autoCorrect'
> {
  icon: ImageSourcePropType;
  /** Drawn at the box's right end: the SMS code button. */
  children?: ReactNode;
}

/** A box of the sign-in form: its icon, then the text box, which neither completes nor corrects. */
export function LoginField({ icon, children, ...input }: LoginFieldProps) {
  return (
    <View style={styles.box}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        style={styles.input}
        placeholderTextColor={colors.placeholder}
        autoComplete="off"
        autoCorrect={false}
        {...input}
      />
      {children}
    </View>
  );
}
