/*
 * Draws a scrolling column of names in which one row, found by its position, is marked by a white
 * ground, an orange bar and orange text. It keeps no state: a tap only reports the tapped index,
 * and the mark moves once the owner passes that index back as `chosen`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import type { Project } from './Project';
import { keyOf } from './records';

export interface ProjectColumnProps {
  entries: Project[];
  chosen: number;
  onChoose: (index: number) => void;
}

export function ProjectColumn({ entries, chosen, onChoose }: ProjectColumnProps) {
  return (
    <ScrollView
      style={styles.column}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      {entries.map((entry, index) => {
        // Compared by position, not by id, so `chosen` must belong to this very array; an index
        // outside it, such as -1, marks no row.
        const on = index === chosen;
        return (
          <Pressable
            key={keyOf(entry, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(index)}
            style={[styles.row, on && styles.rowOn]}
          >
            {on && <View style={styles.bar} />}
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, on && styles.nameOn]}>
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The column's width of 110 is repeated as `COLUMN_WIDTH` in `TerminalPane`, which subtracts it to
 * size its card; change both together.
 */
const styles = StyleSheet.create({
  column: { width: 110, flexGrow: 0, backgroundColor: colors.column },
  row: {
    height: 48,
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 8,
    backgroundColor: colors.column,
  },
  rowOn: { backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    top: 16,
    width: 5,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.orange,
  },
  name: { fontSize: 13, lineHeight: 17, color: colors.text },
  nameOn: { color: colors.orange },
});
