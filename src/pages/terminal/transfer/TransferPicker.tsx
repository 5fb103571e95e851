/*
 * Draws the screen on which terminals are ticked for a transfer, and the button used in its bottom
 * bar. `TransferPicker` keeps no state of its own: rows, line column, search box and ticks come in
 * through `pick`, and user actions go back to a method of `pick` or to a callback of the caller.
 * Ticks are row indexes, so a `PickRow` is on when its index is in `ticked` and toggles by that
 * index.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Navibar, Toast } from '@/components';
import {
  SerialSearchBand,
  FrameList,
  ProjectColumn,
  TerminalSeparator,
  keyOf,
  type Terminal,
} from '@/components/list';
import { shown } from '@/data';
import { safeArea } from '@/platform/safeArea';

import { TransferPickerStyles as styles } from './TransferPickerStyles';
import type { PickList } from './usePickList';

/**
 * Both paths are written out because the React Native bundler resolves `require` from literal
 * strings, not from a path built at run time.
 */
function tickImage(on: boolean) {
  return on ? require('@/assets/jiju_check_yes.png') : require('@/assets/jiju_check_no.png');
}

interface PickRowProps {
  terminal: Terminal;
  on: boolean;
  onToggle: () => void;
  onCopy: () => void;
}

function PickRow({ terminal, on, onToggle, onCopy }: PickRowProps) {
  // One text serves as the visible serial number and as the checkbox's accessible name.
  const serial = shown(terminal.sn_code);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={serial}
      accessibilityState={{ checked: on }}
      onPress={onToggle}
      style={styles.row}
    >
      {/* The serial number takes the touch for its long press, so it passes a plain tap on to the row. */}
      <Pressable onPress={onToggle} onLongPress={onCopy} style={styles.serial}>
        <Text numberOfLines={1} style={styles.serialText}>
          {serial}
        </Text>
      </Pressable>
      <Image source={tickImage(on)} style={styles.tick} />
    </Pressable>
  );
}

export interface TransferPickerProps {
  title: string;
  pick: PickList;
  /** The range button under the search row ("批量下发", "批量回拨"). */
  rangeLabel: string;
  onRange: () => void;
  onScan: () => void;
  onRecords: () => void;
  onBack: () => void;
  /**
   * Gets the raw `sn_code` of the row, not the text on screen, so the caller must cope with a
   * value that isn't a string.
   */
  onCopy: (serial: unknown) => void;
  /** The buttons of the bottom bar. */
  children: ReactNode;
  toast: string;
  onToastClose: () => void;
}

/** A screen on which terminals of one business line are ticked for a transfer. It shows no busy overlay. */
export function TransferPicker({
  title,
  pick,
  rangeLabel,
  onRange,
  onScan,
  onRecords,
  onBack,
  onCopy,
  children,
  toast,
  onToastClose,
}: TransferPickerProps) {
  const insets = safeArea.useInsets();
  // `toggle` and `toggleAll` replace the set instead of changing it, and the list gets it as
  // `extraData`; without that, a tick would leave the row data as it was and the list might not
  // redraw. From {0, 2}, toggling index 2 gives {0}, and the header count falls from 2 to 1. The
  // count reads `ticked.size`, but the header's tick follows `allOn`, which a single toggle turns
  // off.
  const { frame, column, ticked } = pick;
  return (
    <View style={styles.page}>
      <Navibar
        titleEelement={title}
        onLeft={onBack}
        rightElement={<Text style={styles.records}>划拨记录</Text>}
        onRight={onRecords}
      />
      <SerialSearchBand
        value={pick.box}
        onChangeText={pick.search}
        showClear={pick.showClear}
        onClear={pick.clear}
        onScan={onScan}
      />
      <Pressable accessibilityRole="button" onPress={onRange} style={styles.range}>
        <Text style={styles.rangeText}>{rangeLabel}</Text>
      </Pressable>
      <View style={styles.header}>
        <Text style={styles.headerLeft}>机具编号(SN)</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ checked: pick.allOn }}
          onPress={pick.toggleAll}
          style={styles.all}
        >
          <Text style={styles.allText}>{`(当前已选${ticked.size})全选`}</Text>
          <Image source={tickImage(pick.allOn)} style={styles.tick} />
        </Pressable>
      </View>
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <FrameList
          testID="pick-list"
          frame={frame}
          style={styles.list}
          keyExtractor={keyOf}
          extraData={ticked}
          ItemSeparatorComponent={TerminalSeparator}
          renderItem={({ item, index }) => (
            <PickRow
              terminal={item}
              on={ticked.has(index)}
              onToggle={() => pick.toggle(index)}
              onCopy={() => onCopy(item.sn_code)}
            />
          )}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>{children}</View>
      <Toast message={toast} onClose={onToastClose} />
    </View>
  );
}

export interface BottomButtonProps {
  label: string;
  onPress: () => void;
  /** The second button of a pair is drawn hollow. */
  hollow?: boolean;
}

/**
 * Filled unless `hollow` is set; the hollow styles come last in their arrays, so they win over the
 * base styles where both set a property.
 */
export function BottomButton({ label, onPress, hollow = false }: BottomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bottomButton, hollow && styles.bottomButtonHollow]}
    >
      <Text style={[styles.bottomText, hollow && styles.bottomTextHollow]}>{label}</Text>
    </Pressable>
  );
}
