/*
 * Styles of the agent list; mobile and radio follow the shared card styles and so replace shared
 * entries of the same name.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { AgentCardStyles } from './transfer/TransferStyles';

export const SentDialAgentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  ...AgentCardStyles,
  mobile: { marginTop: 4, fontSize: 12, color: colors.faint },
  radio: { width: 18, height: 18 },
});
