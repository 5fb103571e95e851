import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

export const SentDialRecordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#999999' },
  tabTextOn: { fontSize: 16, color: '#222222', fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: ORANGE,
  },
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
  mobile: { fontSize: 12, color: '#666666' },
  time: { marginTop: 6, fontSize: 12, color: '#999999' },
  num: { marginLeft: 8, fontSize: 14, color: ORANGE },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
