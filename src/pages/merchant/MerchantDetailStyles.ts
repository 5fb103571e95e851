/*
 * Lays out the merchant record: a white header with avatar and rate button, then white sections on
 * the page colour, each with a barred title row and lines of label and value.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * Radii are half the heights, 25 of 50 for the avatar and 13 of 26 for the rate button, so a
 * changed size needs a changed radius. `who` and `title` take the free width, and `value` may
 * shrink so that a long text wraps beside its label.
 */
export const MerchantDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { paddingBottom: 20 },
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
  rateButton: {
    height: 26,
    paddingHorizontal: 10,
    marginLeft: 8,
    justifyContent: 'center',
    borderRadius: 13,
    backgroundColor: colors.orange,
  },
  rateText: { fontSize: 12, color: colors.white },
  section: {
    marginTop: 10,
    paddingHorizontal: sizes.gutter,
    paddingBottom: 6,
    backgroundColor: colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  bar: { width: 4, height: 14, marginRight: 8, borderRadius: 2, backgroundColor: colors.yellow },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.ink },
  link: { fontSize: 13, color: colors.orange },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 14, color: colors.muted },
  value: { flexShrink: 1, fontSize: 14, color: colors.text },
  accent: { color: colors.orange },
});
