/*
 * Draws three tappable counters on a shadowed card, the total above and the unbound and activated
 * numbers in two halves below. A tap only reports status 0, 1 or 2; the underline follows the
 * `status` the owner passes back, so it moves with the query and not with the touch.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '@/data';
import { BoxShadow } from '@/platform/boxShadow';
import { colors } from '@/theme';

import type { TerminalCounters, TerminalStatus } from './Terminal';

export interface TerminalCounterCardProps {
  counters: TerminalCounters;
  /** The current query's status: its counter is underlined. */
  status: unknown;
  /**
   * Also called for the counter that is already chosen; the card does not filter repeated taps.
   */
  onChoose: (status: TerminalStatus) => void;
  /**
   * A plain number, because it goes into the shadow's settings beside the fixed height; the owner
   * works it out from the window.
   */
  width: number;
}

/**
 * The total row takes a fixed 46 of this and the halves flex into the rest, so a taller total
 * squeezes them.
 */
const HEIGHT = 112;

/**
 * The `on` style comes after the caller's, so its orange wins over the transparent border colour
 * set there.
 */
function Counter({
  label,
  on,
  onPress,
  children,
  style,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  children: ReactNode;
  /**
   * Has to bring a bottom border width of its own, since being chosen only recolours that border.
   */
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[style, on && styles.on]}
    >
      {children}
    </Pressable>
  );
}

export function TerminalCounterCard({ counters, status, onChoose, width }: TerminalCounterCardProps) {
  // The status is untyped, so numbers and numeric text are made equal: "2" becomes 2 and
  // underlines the activated counter. Undefined becomes NaN, which equals nothing, and no counter
  // is underlined; null becomes 0 and marks the total.
  const chosen = Number(status);
  return (
    <BoxShadow setting={{ width, height: HEIGHT, color: colors.black, border: 6, radius: 6, opacity: 0.08 }}>
      <View style={styles.card}>
        <Counter label="总数量" on={chosen === 0} onPress={() => onChoose(0)} style={styles.total}>
          <Text style={styles.label}>总数量：</Text>
          <Text style={styles.totalNumber}>{shown(counters.total_num)}</Text>
          <Text style={styles.label}>台</Text>
        </Counter>
        <View style={styles.halves}>
          <Counter label="未绑定(台)" on={chosen === 1} onPress={() => onChoose(1)} style={styles.half}>
            <Text style={styles.label}>
              未绑定<Text style={styles.unit}>(台)</Text>
            </Text>
            <Text style={styles.number}>{shown(counters.unbind_num)}</Text>
          </Counter>
          <View style={styles.divider} />
          <Counter label="已激活(台)" on={chosen === 2} onPress={() => onChoose(2)} style={styles.half}>
            <Text style={styles.label}>
              已激活<Text style={styles.unit}>(台)</Text>
            </Text>
            <Text style={styles.number}>{shown(counters.active_num)}</Text>
          </Counter>
        </View>
      </View>
    </BoxShadow>
  );
}

/**
 * `total` and `half` reserve a 2 high transparent border at all times, so choosing a counter does
 * not shift its content.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 6, backgroundColor: colors.white, paddingHorizontal: 10 },
  total: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  totalNumber: { marginHorizontal: 4, fontSize: 22, fontWeight: 'bold', color: colors.orange },
  halves: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.border },
  on: { borderBottomColor: colors.orange },
  label: { fontSize: 13, color: colors.text },
  unit: { fontSize: 10, color: colors.faint },
  number: { marginTop: 4, fontSize: 16, color: colors.text },
});
