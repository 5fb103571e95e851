/*
 * Draws one pressable line from two ready texts; the press carries no argument, so the owner's
 * callback must know the day itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

export interface DayTotalRowProps {
  day: string;
  amount: string;
  /**
   * `memo` compares props by identity, so a function made anew on each render of the owner draws
   * the row again even when its texts are the same.
   */
  onPress: () => void;
}

/** A day of a report: the day at the left, its amount (without unit) and an arrow at the right. */
export const DayTotalRow = memo(function DayTotalRow({ day, amount, onPress }: DayTotalRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.amount}>{amount}</Text>
      <Image source={require('@/assets/enter_grey.png')} style={styles.arrow} />
    </Pressable>
  );
});

/**
 * `flex: 1` on the day takes the free width, which holds the amount and arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  day: { flex: 1, fontSize: 14, color: colors.text },
  amount: { fontSize: 14, color: colors.ink },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});
