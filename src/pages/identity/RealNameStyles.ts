import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

/** The card photo areas, the label-and-box rows, and the photo-source sheet (shared with the bank-card form). */
export const RealNameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  avoid: { flex: 1 },
  scroll: { paddingBottom: 30 },
  notice: { width: 16, height: 16 },
  noticeText: { fontSize: 13, color: colors.orange },

  photoArea: { alignItems: 'center', paddingTop: 20, paddingBottom: 12, backgroundColor: colors.white },
  // The sample and the stored photo keep the card's shape at any width.
  photoFrame: { width: '72%', aspectRatio: 1.58, borderRadius: 6, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  caption: { marginTop: 10, fontSize: 13, color: colors.faint },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: sizes.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { width: 80, flexShrink: 0, fontSize: 15, color: colors.text },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: colors.ink, textAlign: 'right' },
  gap: { height: 10 },

  submit: {
    height: sizes.buttonHeight,
    marginTop: 30,
    marginHorizontal: sizes.gutter,
    borderRadius: sizes.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  submitText: { fontSize: 16, color: colors.white },
  pressed: { opacity: 0.6 },

  sheetRow: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  sheetText: { fontSize: 16, color: colors.ink },
  sheetMuted: { color: colors.faint },
  sheetGap: { height: 8, backgroundColor: colors.page },
});
