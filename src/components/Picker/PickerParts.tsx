import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';

import { PickerWheel, type WheelItem } from './PickerWheel';
import { ROW_HEIGHT, VISIBLE_ROWS } from './settle';

const SHEET_HEIGHT = 235;
const TITLE_BAR_HEIGHT = 55;

export interface PickerTitleBarProps {
  text?: string;
  onCancel: () => void;
  onSure: () => void;
}

export function PickerTitleBar({ text, onCancel, onSure }: PickerTitleBarProps) {
  return (
    <View style={styles.titleBar}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.titleButton}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {text ?? ''}
      </Text>
      <Pressable accessibilityRole="button" onPress={onSure} style={styles.titleButton}>
        <Text style={styles.sure}>确定</Text>
      </Pressable>
    </View>
  );
}

export interface PickerCoverProps {
  visible: boolean;
  onCancel: () => void;
  children: ReactNode;
}

/** The mask and the sheet on it; the Android back button counts as a tap on the mask. */
export function PickerCover({ visible, onCancel, children }: PickerCoverProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel="关闭" onPress={onCancel} style={styles.mask} />
        <View style={[styles.sheet, { width }]}>{children}</View>
      </View>
    </Modal>
  );
}

export interface PickerColumnProps<T extends WheelItem> {
  data: T[];
  width: number;
  pos: number;
  index: number;
  onPos: (row: number, index: number, item: T, settled: true) => void;
}

export function PickerColumn<T extends WheelItem>({ data, width, pos, index, onPos }: PickerColumnProps<T>) {
  return (
    <View style={{ width, height: ROW_HEIGHT * VISIBLE_ROWS }}>
      <View pointerEvents="none" style={styles.band} />
      {data.length > 0 && (
        <PickerWheel data={data} styles={{ width }} pos={pos} index={index} onPos={onPos} />
      )}
    </View>
  );
}

export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  onCancel: () => void;
  onSure: () => void;
  columns: number;
  /** Draws the columns, each of the width given. */
  children: (columnWidth: number) => ReactNode;
}

export function PickerSheet({ visible, title, onCancel, onSure, columns, children }: PickerSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <PickerCover visible={visible} onCancel={onCancel}>
      <PickerTitleBar text={title} onCancel={onCancel} onSure={onSure} />
      <View style={styles.columns}>{children(width / columns)}</View>
    </PickerCover>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.sheetLine,
  },
  titleButton: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: colors.muted },
  title: { flex: 1, fontSize: 16, color: colors.text, textAlign: 'center' },
  sure: { fontSize: 16, color: colors.sure },
  columns: { flexDirection: 'row' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.sheetLine,
  },
});
