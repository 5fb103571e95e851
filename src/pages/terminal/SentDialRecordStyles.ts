/*
 * Holds the look of a screen with a tab bar and agent cards, built from the theme's colours and
 * the card styles shared with the transfer screens.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { AgentCardStyles } from './transfer/TransferStyles';

/**
 * Keys written after the AgentCardStyles spread replace shared ones of the same name, while those
 * above it would be replaced by them, so order matters.
 */
export const SentDialRecordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: colors.faint },
  tabTextOn: { fontSize: 16, color: colors.ink, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.orange,
  },
  ...AgentCardStyles,
  mobile: { fontSize: 12, color: colors.muted },
  time: { marginTop: 6, fontSize: 12, color: colors.faint },
  num: { marginLeft: 8, fontSize: 14, color: colors.orange },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
