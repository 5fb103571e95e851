import { useEffect, useState } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import { EmptyView } from './EmptyView';
import type { ListFrame, PageQuery } from './useListFrame';

export interface FrameListProps<Row, Query extends PageQuery> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onRefresh' | 'refreshing'
> {
  frame: ListFrame<Row, Query>;
  /** The text under the empty picture. */
  emptyText?: string;
  /** Ask for more at the platform's own distance from the end instead of within 1 % of it. */
  platformEndDistance?: boolean;
}

/** Where lists ask for more unless they take the platform's distance: within 1 % of the visible height. */
const END_DISTANCE = 0.01;

/** The list of a list screen: pull-to-refresh reloads page 1 and the indicator never stays. */
export function FrameList<Row, Query extends PageQuery>({
  frame,
  emptyText,
  platformEndDistance = false,
  onLayout,
  onContentSizeChange,
  ...props
}: FrameListProps<Row, Query>) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { loadMore, rows } = frame;

  // Rows that do not fill the list cannot be scrolled to their end, and the list would never report it:
  // ask for the next page as if the agent had scrolled there.
  // Measured after the rows are drawn, so a page asked here is asked once for the length it was drawn at.
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (hasRows && viewHeight > 0 && contentHeight > 0 && contentHeight < viewHeight) void loadMore();
  }, [contentHeight, viewHeight, hasRows, loadMore]);

  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<EmptyView text={emptyText} />}
      {...props}
      {...frame.listProps}
      onLayout={(event: LayoutChangeEvent) => {
        setViewHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        setContentHeight(height);
        onContentSizeChange?.(width, height);
      }}
      onEndReachedThreshold={platformEndDistance ? undefined : END_DISTANCE}
    />
  );
}
