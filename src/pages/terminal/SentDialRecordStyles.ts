import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

import { AgentCardStyles } from './transfer/TransferStyles';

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
  ...AgentCardStyles,
  mobile: { fontSize: 12, color: '#666666' },
  time: { marginTop: 6, fontSize: 12, color: '#999999' },
  num: { marginLeft: 8, fontSize: 14, color: ORANGE },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
