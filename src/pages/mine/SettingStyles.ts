/*
 * Layout and colours for a settings screen: a list of fixed-height rows with two action buttons
 * below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * label takes the free width of a row, which pushes extra and arrow to the right edge. logout sets
 * no background itself, so its white text shows on whatever is drawn behind it.
 */
export const SettingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  rows: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { flex: 1, fontSize: 14, color: colors.text },
  extra: { marginRight: 8, fontSize: 13, color: colors.faint },
  arrow: { width: 7, height: 12 },
  pressed: { opacity: 0.7 },
  buttons: { alignItems: 'center', marginTop: 40 },
  cancel: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.orange,
    backgroundColor: colors.white,
  },
  cancelText: { fontSize: 15, color: colors.orange },
  logout: { height: 40, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 15, color: colors.white },
});
