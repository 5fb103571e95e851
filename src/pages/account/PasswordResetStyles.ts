import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const PasswordResetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 30 },
  note: { marginTop: 20, marginBottom: 8, fontSize: 13, lineHeight: 20, color: colors.orange },
  submit: { alignSelf: 'center', height: 40, marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.7 },
});
