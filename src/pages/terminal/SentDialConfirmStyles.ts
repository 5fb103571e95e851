/*
 * Styles of the confirmation page: the count badge, the serial list and the tag on blocked rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { SerialListStyles } from './transfer/TransferStyles';

/**
 * The badge is lifted out of the layout and lies over the header card; its hidden overflow clips
 * the filled label to the rounded corners. Entries after the shared list styles replace shared
 * ones of the same name, so their position matters.
 */
export const SentDialConfirmStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  count: {
    position: 'absolute',
    right: 24,
    top: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.orange,
    overflow: 'hidden',
  },
  countLabel: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    fontSize: 12,
    color: colors.white,
    backgroundColor: colors.orange,
  },
  countValue: { paddingHorizontal: 6, paddingVertical: 3, fontSize: 12, color: colors.orange },
  ...SerialListStyles,
  serial: { flexShrink: 1, fontSize: 13, color: colors.faint },
  serialBlocked: { color: colors.orange },
  blockedTag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 11,
    color: colors.faint,
    backgroundColor: colors.line,
  },
});
