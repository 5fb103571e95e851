import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The promotion grid's sheet; the help screen is drawn with it too. */
export const SharePromotionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: 12, marginVertical: 10 },
  row: { flex: 1, flexDirection: 'row' },
  flex: { flex: 1 },
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
  cell: { flex: 1, margin: 5, maxWidth: '50%' },
  cellImage: { width: '100%', height: 180, borderRadius: 6, backgroundColor: colors.page },
  cellTitle: { marginTop: 6, fontSize: 13, color: colors.text, textAlign: 'center' },
});
