import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

import { SerialListStyles } from './transfer/TransferStyles';

export const SentDialRecordDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  count: { position: 'absolute', right: 27, top: 34, fontSize: 13, color: ORANGE },
  ...SerialListStyles,
  type: { flexShrink: 1, fontSize: 13, color: '#666666' },
  serial: { marginLeft: 12, fontSize: 13, color: '#333333' },
});
