import { StyleSheet } from 'react-native';

export const TerminalDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
