/*
 * Static styles for the policy screen: the search band, the side-by-side body and the text blocks.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Each `block` carries its own bottom line, and `last` must come after it in a style array to take
 * that line away. `bar` is the small gold mark before a heading.
 */
export const PolicyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.white },
  body: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  pane: { flex: 1 },
  paneContent: { paddingHorizontal: 12, paddingBottom: 20 },
  block: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  last: { borderBottomWidth: 0 },
  title: { fontSize: 15, lineHeight: 21, color: colors.ink, fontWeight: 'bold' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 14, marginRight: 6, borderRadius: 2, backgroundColor: colors.gold },
  text: { marginTop: 8, fontSize: 13, lineHeight: 20, color: colors.muted },
});
