/*
 * Lays out a white-on-grey product page: a banner, white blocks of text and a bar with one button.
 * The page and its scroll area take flex 1 while the bar has no flex, so in a column holding both
 * the bar keeps its own height and the scroll area gets the rest.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * The button's radius is half its height, so the ends stay round if the shared height changes; a
 * height of 44 would give 22. buttonOff replaces just the background, so it has to come after
 * button in a style array.
 */
export const GoodsDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  banner: { width: '100%', height: 200, backgroundColor: colors.line },
  head: { padding: sizes.gutter, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.ink },
  cont: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.muted },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 10 },
  price: { fontSize: 20, color: colors.orange },
  least: { fontSize: 13, color: colors.faint },
  box: { marginTop: 10, padding: sizes.gutter, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingBar: { width: 4, height: 14, borderRadius: 2, marginRight: 8, backgroundColor: colors.policyMark },
  headingText: { fontSize: 15, fontWeight: 'bold', color: colors.ink },
  policy: { fontSize: 13, lineHeight: 20, color: colors.text },
  bar: {
    paddingHorizontal: sizes.gutter,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: {
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonOff: { backgroundColor: colors.disabled },
  buttonText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.7 },
});
