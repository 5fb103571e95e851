import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/** The card view (the card picture and its rows) and the form of the edit screen. */
export const BankCardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  avoid: { flex: 1 },
  scroll: { paddingBottom: 30 },

  // The card picture keeps its 375:220 shape across the screen.
  card: { width: '100%', aspectRatio: 375 / 220, paddingHorizontal: 36, paddingTop: 40 },
  cardImage: { width: '100%', height: '100%' },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 34, height: 34, marginRight: 10 },
  cardBank: { fontSize: 17, fontWeight: 'bold', color: colors.white },
  cardKind: { marginTop: 2, fontSize: 12, color: colors.white, opacity: 0.85 },
  cardNumber: { marginTop: 34, fontSize: 22, fontWeight: 'bold', letterSpacing: 1, color: colors.white },
  infoBox: {
    marginHorizontal: sizes.gutter,
    padding: sizes.gutter,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  infoTitle: { fontSize: 16, fontWeight: 'bold', color: colors.ink, marginBottom: 6 },
  infoRow: { flexDirection: 'row', paddingVertical: 8 },
  infoLabel: { fontSize: 14, color: colors.muted },
  infoValue: { flex: 1, fontSize: 14, color: colors.ink },
  empty: { alignItems: 'center' },
  emptyImage: { width: 160, height: 120 },
  emptyText: { marginTop: 10, fontSize: 14, color: colors.faint },
  bottom: { padding: sizes.gutter, backgroundColor: colors.page },

  button: {
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.6 },

  notice: { width: 16, height: 16 },
  heading: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: sizes.gutter, paddingTop: 16 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  headingHint: { marginLeft: 8, fontSize: 12, color: colors.orange },
  photoArea: { alignItems: 'center', paddingVertical: 14 },
  photoFrame: { width: '72%', aspectRatio: 1.58, borderRadius: 6, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  group: {
    paddingHorizontal: sizes.gutter,
    paddingTop: 14,
    paddingBottom: 8,
    fontSize: 14,
    color: colors.muted,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: sizes.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { width: 96, flexShrink: 0, fontSize: 15, color: colors.text },
  choice: { flex: 1, fontSize: 15, color: colors.ink, textAlign: 'right' },
  prompt: { color: colors.faint },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: colors.ink, textAlign: 'right' },
  code: { marginLeft: 10 },
  save: { marginTop: 30, marginHorizontal: sizes.gutter },
});
