/*
 * Static styles for a screen made of a band, a list of white rows with avatar, name and tick, and
 * a bottom bar with a title and a button; colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * `list`, `who` and `title` take the leftover space with `flex: 1`, so the 40 wide avatar and the
 * 20 wide tick keep their size. A radius of half the side, 20 of 40, makes the avatar a circle.
 * The shadow of `bottom` has `offsetY: -2`, so it is shifted upwards.
 */
export const BusinessAgentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: colors.ink },
  mobile: { marginTop: 4, fontSize: 12, color: colors.faint },
  tick: { width: 20, height: 20 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 6, color: colors.shadow }],
  },
  title: { flex: 1, marginRight: 10, fontSize: 14, color: colors.text },
  button: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: { fontSize: 15, color: colors.white },
});
