/*
 * Styles the trading report: a band of fixed height for the total, and below it the line column
 * beside a list that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const DataTradingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  bandLabel: { fontSize: 13, color: colors.muted },
  total: { fontSize: 15, color: colors.orange },
  body: { flex: 1, flexDirection: 'row', marginTop: 8 },
  list: { flex: 1, backgroundColor: colors.white },
});
