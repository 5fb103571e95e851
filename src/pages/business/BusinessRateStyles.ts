/*
 * Static styles for the rates screen: the page with its side-by-side body, and the headings, boxes
 * and captions that `RatePane` draws.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * `name` and `line` wrap, so a long type name or a row of two boxes with units breaks onto the
 * next line on a narrow screen. In a `pair` both `half` views have `flex: 1` and share the width
 * equally. The divider is one `hairlineWidth` high, the thinnest line the device draws.
 */
export const BusinessRateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  pane: { flex: 1 },
  paneContent: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 20 },
  heading: { fontSize: 15, color: colors.ink, fontWeight: 'bold' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: 14,
    marginBottom: 12,
    backgroundColor: colors.border,
  },
  block: { paddingVertical: 8 },
  name: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  square: { width: 6, height: 6, marginRight: 6, backgroundColor: colors.orange },
  nameText: { fontSize: 14, color: colors.ink },
  titleRule: { marginLeft: 6, fontSize: 11, color: colors.redOrange },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  unit: { marginHorizontal: 5, fontSize: 13, color: colors.text },
  label: { marginRight: 6, fontSize: 13, color: colors.text },
  pair: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  caption: { marginBottom: 6, fontSize: 12, color: colors.muted },
});
