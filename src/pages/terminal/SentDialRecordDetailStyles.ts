import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

export const SentDialRecordDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  count: { position: 'absolute', right: 27, top: 34, fontSize: 13, color: ORANGE },
  lead: { paddingHorizontal: 15, paddingBottom: 8, fontSize: 13, color: '#666666' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  type: { flexShrink: 1, fontSize: 13, color: '#666666' },
  serial: { marginLeft: 12, fontSize: 13, color: '#333333' },
});
