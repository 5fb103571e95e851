import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

export const SentDialBatchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { marginTop: 10, paddingHorizontal: 15, backgroundColor: '#ffffff' },
  field: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  input: { flex: 1, height: 54, padding: 0, fontSize: 14, color: '#333333' },
  scan: { width: 22, height: 22, marginLeft: 10 },
  hint: { marginTop: 12, paddingHorizontal: 15 },
  hintTitle: { fontSize: 13, color: '#333333' },
  hintMark: { color: ORANGE },
  hintText: { marginTop: 6, fontSize: 12, lineHeight: 18, color: '#999999' },
  buttons: { flexDirection: 'row', marginTop: 30, paddingHorizontal: 15 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { marginRight: 8, borderWidth: 1, borderColor: ORANGE, backgroundColor: '#ffffff' },
  resetText: { fontSize: 15, color: ORANGE },
  sure: { marginLeft: 8, backgroundColor: ORANGE },
  sureText: { fontSize: 15, color: '#ffffff' },
});
