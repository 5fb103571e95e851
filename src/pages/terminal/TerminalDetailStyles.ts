import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

/** Room the counter card leaves around itself in the right-hand pane. */
export const CARD_MARGIN = 10;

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
  body: { flex: 1, flexDirection: 'row' },
  right: { flex: 1 },
  card: { margin: CARD_MARGIN },
  list: { flex: 1 },
  listContent: { paddingHorizontal: CARD_MARGIN, paddingBottom: 10 },
});
