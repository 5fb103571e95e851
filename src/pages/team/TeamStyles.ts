/*
 * Keeps the team page's background and search margins, and lets the list fill the remaining
 * height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const TeamStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: { marginHorizontal: 12, marginBottom: 10, backgroundColor: colors.white },
  list: { flex: 1 },
});
