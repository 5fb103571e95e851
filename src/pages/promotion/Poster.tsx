/*
 * Draws a poster of a given width, with an optional picture filling it and an optional bar along
 * the bottom for the inviter's name, code and QR code. It holds no state, so two copies given the
 * same data differ only in the sizes and style passed in. The height is derived from the width,
 * while the bar and QR sizes come from the caller and do not scale.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { QrCode } from '@/platform/qrCode';
import { colors } from '@/theme';

/** A poster's proportion: 750 wide to 1334 high. */
export const POSTER_RATIO = 1334 / 750;

export interface Inviter {
  name: string;
  code: string;
  /**
   * An empty string leaves out the QR code together with its white backing; the name and code
   * lines still show.
   */
  codeUrl: string;
}

export interface PosterProps {
  imageUrl: string;
  inviter: Inviter;
  /** The invitation bar and its QR code. */
  invite: boolean;
  width: number;
  barHeight: number;
  qrSize: number;
  /**
   * Reaches the outermost view, which is kept out of view flattening so that a capture finds a
   * native view behind the ref.
   */
  viewRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
}

/** The promotion poster; the preview and the captured copy are both drawn by it, from the same data. */
export function Poster({ imageUrl, inviter, invite, width, barHeight, qrSize, viewRef, style }: PosterProps) {
  // The height is rounded to a whole number: a width of 590 gives 590 * 1334 / 750 = 1049.4, so
  // 1049.
  return (
    <View
      ref={viewRef}
      collapsable={false}
      style={[styles.poster, { width, height: Math.round(width * POSTER_RATIO) }, style]}
    >
      {!!imageUrl && <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />}
      {invite && (
        <View style={[styles.bar, { height: barHeight }]}>
          <View style={styles.who}>
            <Text numberOfLines={1} style={styles.name}>
              {inviter.name}
            </Text>
            <Text numberOfLines={1} style={styles.code}>{`邀请码：${inviter.code}`}</Text>
          </View>
          {!!inviter.codeUrl && (
            <View style={[styles.qr, { width: qrSize, height: qrSize }]}>
              <QrCode value={inviter.codeUrl} size={qrSize} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.shade,
  },
  who: { flex: 1, marginRight: 8 },
  name: { fontSize: 13, color: colors.white },
  code: { marginTop: 4, fontSize: 11, color: colors.white },
  qr: { backgroundColor: colors.white },
});
