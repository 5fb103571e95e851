/*
 * Styles the profit detail page, where each row is a top line over a bottom line pushed out to
 * both edges. Commission and reward rows share most entries, so a change to row, top, order,
 * bottom, caption or amount shows in both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * A long order number shrinks before the icon beside it does, and the auto margin of kind holds
 * the reward name at the right edge.
 */
export const DataProfitDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, marginRight: 6, borderRadius: 2, backgroundColor: colors.orange },
  order: { flexShrink: 1, marginLeft: 6, fontSize: 14, color: colors.text },
  copy: { width: 13, height: 13, marginLeft: 6 },
  kind: { marginLeft: 'auto', paddingLeft: 10, fontSize: 13, color: colors.muted },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: 12, color: colors.faint },
  amount: { marginTop: 4, fontSize: 15, color: colors.orange },
});
