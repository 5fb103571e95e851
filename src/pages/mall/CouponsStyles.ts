/*
 * Styles for the coupon screen, laying each coupon's texts over its background picture.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * Several values depend on the picture or on the page's code. The row's margin is the same gutter
 * that the page subtracts twice to get the box width, so the two must change together. The box has
 * no size here because the page passes it in, and `value` takes 31% of it: about 107 of a width of
 * 345. The `body` then fills the rest.
 */
export const CouponsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  row: { marginHorizontal: sizes.gutter, marginTop: 12 },
  box: { flexDirection: 'row', alignItems: 'center' },
  // The orange left end of the picture, up to its notch line at about 31 % of the width.
  value: { width: '31%', alignItems: 'center', paddingHorizontal: 6 },
  amountLine: { fontSize: 13, color: colors.white },
  amount: { fontSize: 28, fontWeight: 'bold' },
  valueTitle: { marginTop: 2, fontSize: 11, color: colors.white },
  body: { flex: 1, paddingLeft: 12, paddingRight: 14, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    paddingHorizontal: 4,
    marginRight: 6,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 3,
    fontSize: 10,
    color: colors.orange,
  },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.ink },
  use: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  desc: { flex: 1, fontSize: 12, color: colors.muted },
  useLabel: {
    marginLeft: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 11,
    overflow: 'hidden',
    fontSize: 12,
    color: colors.white,
    backgroundColor: colors.orange,
  },
  validity: { marginTop: 6, fontSize: 11, color: colors.faint },
  pressed: { opacity: 0.7 },
});
