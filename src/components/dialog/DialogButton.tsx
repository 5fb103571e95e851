import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { ImageBackground } from '../ImageBackground';

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /** grey: declining; orange: confirming; image: confirming on the orange button picture. */
  kind: 'grey' | 'orange' | 'image';
  /** Laid over the button's size and place, for a dialog whose buttons are drawn smaller. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A press already sent: the button is drawn pressed and says it is busy. */
  busy?: boolean;
}

/** One of a dialog's buttons: a rounded button that shares its row with its neighbour. */
export function DialogButton({ label, onPress, kind, style, labelStyle, busy = false }: DialogButtonProps) {
  const caption = (
    <Text style={[kind === 'grey' ? styles.greyText : styles.confirmText, labelStyle]}>{label}</Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={busy ? { disabled: true, busy: true } : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, (pressed || busy) && styles.pressed]}
    >
      {kind === 'image' ? (
        <ImageBackground
          source={require('@/assets/btn_orange6.png')}
          style={styles.fill}
          resizeMode="stretch"
        >
          {caption}
        </ImageBackground>
      ) : (
        <View style={[styles.fill, kind === 'grey' ? styles.grey : styles.orange]}>{caption}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 44, marginHorizontal: 8, borderRadius: 22, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: colors.line },
  orange: { backgroundColor: colors.orange },
  greyText: { fontSize: 16, color: colors.faint },
  confirmText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.6 },
});
