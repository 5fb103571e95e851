import { memo, useCallback, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { shown } from '@/data';
import { colors } from '@/theme';

import type { Terminal } from './Terminal';

export interface TerminalRowProps {
  terminal: Terminal;
  onPress?: () => void;
  /** Long press on the serial number (the lists that tick rows copy it so). */
  onLongPressSerial?: () => void;
  /** Drawn at the row's start (a tick box). */
  accessory?: ReactNode;
}

export function TerminalRow({ terminal, onPress, onLongPressSerial, accessory }: TerminalRowProps) {
  const serial = (
    <>
      <Text numberOfLines={1} style={styles.serialText}>
        {shown(terminal.sn_code)}
      </Text>
      <Image source={require('@/assets/copy.png')} style={styles.copy} />
    </>
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {accessory}
      {onLongPressSerial ? (
        // The serial number takes the touch for its long press, so it passes a plain tap on to the row.
        <Pressable onPress={onPress} onLongPress={onLongPressSerial} style={styles.serial}>
          {serial}
        </Pressable>
      ) : (
        <View style={styles.serial}>{serial}</View>
      )}
      <Text numberOfLines={1} style={styles.status}>
        {shown(terminal.terminal_status_name)}
      </Text>
    </Pressable>
  );
}

const CopyRow = memo(function CopyRow({
  terminal,
  onCopy,
}: {
  terminal: Terminal;
  onCopy: (value: unknown) => void;
}) {
  return <TerminalRow terminal={terminal} onPress={() => onCopy(terminal.sn_code)} />;
});

/**
 * The row renderer of the lists where a tap copies the serial number. It stays the same between renders, so
 * appending a page draws the new rows only, however long the list has grown.
 */
export function useCopyRowRenderer(copy: (value: unknown) => void) {
  return useCallback(
    ({ item }: ListRenderItemInfo<Terminal>) => <CopyRow terminal={item} onCopy={copy} />,
    [copy],
  );
}

export function TerminalSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  serial: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  serialText: { flexShrink: 1, fontSize: 13, color: colors.text },
  copy: { width: 12, height: 12, marginLeft: 5 },
  status: { marginLeft: 8, fontSize: 12, color: colors.muted },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 12, backgroundColor: colors.line },
});
