/*
 * Lays out the rate form: a scrolling column of white cards, each with a barred title and one
 * input row, above a footer that stays put with the save button.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * `box` always has a bottom border one unit thick, transparent until `boxMarked` colours it, so a
 * mark appears without moving the text. `boxMarked` and `pressed` hold only what differs and must
 * come after their base style in the array.
 */
export const MerchantRateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  avoid: { flex: 1 },
  scroll: { flex: 1 },
  cards: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  card: {
    marginBottom: 12,
    paddingHorizontal: sizes.gutter,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  bar: { width: 4, height: 14, marginRight: 8, borderRadius: 2, backgroundColor: colors.orange },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { fontSize: 14, color: colors.muted },
  box: {
    flex: 1,
    height: 36,
    marginLeft: 12,
    padding: 0,
    fontSize: 15,
    color: colors.text,
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  boxMarked: { borderBottomColor: colors.orange },
  footer: { alignItems: 'center', paddingVertical: 12 },
  save: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.orange,
  },
  saveText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.8 },
});
