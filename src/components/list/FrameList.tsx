import { FlatList, type FlatListProps } from 'react-native';

import { EmptyView } from './EmptyView';
import type { ListFrame, PageQuery } from './useListFrame';

export interface FrameListProps<Row, Query extends PageQuery> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onRefresh' | 'refreshing'
> {
  frame: ListFrame<Row, Query>;
  /** The text under the empty picture. */
  emptyText?: string;
}

/** The list of a list screen: pull-to-refresh reloads page 1 and the indicator never stays. */
export function FrameList<Row, Query extends PageQuery>({
  frame,
  emptyText,
  ...props
}: FrameListProps<Row, Query>) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<EmptyView text={emptyText} />}
      {...props}
      {...frame.listProps}
      onEndReachedThreshold={0.01}
    />
  );
}
