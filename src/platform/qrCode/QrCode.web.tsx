import { create } from 'qrcode';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import type { QrCodeProps } from './types';

interface Run {
  row: number;
  from: number;
  length: number;
}

/** The dark modules of each row, joined into runs so a code is a few hundred boxes, not thousands. */
function runsOf(value: string): { count: number; runs: Run[] } {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  const runs: Run[] = [];
  for (let row = 0; row < modules.size; row++) {
    let from = -1;
    for (let column = 0; column <= modules.size; column++) {
      const dark = column < modules.size && modules.get(row, column) === 1;
      if (dark && from < 0) from = column;
      if (!dark && from >= 0) {
        runs.push({ row, from, length: column - from });
        from = -1;
      }
    }
  }
  return { count: modules.size, runs };
}

/** Drawn with plain boxes: the page's capture of a poster can then read it like any other box. */
export function QrCode({ value, size }: QrCodeProps) {
  const code = useMemo(() => (value ? runsOf(value) : null), [value]);
  if (!code) return null;
  const cell = size / code.count;
  return (
    <View style={[styles.square, { width: size, height: size }]} accessibilityLabel="二维码">
      {code.runs.map(({ row, from, length }) => (
        <View
          key={`${row}:${from}`}
          style={[styles.dark, { top: row * cell, left: from * cell, width: length * cell, height: cell }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: colors.white },
  dark: { position: 'absolute', backgroundColor: colors.black },
});
