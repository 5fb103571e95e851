import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { cleanInput } from '@/data';
import { colors } from '@/theme';

export interface SearchBoxProps {
  value: string;
  placeholder: string;
  maxLength: number;
  /** "typed": every change is a search, on the phone keypad; "submit": the return key searches. */
  mode: 'typed' | 'submit';
  /** Receives the text already cleaned of blanks. */
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  /** Where the screen has the clear icon: shown while this is true. */
  showClear?: boolean;
  onClear?: () => void;
  /** The smaller box (30 high). */
  small?: boolean;
  /** The platform's own clear button while editing; it empties the box without a search. */
  platformClear?: boolean;
  /** The ordinary keyboard in "typed" mode, for names; its return key is labelled as a search and only closes it. */
  ordinaryKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SearchBox({
  value,
  placeholder,
  maxLength,
  mode,
  onChangeText,
  onSubmit,
  showClear = false,
  onClear,
  small = false,
  platformClear = false,
  ordinaryKeyboard = false,
  style,
}: SearchBoxProps) {
  return (
    <View style={[styles.box, small && styles.small, style]}>
      <Image source={require('@/assets/search.png')} style={small ? styles.smallIcon : styles.icon} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        value={value}
        maxLength={maxLength}
        onChangeText={(text) => onChangeText(cleanInput(text, maxLength))}
        keyboardType={mode === 'typed' && !ordinaryKeyboard ? 'phone-pad' : 'default'}
        returnKeyType={mode === 'submit' || ordinaryKeyboard ? 'search' : 'done'}
        onSubmitEditing={mode === 'submit' ? onSubmit : undefined}
        clearButtonMode={platformClear ? 'while-editing' : 'never'}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={[styles.field, small && styles.smallField]}
      />
      {showClear && (
        <Pressable accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={onClear}>
          <Image source={require('@/assets/clear.png')} style={styles.clear} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.field,
  },
  small: { height: 30, borderRadius: 15, paddingHorizontal: 10 },
  icon: { width: 14, height: 14 },
  smallIcon: { width: 12, height: 12 },
  field: { flex: 1, height: 40, marginLeft: 8, padding: 0, fontSize: 13, color: colors.text },
  smallField: { height: 30, fontSize: 12 },
  clear: { width: 16, height: 16, marginLeft: 6 },
});
