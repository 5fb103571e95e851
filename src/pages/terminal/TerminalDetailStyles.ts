import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

export const TerminalDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  search: { flex: 1 },
  scan: { marginLeft: 12, alignItems: 'center' },
  scanImage: { width: 20, height: 20 },
  scanText: { marginTop: 2, fontSize: 11, color: ORANGE },
});
