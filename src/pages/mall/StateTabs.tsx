/*
 * Draws a row of equal-width tabs and reports the status of the one pressed. It holds no state:
 * the parent passes chosen and has to change it in onChoose, or the mark stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

/**
 * The status serves as both the React key and the value compared with chosen, so it must be unique
 * within a list.
 */
export interface StateTab {
  status: number;
  title: string;
}

export interface StateTabsProps {
  tabs: readonly StateTab[];
  chosen: number;
  /**
   * Also called for the tab that is already chosen; the parent decides whether that means
   * anything.
   */
  onChoose: (status: number) => void;
}

/** The state tabs of the order and coupon lists: the chosen one dark and larger, underlined in orange. */
export function StateTabs({ tabs, chosen, onChoose }: StateTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(({ status, title }) => {
        // A chosen value that matches no status leaves all tabs unmarked.
        const on = status === chosen;
        return (
          <Pressable
            key={status}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onChoose(status)}
            style={styles.tab}
          >
            <Text style={[styles.text, on && styles.textOn]}>{title}</Text>
            {on && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.faint },
  textOn: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.orange,
  },
});
