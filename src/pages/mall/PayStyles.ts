/*
 * Lays out a page with a scrolling card of icon-and-label rows and a bar holding one wide button.
 * Distances and colours come from the theme, so the sheet follows a theme change, apart from the
 * fixed row, icon and font sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/**
 * typeLast only clears the bottom line, so it must come after type in a style array to win. Half
 * of buttonHeight as the radius gives the button fully round ends.
 */
export const PayStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { paddingBottom: 20 },
  card: {
    margin: sizes.gutter,
    marginBottom: 0,
    paddingHorizontal: 14,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  typeLast: { borderBottomWidth: 0 },
  typeIcon: { width: 26, height: 26 },
  typeLabel: { flex: 1, marginLeft: 10, fontSize: 15, color: colors.text },
  select: { width: 20, height: 20 },
  bar: { padding: sizes.gutter, paddingBottom: 20 },
  button: {
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.7 },
});
