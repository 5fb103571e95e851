/*
 * Turns a row's raw pay code into a badge: `badgeOf` looks it up among the codes the caller knows,
 * and the shape of the look decides between a text box and a picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { badgeOf, type PayChannel } from './PayChannel';

export interface PayChannelBadgeProps {
  code: unknown;
  /** The codes this kind of row knows. */
  known: readonly PayChannel[];
}

const HEIGHT = 18;

export function PayChannelBadge({ code, known }: PayChannelBadgeProps) {
  const look = badgeOf(code, known);
  // Covers a code that is no string as well as one outside `known`.
  if (!look) return null;
  if ('text' in look) {
    return (
      <View style={[styles.box, { width: look.width }]}>
        <Text style={styles.text}>{look.text}</Text>
      </View>
    );
  }
  // A look exists only for a string code, so `String` changes nothing here except the type.
  return (
    <Image
      accessibilityLabel={String(code)}
      source={look.image}
      resizeMode="contain"
      style={{ width: look.width, height: HEIGHT }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  text: { fontSize: 11, color: colors.white },
});
