/*
 * Styles of the range form, its refusal hint and the two buttons below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The input is as tall as its row, 54, so a tap anywhere along its height focuses it. The buttons
 * share the width equally and leave a gap of 16 between them, 8 from each side. Their radius of 22
 * is half the height of 44, which rounds the ends fully.
 */
export const SentDialBatchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  form: { marginTop: 10, paddingHorizontal: 15, backgroundColor: colors.white },
  field: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  input: { flex: 1, height: 54, padding: 0, fontSize: 14, color: colors.text },
  scan: { width: 22, height: 22, marginLeft: 10 },
  hint: { marginTop: 12, paddingHorizontal: 15 },
  hintTitle: { fontSize: 13, color: colors.text },
  hintMark: { color: colors.orange },
  hintText: { marginTop: 6, fontSize: 12, lineHeight: 18, color: colors.faint },
  buttons: { flexDirection: 'row', marginTop: 30, paddingHorizontal: 15 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { marginRight: 8, borderWidth: 1, borderColor: colors.orange, backgroundColor: colors.white },
  resetText: { fontSize: 15, color: colors.orange },
  sure: { marginLeft: 8, backgroundColor: colors.orange },
  sureText: { fontSize: 15, color: colors.white },
});
