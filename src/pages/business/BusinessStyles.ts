import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/** The lists of business lines ("/business", "/businessSave"): rows, the banner, the dialog, the bottom row. */
export const BusinessStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },

  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  logo: { width: 75, height: 75, borderRadius: 8, backgroundColor: colors.column },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.ink, fontWeight: 'bold' },
  motto: { marginTop: 4, fontSize: 12, color: colors.faint },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { marginRight: 14, fontSize: 13, textDecorationLine: 'underline' },
  cert: { color: colors.gold },
  policy: { color: colors.orange },
  own: { color: colors.sky },
  pushButton: {
    height: 26,
    marginLeft: 8,
    paddingHorizontal: 10,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  pushText: { fontSize: 12, color: colors.white },
  tick: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  footer: { height: 12 },

  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkMask,
  },
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  dialogText: { fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: colors.line },
  greyText: { fontSize: 15, color: colors.muted },
  orange: { backgroundColor: colors.orange },
  orangeText: { fontSize: 15, color: colors.white },

  save: {
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  saveText: { fontSize: 16, color: colors.white },
});
