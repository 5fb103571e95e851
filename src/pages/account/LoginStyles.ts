import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

const ACCENT = colors.orange;

export const LoginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 50, paddingBottom: 30 },
  logo: { width: 70, height: 84 },
  appName: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: colors.ink },
  slogan: { width: 141, height: 17, marginTop: 10 },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 40, marginHorizontal: 37 },
  tab: { marginRight: 30, height: 36, justifyContent: 'flex-end', alignItems: 'center' },
  tabChosen: { fontSize: 18, color: colors.ink, fontWeight: 'bold' },
  tabOther: { fontSize: 14, color: colors.faint, marginBottom: 6 },
  tabBar: { width: 33, height: 3, marginTop: 3, borderRadius: 2, backgroundColor: ACCENT },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 52,
    marginTop: 20,
    marginHorizontal: 37,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  input: { flex: 1, height: 52, fontSize: 15, color: colors.ink, paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
    marginHorizontal: 37,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 14, height: 14, marginRight: 6 },
  tickEmpty: { borderWidth: 1, borderColor: colors.outline, borderRadius: 2 },
  rememberText: { fontSize: 13, color: colors.muted },
  link: { fontSize: 13, color: ACCENT },
  submit: { marginTop: 40, borderRadius: 24 },
  register: { marginTop: 24, padding: 6 },
  registerText: { fontSize: 14, color: ACCENT },
});
