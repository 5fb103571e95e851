/*
 * Composes the body of a terminal screen from parts whose state lives with the caller. The column
 * state brings the entries, the chosen index and its handler; the list frame brings the rows and
 * the query, whose status also decides which counter is underlined. Taps on counters and rows go
 * straight to the caller's handlers, so a new status shows here only once it is in the frame's
 * query.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { safeArea } from '@/platform/safeArea';

import { FrameList } from './FrameList';
import { ProjectColumn } from './ProjectColumn';
import { keyOf } from './records';
import type { Terminal, TerminalCounters, TerminalStatus } from './Terminal';
import { TerminalCounterCard } from './TerminalCounterCard';
import { TerminalSeparator, useCopyRowRenderer } from './TerminalRow';
import type { ListFrame, PageQuery } from './useListFrame';
import type { ProjectColumnState } from './useProjectColumn';

/**
 * Has to equal the width in the styles of `ProjectColumn`, which is set there on its own.
 */
const COLUMN_WIDTH = 110;
/**
 * Shared by the card's margin and the list's side padding, so that the card and the rows line up.
 */
const CARD_MARGIN = 10;

export interface TerminalPaneProps<Query extends PageQuery & { status: unknown }> {
  column: ProjectColumnState;
  frame: ListFrame<Terminal, Query>;
  counters: TerminalCounters;
  onStatus: (status: TerminalStatus) => void;
  /** A tap on a row copies its serial number. */
  onCopy: (value: unknown) => void;
  /** Drawn between the counters and the rows (a search box). */
  children?: ReactNode;
  testID?: string;
}

/** The business lines at the left, and at the right the counters over the terminal rows of the chosen line. */
export function TerminalPane<Query extends PageQuery & { status: unknown }>({
  column,
  frame,
  counters,
  onStatus,
  onCopy,
  children,
  testID,
}: TerminalPaneProps<Query>) {
  const insets = safeArea.useInsets();
  const { width } = useWindowDimensions();
  // Pass an `onCopy` that stays the same between renders: a new one makes a new renderer, and the
  // memoised rows draw again.
  const renderRow = useCopyRowRenderer(onCopy);
  // The card needs its width as a number, so the room that flex gives the right side is computed
  // here as well. A window 390 wide without insets leaves 390 - 110 - 20 = 260.
  const cardWidth = width - insets.left - insets.right - COLUMN_WIDTH - 2 * CARD_MARGIN;
  return (
    <View
      style={[
        styles.body,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
      <View style={styles.right}>
        <View style={styles.card}>
          <TerminalCounterCard
            width={cardWidth}
            counters={counters}
            status={frame.query.status}
            onChoose={onStatus}
          />
        </View>
        {children}
        <FrameList
          testID={testID}
          frame={frame}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyExtractor={keyOf}
          ItemSeparatorComponent={TerminalSeparator}
          renderItem={renderRow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  right: { flex: 1 },
  card: { margin: CARD_MARGIN },
  list: { flex: 1 },
  listContent: { paddingHorizontal: CARD_MARGIN, paddingBottom: 10 },
});
