import { StyleSheet } from 'react-native';

/** The agent cards of the agent choice and of the records. */
export const AgentCardStyles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#222222' },
});

/** The serial-number lists of the transfer preview and of a record's detail. */
export const SerialListStyles = StyleSheet.create({
  lead: { paddingHorizontal: 15, paddingBottom: 8, fontSize: 13, color: '#666666' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
