import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { BlockingLayer } from '../BlockingLayer';

export interface SheetOption<Value> {
  label: string;
  value: Value;
}

export interface OptionSheetProps<Value> {
  visible: boolean;
  options: readonly SheetOption<Value>[];
  /** The value drawn in orange (the one of the rows shown); compared as it is. */
  chosen: unknown;
  onChoose: (option: SheetOption<Value>) => void;
  /** "取消": only closes. A tap on the mask does nothing. */
  onCancel: () => void;
  /** The sheet's own height; its content's by default. */
  height?: number;
}

/** The bottom sheet of a list's filter: one centred line per option, the chosen one orange, and "取消". */
export function OptionSheet<Value>({
  visible,
  options,
  chosen,
  onChoose,
  onCancel,
  height,
}: OptionSheetProps<Value>) {
  if (!visible) return null;
  return (
    <BlockingLayer style={styles.mask}>
      <View style={[styles.sheet, height !== undefined && { height }]}>
        {options.map((option) => {
          const on = option.value === chosen;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onChoose(option)}
              style={styles.option}
            >
              <Text style={[styles.label, on && styles.labelOn]}>{option.label}</Text>
            </Pressable>
          );
        })}
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  mask: { justifyContent: 'flex-end', alignItems: 'stretch', backgroundColor: colors.darkMask },
  sheet: {
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  option: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colors.text },
  labelOn: { color: colors.orange },
  cancel: {
    height: 44,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.page,
  },
  cancelText: { fontSize: 16, color: colors.muted },
});
