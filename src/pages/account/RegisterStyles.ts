/*
 * Layout and theme colours of a registration screen, gathered in one exported style sheet.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * `flexGrow` on `scroll` lets short content fill the viewport while long content can still exceed
 * it and scroll. `tickEmpty` adds only an outline to `tick`: its radius of 7 is half the 14-point
 * side, so both together draw a circle.
 */
export const RegisterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 30, paddingHorizontal: 37 },
  logo: { width: 70, height: 84 },
  appName: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: colors.ink },
  slogan: { width: 141, height: 17, marginTop: 10, marginBottom: 24 },
  submit: { marginTop: 36, borderRadius: 24 },
  login: { marginTop: 18, padding: 6 },
  loginText: { fontSize: 14, color: colors.orange },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 14 },
  agree: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tick: { width: 14, height: 14, marginRight: 6 },
  tickEmpty: { borderWidth: 1, borderColor: colors.border, borderRadius: 7 },
  agreeText: { fontSize: 12, color: colors.muted },
  link: { fontSize: 12, color: colors.orange, paddingVertical: 6 },
});
