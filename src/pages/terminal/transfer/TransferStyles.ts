import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The agent cards of the agent choice and of the records. */
export const AgentCardStyles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: colors.ink },
});

/** The serial-number lists of the transfer preview and of a record's detail. */
export const SerialListStyles = StyleSheet.create({
  lead: { paddingHorizontal: 15, paddingBottom: 8, fontSize: 13, color: colors.muted },
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
