/*
 * Holds the styles of both the onboarding grid and its guide page; the row's side padding of 15
 * has to match the figure from which ApplyPage works out its cell width.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

export const ApplyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  grid: { paddingBottom: 20 },
  banner: { marginBottom: 10 },
  row: { justifyContent: 'space-between', paddingHorizontal: 15 },
  cell: { marginTop: 12 },
  picture: { borderRadius: sizes.radius, backgroundColor: colors.page },
  name: { marginTop: 8, fontSize: 14, color: colors.ink },
  desc: { marginTop: 4, fontSize: 12, color: colors.faint },
  guide: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
});
