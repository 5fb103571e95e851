/*
 * Holds the wallet page's styles in one sheet, built when the module loads and reused by every
 * render. Several entries are meant to be layered over a base style: switchLeft and switchRight
 * put the 6-point gap on the side facing the card, arrowLeft mirrors the arrow, and pressed comes
 * last to dim a control. The card has no fixed height: on a screen 375 wide, 24 of padding, 30 of
 * tab and 6 of gap leave 315, and the 351 to 105 ratio makes that about 94 high.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Shared by the tab's letters, the available figure, the submit button and the amount in the
 * dialog, so a change here recolours all four together. The tab's arrow is an image without a tint
 * and keeps its own colour. White text sits on this colour in the submit button, so a pale value
 * would make that label hard to read. It has to stay above the sheet, which reads it while the
 * module loads.
 */
export const ACCENT = colors.orange;

/** Layout of the wallet: the account card, the amount box with its large text, the dialog's mask and box. */
export const WalletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.column },
  avoid: { flex: 1 },
  scroll: { paddingBottom: 30 },

  cardRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  card: { flex: 1, aspectRatio: 351 / 105, paddingHorizontal: 18, paddingVertical: 14, overflow: 'hidden' },
  cardImage: { borderRadius: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 14, color: colors.white },
  cardFigure: { marginTop: 12, fontSize: 26, fontWeight: 'bold', color: colors.white },
  records: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: colors.glass,
  },
  recordsText: { fontSize: 12, color: colors.white },
  switch: { width: 30, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  switchLeft: { marginRight: 6 },
  switchRight: { marginLeft: 6 },
  switchChar: { fontSize: 13, lineHeight: 17, color: ACCENT },
  switchArrow: { width: 6, height: 10, marginTop: 4 },
  arrowLeft: { transform: [{ scaleX: -1 }] },

  section: {
    marginTop: 12,
    marginHorizontal: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  label: { fontSize: 14, color: colors.muted },
  bankText: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: colors.ink, textAlign: 'right' },
  amountLabel: { marginTop: 15, fontSize: 14, color: colors.muted },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  yuan: { fontSize: 28, fontWeight: 'bold', color: colors.ink },
  amountInput: { flex: 1, height: 50, marginLeft: 8, paddingVertical: 0, fontSize: 32, color: colors.ink },
  clear: { width: 20, height: 20 },
  available: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  availableText: { fontSize: 13, color: colors.faint },
  availableFigure: { fontSize: 13, color: ACCENT },
  submit: {
    height: 46,
    marginTop: 20,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  submitText: { fontSize: 16, color: colors.white },

  figureRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  figureLabel: { fontSize: 14, color: colors.muted },
  figureValue: { fontSize: 14, color: colors.ink },

  dialog: { width: 280, paddingTop: 20, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  dialogText: {
    marginVertical: 22,
    paddingHorizontal: 20,
    fontSize: 15,
    color: colors.deep,
    textAlign: 'center',
  },
  dialogAccent: { color: ACCENT },
  dialogButtons: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 18 },
  dialogButton: { height: 40, marginHorizontal: 6, borderRadius: 20 },
  dialogLabel: { fontSize: 15 },

  pressed: { opacity: 0.6 },
});
