import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** Layout of the home screen: the statistics card, the menu grid and the dialogs' boxes. */
export const HomeStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  title: { paddingVertical: 12, textAlign: 'center' },

  card: { width: '100%', aspectRatio: 740 / 354, paddingHorizontal: 25, paddingVertical: 22 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 10 },
  detailArrow: { width: 6, height: 10, marginLeft: 4 },
  total: { marginTop: 8 },
  cardColumns: { flexDirection: 'row', marginTop: 'auto' },
  cardColumn: { flex: 1 },
  columnFigure: { marginTop: 6 },

  largeRow: { flexDirection: 'row', paddingVertical: 18 },
  largeEntry: { flex: 1, alignItems: 'center' },
  largeIcon: { width: 50, height: 50, marginBottom: 8 },
  smallGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  smallEntry: { width: '25%', alignItems: 'center', paddingVertical: 12 },
  smallIcon: { width: 28, height: 28, marginBottom: 8 },

  banner: { width: '92%', aspectRatio: 690 / 160, alignSelf: 'center', marginTop: 15 },
  moreHeading: { marginTop: 20, marginBottom: 12, paddingHorizontal: '4%' },
  moreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    paddingBottom: 20,
  },
  moreImage: { width: '48.5%', aspectRatio: 335 / 160 },

  mask: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  consentBox: { position: 'absolute', left: 30, right: 30, borderRadius: 10, padding: 20 },
  consentHeading: { marginBottom: 12, textAlign: 'center' },
  consentText: { flex: 1 },
  consentParagraph: { marginBottom: 8 },
  consentLinks: { flexDirection: 'row', marginBottom: 8 },
  dialogButtons: { flexDirection: 'row', marginTop: 15 },

  pushBox: {
    marginHorizontal: 30,
    alignSelf: 'stretch',
    borderRadius: 20,
    overflow: 'hidden',
    paddingBottom: 25,
  },
  pushImage: { width: '100%', aspectRatio: 840 / 360 },
  pushText: { flex: 1, textAlignVertical: 'center', textAlign: 'center' },

  storeBox: { marginHorizontal: 30, alignSelf: 'stretch', height: 340, borderRadius: 20, overflow: 'hidden' },
  storeImage: { width: '100%', aspectRatio: 2 },
  storeText: { flex: 1, textAlignVertical: 'center', textAlign: 'center', paddingHorizontal: 20 },
  storeButton: { flex: 0, height: 44, marginHorizontal: 30, marginBottom: 25 },

  pressed: { opacity: 0.6 },
});

/** Colours and type of the home screen. */
export const HomeLook = StyleSheet.create({
  page: { backgroundColor: colors.white },
  title: { fontSize: 17, color: colors.ink, fontWeight: 'bold' },
  cardLabel: { fontSize: 13, color: colors.white, opacity: 0.9 },
  cardTotal: { fontSize: 30, color: colors.white, fontWeight: 'bold' },
  cardFigure: { fontSize: 18, color: colors.white, fontWeight: 'bold' },
  detail: { fontSize: 13, color: colors.orange },
  detailPill: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 10 },
  entryLabel: { fontSize: 13, color: colors.text },
  moreHeading: { fontSize: 16, color: colors.ink, fontWeight: 'bold' },

  mask: { backgroundColor: colors.mask },
  box: { backgroundColor: colors.white },
  heading: { fontSize: 18, color: colors.ink, fontWeight: 'bold' },
  text: { fontSize: 14, lineHeight: 22, color: colors.muted },
  link: { fontSize: 14, color: colors.link },
});
