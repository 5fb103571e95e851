import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { BlockingLayer } from '../BlockingLayer';

/** The `status` a day's transactions are asked with. */
export type TransactionStatus = 0 | 2 | 3;

export const STATUS_OPTIONS: readonly { label: string; status: TransactionStatus }[] = [
  { label: '全部', status: 0 },
  { label: '交易成功', status: 2 },
  { label: '交易失败', status: 3 },
];

export const DEFAULT_STATUS: TransactionStatus = 2;

/** The label of a status; the default's for anything else. */
export function statusLabel(status: unknown): string {
  const option = STATUS_OPTIONS.find((entry) => entry.status === status) ?? STATUS_OPTIONS[1];
  return option?.label ?? '';
}

export interface StatusSheetProps {
  /** The status of the rows shown: its line is orange. */
  status: unknown;
  onChoose: (status: TransactionStatus) => void;
  onCancel: () => void;
}

/** Drawn while the screen draws it; only a choice or "取消" closes it. */
export function StatusSheet({ status, onChoose, onCancel }: StatusSheetProps) {
  return (
    <BlockingLayer style={styles.mask}>
      <View style={styles.sheet}>
        {STATUS_OPTIONS.map((option) => {
          const on = option.status === status;
          return (
            <Pressable
              key={option.status}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onChoose(option.status)}
              style={styles.option}
            >
              <Text style={[styles.optionText, on && styles.optionOn]}>{option.label}</Text>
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
  mask: { justifyContent: 'flex-end', alignItems: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  sheet: {
    paddingTop: 8,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  option: { height: 50, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 16, color: colors.text },
  optionOn: { color: colors.orange },
  cancel: {
    height: 44,
    marginTop: 10,
    marginHorizontal: 40,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.line,
  },
  cancelText: { fontSize: 16, color: colors.faint },
});
