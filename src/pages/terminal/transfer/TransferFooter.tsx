import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeArea } from '@/platform/safeArea';
import { colors } from '@/theme';

export interface TransferFooterProps {
  /** The line at the left: what the button acts on. */
  text: string;
  label: string;
  onPress: () => void;
  /** "plain": a white bar with an orange button (the agent choice); "accent": the orange bar of the preview. */
  look: 'plain' | 'accent';
}

/** The bar under a transfer step's list: a line of text and the button that takes the transfer on. */
export function TransferFooter({ text, label, onPress, look }: TransferFooterProps) {
  const insets = safeArea.useInsets();
  const accent = look === 'accent';
  return (
    <View style={[styles.bar, accent && styles.accentBar, { paddingBottom: insets.bottom + 8 }]}>
      <Text style={accent ? styles.accentText : styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, accent && styles.accentButton]}
      >
        <Text style={accent ? styles.accentLabel : styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
    backgroundColor: colors.white,
  },
  accentBar: { backgroundColor: colors.orange },
  text: { fontSize: 14, color: colors.text },
  accentText: { fontSize: 15, color: colors.white },
  button: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  accentButton: { height: 38, paddingHorizontal: 24, borderRadius: 19, backgroundColor: colors.white },
  label: { fontSize: 15, color: colors.white },
  accentLabel: { fontSize: 15, color: colors.orange },
});
