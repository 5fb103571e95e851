import { StyleSheet } from 'react-native';

export const TeamStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  search: { marginHorizontal: 12, marginBottom: 10, backgroundColor: '#ffffff' },
  list: { flex: 1 },
});
