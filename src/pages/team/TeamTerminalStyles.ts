/*
 * Holds the terminal page's background and the margins of its search box.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const TeamTerminalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: { marginHorizontal: 10, marginBottom: 8, backgroundColor: colors.white },
});
