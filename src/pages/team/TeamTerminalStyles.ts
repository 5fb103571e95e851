import { StyleSheet } from 'react-native';

export const TeamTerminalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  search: { marginHorizontal: 10, marginBottom: 8, backgroundColor: '#ffffff' },
});
