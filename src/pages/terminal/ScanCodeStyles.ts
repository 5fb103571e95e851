/*
 * Styles of the scanner page, whose overlays are placed absolutely over the camera picture.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Used for both the band's height and the line's bottom offset, so the line's untranslated
 * position is the band's upper edge. The line and the band ignore touches, which pass to what lies
 * beneath.
 */
export const BAND_HEIGHT = 60;

export const ScanCodeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'lightgreen',
  },
  waitingText: { fontSize: 14, color: colors.text },
  line: { position: 'absolute', left: 0, height: 2, bottom: BAND_HEIGHT, pointerEvents: 'none' },
  lineImage: { width: '100%', height: 2 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
    pointerEvents: 'none',
  },
  bandText: { fontSize: 16, color: colors.white },
  back: { position: 'absolute', left: 20, top: 60 },
  backImage: { width: 32, height: 32 },
});
