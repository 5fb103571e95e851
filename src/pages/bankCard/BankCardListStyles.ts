/*
 * Styles for the bank and branch chooser: the list takes the height left under the search box, and
 * rows keep at least 48 points for the finger.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

export const BankCardListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { margin: sizes.gutter, marginBottom: 6 },
  list: { flex: 1 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: sizes.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { fontSize: 15, color: colors.ink },
  pressed: { backgroundColor: colors.page },
});
