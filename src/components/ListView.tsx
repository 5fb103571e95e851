import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import { colors } from '@/theme';

export const RefreshState = {
  Idle: 'Idle',
  CanLoadMore: 'CanLoadMore',
  refreshing: 'Refreshing',
  NoMoreData: 'NoMoreData',
  Failure: 'Failure',
} as const;

export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export interface ListFooterTexts {
  footerNoMoreDataText?: string;
  footerLoadMoreText?: string;
  footerRefreshingText?: string;
  footerFailureText?: string;
}

export interface ListFooterProps extends ListFooterTexts {
  state: RefreshStateValue;
  onRetryLoading?: () => void;
  tabs?: number;
  count?: number;
  empty?: ReactElement | null;
}

export function ListFooter({
  state,
  onRetryLoading,
  tabs,
  count,
  empty = null,
  footerNoMoreDataText = '已全部加载完毕',
  footerLoadMoreText = '上拉加载更多',
  footerRefreshingText = '努力加载中',
  footerFailureText = '点击重新加载',
}: ListFooterProps) {
  if (state === RefreshState.refreshing) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.caption} />
        <Text style={[styles.text, styles.spaced]}>{footerRefreshingText}</Text>
      </View>
    );
  }
  if (state === RefreshState.Failure) {
    return (
      <Pressable accessibilityRole="button" onPress={onRetryLoading} style={styles.footer}>
        <Text style={styles.text}>{footerFailureText}</Text>
      </Pressable>
    );
  }
  if (state === RefreshState.NoMoreData && tabs === 0 && count === 0) return empty;
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>
        {state === RefreshState.CanLoadMore ? footerLoadMoreText : footerNoMoreDataText}
      </Text>
    </View>
  );
}

type Load = () => Promise<unknown> | void;

export interface ListViewProps<T>
  extends
    Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'>,
    ListFooterTexts {
  /** How many items exist in all. */
  count?: number;
  tabs?: number;
  /** Shown in place of the footer when the list is exhausted with `count` and `tabs` both 0. */
  empty?: ReactElement | null;
  onHeaderRefresh?: Load;
  onFooterRefresh?: Load;
}

// After a load of more items the footer follows the items the owner then holds, so it is kept as "settled"
// and worked out at each drawing rather than fixed when the load ends.
type FooterPhase = RefreshStateValue | 'settled';

export function ListView<T>({
  count,
  tabs,
  empty,
  onHeaderRefresh,
  onFooterRefresh,
  footerNoMoreDataText,
  footerLoadMoreText,
  footerRefreshingText,
  footerFailureText,
  ...listProps
}: ListViewProps<T>) {
  const [phase, setPhase] = useState<FooterPhase>(RefreshState.CanLoadMore);
  const [headerRefreshing, setHeaderRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exhausted = (listProps.data?.length ?? 0) === count;
  const footerState =
    phase === 'settled' ? (exhausted ? RefreshState.NoMoreData : RefreshState.CanLoadMore) : phase;

  const headerRefresh = async () => {
    if (!onHeaderRefresh) return;
    setHeaderRefreshing(true);
    try {
      await onHeaderRefresh();
    } catch {
      // The loader reports its own failures; the list only has to stop waiting.
    }
    if (!mounted.current) return;
    setHeaderRefreshing(false);
    setPhase(RefreshState.CanLoadMore);
  };

  const footerRefresh = async () => {
    setPhase(exhausted ? RefreshState.NoMoreData : RefreshState.refreshing);
    if (!onFooterRefresh) return;
    try {
      await onFooterRefresh();
    } catch {
      // As above.
    }
    if (mounted.current) setPhase('settled');
  };

  return (
    <FlatList
      {...listProps}
      showsVerticalScrollIndicator={false}
      refreshing={headerRefreshing}
      onRefresh={onHeaderRefresh ? headerRefresh : undefined}
      onEndReachedThreshold={0.01}
      onEndReached={footerRefresh}
      ListFooterComponent={
        <ListFooter
          state={footerState}
          onRetryLoading={footerRefresh}
          tabs={tabs}
          count={count}
          empty={empty}
          footerNoMoreDataText={footerNoMoreDataText}
          footerLoadMoreText={footerLoadMoreText}
          footerRefreshingText={footerRefreshingText}
          footerFailureText={footerFailureText}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: colors.muted },
  spaced: { marginLeft: 7 },
});
