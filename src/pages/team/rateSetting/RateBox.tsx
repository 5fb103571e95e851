import { Text, TextInput, View } from 'react-native';

import { RateSettingStyles as styles } from '../RateSettingStyles';

export interface RateBoxProps {
  /** Names the field for assistive technology and browser tests. */
  label: string;
  value: string;
  marked: boolean;
  onChangeText: (text: string) => void;
}

/** A number box of the rate editor; a failing value gets the orange border. */
export function RateBox({ label, value, marked, onChangeText }: RateBoxProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      autoCorrect={false}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      style={[styles.box, marked && styles.boxMarked]}
    />
  );
}

/** `label` names the box for assistive technology and tests. */
export function ReadOnlyBox({ value, label }: { value: string; label?: string }) {
  return (
    <View accessibilityLabel={label} style={[styles.box, styles.readOnly]}>
      <Text numberOfLines={1} style={styles.readOnlyText}>
        {value}
      </Text>
    </View>
  );
}
