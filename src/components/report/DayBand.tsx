/*
 * Draws a strip 44 high from its props alone and holds no state: the owner passes ready texts and
 * hears of a press through `onStatus`. In `TradingDayDetail` that press opens the status sheet,
 * and the label follows the status in the list frame's query.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export interface DayBandProps {
  /** The day as the screen shows it. */
  day: string;
  /** The status button's label; no button without it. */
  statusLabel?: string;
  /**
   * Separate from `statusLabel`: a label without a handler still draws the button, and pressing it
   * does nothing.
   */
  onStatus?: () => void;
  /**
   * A ready text without its unit, since the band adds "元" itself.
   */
  total: string;
}

/** The band over a day's rows: the day (and the status button) at the left, "总金额：" and the total at the right. */
export function DayBand({ day, statusLabel, onStatus, total }: DayBandProps) {
  // The button is left out for `undefined` only, so an empty label would still draw it with its
  // arrow.
  return (
    <View style={styles.band}>
      <View style={styles.side}>
        <Image source={require('@/assets/time_orange.png')} style={styles.icon} />
        <Text style={styles.day}>{day}</Text>
        {statusLabel !== undefined && (
          <Pressable
            testID="status-button"
            accessibilityRole="button"
            onPress={onStatus}
            style={styles.status}
          >
            <Text style={styles.statusText}>{statusLabel}</Text>
            <Image source={require('@/assets/down_grey.png')} style={styles.down} />
          </Pressable>
        )}
      </View>
      <View style={styles.side}>
        <Image source={require('@/assets/money_orange.png')} style={styles.icon} />
        <Text style={styles.label}>总金额：</Text>
        <Text style={styles.total}>{total}</Text>
        <Text style={styles.label}>元</Text>
      </View>
    </View>
  );
}

/**
 * Both halves share `side`: `space-between` pushes them to the edges, and `flexShrink` lets either
 * give way when its text is long.
 */
const styles = StyleSheet.create({
  band: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 14, height: 14, marginRight: 5 },
  day: { fontSize: 13, color: colors.text },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, paddingVertical: 8 },
  statusText: { fontSize: 13, color: colors.muted },
  down: { width: 10, height: 6, marginLeft: 4 },
  label: { fontSize: 13, color: colors.muted },
  total: { fontSize: 14, color: colors.orange },
});
