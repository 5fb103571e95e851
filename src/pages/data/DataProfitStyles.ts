/*
 * Styles the profit report: an agent header, then a row in which the list fills the width left by
 * the line column. Each day is a rounded card holding two figure lines of the same style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The avatar's radius of 24 is half its side of 48, which makes it a circle; change the three
 * numbers together.
 */
export const DataProfitStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colors.ink },
  mobile: { marginTop: 4, fontSize: 13, color: colors.faint },
  body: { flex: 1, flexDirection: 'row', marginTop: 8 },
  list: { flex: 1 },
  row: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  day: { fontSize: 14, fontWeight: 'bold', color: colors.ink },
  line: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  lineLabel: { flex: 1, fontSize: 13, color: colors.muted },
  figure: { fontSize: 14, color: colors.ink },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});
