/*
 * Styles the order list page: a white band for the search box and rounded white cards on the page
 * colour. A card stacks a head, a goods part and a foot, parted by hairlines.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * The card has no vertical padding, because its parts bring their own height. The head takes 40,
 * the goods part at least 99 (a 75 logo plus 12 above and below) and the foot 46, so a card is at
 * least 185 high. The pay button's radius of 14 is half its height of 28, which rounds its ends
 * and leaves 9 above and below it in the foot.
 */
export const OrderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { paddingHorizontal: sizes.gutter, paddingVertical: 8, backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  row: {
    marginHorizontal: sizes.gutter,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  rowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  orderNo: { flex: 1, fontSize: 13, color: colors.text },
  time: { marginLeft: 8, fontSize: 12, color: colors.faint },
  goods: { flexDirection: 'row', paddingVertical: 12 },
  logo: { width: 75, height: 75, borderRadius: 6, backgroundColor: colors.page },
  goodsBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.ink },
  desc: { marginTop: 4, fontSize: 12, color: colors.faint },
  goodsFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 14, color: colors.text },
  count: { fontSize: 13, color: colors.muted },
  rowFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  paidLabel: { fontSize: 13, color: colors.text },
  paid: { fontSize: 15, fontWeight: 'bold', color: colors.orange },
  payButton: {
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  payText: { fontSize: 13, color: colors.white },
  statusName: { fontSize: 13, color: colors.faint },
  pressed: { opacity: 0.7 },
});
