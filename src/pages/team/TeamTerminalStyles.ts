import { StyleSheet } from 'react-native';

export const CARD_MARGIN = 10;

export const TeamTerminalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, flexDirection: 'row' },
  right: { flex: 1 },
  card: { margin: CARD_MARGIN },
  search: { marginHorizontal: CARD_MARGIN, marginBottom: 8, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: CARD_MARGIN, paddingBottom: 10 },
});
