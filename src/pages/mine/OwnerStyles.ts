/*
 * Gives the profile tab its measurements, with the colours taken from the theme. The bell and the
 * eye button are absolute, so they take no room from the centred title or from the two halves of
 * the money card; zIndex keeps the eye above them to receive presses. The card and the banner take
 * their height from their width: at a page width of 375 the card is 105 high, and the banner is
 * 345 wide and 80 high. The pressed style is meant to come last in a style array, where its
 * opacity overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Colours the upgrade link beside the agent's name. Like the other colours in this sheet it is
 * read once, when the module loads, so replacing a theme value later does not alter styles already
 * created.
 */
const ACCENT = colors.orange;

/** Layout of the profile tab: the header, the agent row, the money card, the function row and the menu. */
export const OwnerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.column },
  scroll: { flex: 1 },

  header: { backgroundColor: colors.white },
  headerRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: colors.ink },
  bell: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: 10,
    right: 16,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red,
  },

  agent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: colors.white,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  agentText: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 80, fontSize: 18, fontWeight: 'bold', color: colors.ink },
  grade: { width: 80, height: 20, marginLeft: 6 },
  upgrade: { marginLeft: 8, paddingVertical: 2 },
  upgradeText: { fontSize: 13, color: ACCENT },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  code: { fontSize: 13, color: colors.muted },
  copy: { width: 12, height: 12, marginLeft: 6 },

  money: { width: '100%', aspectRatio: 375 / 105, flexDirection: 'row', alignItems: 'center' },
  eye: { position: 'absolute', top: 6, right: 12, padding: 6, zIndex: 1 },
  eyeIcon: { width: 18, height: 12 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: '45%', backgroundColor: colors.glassLine },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: colors.badge },
  badgeText: { fontSize: 12, color: colors.badgeInk },
  figure: { marginTop: 8, fontSize: 20, fontWeight: 'bold', color: colors.white },

  functions: { flexDirection: 'row', marginTop: 10, paddingVertical: 16, backgroundColor: colors.white },
  function: { flex: 1, alignItems: 'center' },
  functionIcon: { width: 40, height: 40, marginBottom: 8 },
  functionLabel: { fontSize: 13, color: colors.text },

  banner: { width: '92%', aspectRatio: 690 / 160, alignSelf: 'center', marginVertical: 10 },

  menu: { marginBottom: 20, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginLeft: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowIcon: { width: 20, height: 20, marginRight: 12 },
  rowLabel: { flex: 1, fontSize: 15, color: colors.ink },
  rowRight: { marginRight: 8, fontSize: 14, color: colors.faint },
  arrow: { width: 7, height: 12 },

  pressed: { opacity: 0.6 },
});
