/*
 * Styles of the transfer detail page; type and serial come after the shared list styles and so
 * override shared entries of the same name.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { SerialListStyles } from './transfer/TransferStyles';

export const SentDialRecordDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  count: { position: 'absolute', right: 27, top: 34, fontSize: 13, color: colors.orange },
  ...SerialListStyles,
  type: { flexShrink: 1, fontSize: 13, color: colors.muted },
  serial: { marginLeft: 12, fontSize: 13, color: colors.text },
});
