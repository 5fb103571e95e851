/*
 * Gathers the looks of a merchant screen in one sheet: a white header over a row of equal tabs, a
 * band with text and a total, and a list that takes the height left over. Colours and the side
 * gutter come from the theme, so a change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * `tabBar` is absolute, so showing it does not move the label beside it. The avatar is a circle
 * because its radius, 25, is half of 50; change them together.
 */
export const MerchantTradingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizes.gutter,
    backgroundColor: colors.white,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  mobile: { fontSize: 13, fontWeight: 'normal', color: colors.muted },
  time: { marginTop: 6, fontSize: 12, color: colors.faint },
  tabs: {
    flexDirection: 'row',
    height: 44,
    marginTop: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: colors.faint },
  tabTextOn: { fontSize: 16, color: colors.orange },
  tabBar: {
    position: 'absolute',
    bottom: 4,
    width: 18,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.orange,
  },
  band: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  bandSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bandText: { fontSize: 13, color: colors.muted },
  bandTotal: { fontSize: 14, color: colors.orange },
  list: { flex: 1 },
});
