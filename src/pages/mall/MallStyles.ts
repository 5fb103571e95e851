/*
 * Lays out the product list page: a search row on top, then a body split sideways between a column
 * and the list.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * The divider's left margin of 12 equals the row's padding, so the line starts under the logo's
 * left edge. The logo has a fixed 75 by 75 box and a background of its own, which keeps the row
 * steady before an image arrives.
 */
export const MallStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  search: { flex: 1 },
  orders: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  ordersIcon: { width: 18, height: 18, marginRight: 4 },
  ordersText: { fontSize: 13, color: colors.orange },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { flexDirection: 'row', padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 12, backgroundColor: colors.line },
  logo: { width: 75, height: 75, borderRadius: 6, backgroundColor: colors.page },
  rowBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.ink },
  desc: { marginTop: 4, fontSize: 12, color: colors.faint },
  price: { fontSize: 15, color: colors.orange },
  pressed: { opacity: 0.7 },
});
