/*
 * Gives the Data tab a white page filling the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const DataStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
