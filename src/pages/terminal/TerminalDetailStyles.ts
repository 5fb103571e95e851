/*
 * Gives the terminal detail screen its full height and page background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const TerminalDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
