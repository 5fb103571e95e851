import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Project } from './Project';
import { keyOf } from './records';
import { COLUMN_GROUND, ORANGE } from './theme';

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

const styles = StyleSheet.create({
  column: { width: 110, flexGrow: 0, backgroundColor: COLUMN_GROUND },
  row: {
    height: 48,
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 8,
    backgroundColor: COLUMN_GROUND,
  },
  rowOn: { backgroundColor: '#ffffff' },
  bar: {
    position: 'absolute',
    left: 0,
    top: 16,
    width: 5,
    height: 16,
    borderRadius: 3,
    backgroundColor: ORANGE,
  },
  name: { fontSize: 13, lineHeight: 17, color: '#333333' },
  nameOn: { color: ORANGE },
});
