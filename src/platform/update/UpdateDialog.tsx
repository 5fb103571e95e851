/*
 * Draws the update prompt over the whole app and decides how it may be left. The record's address
 * and force flag are reduced to two values, and these steer everything else: no usable address
 * means nothing is drawn and back presses are left alone, while a forced update removes the
 * "later" button and every call to onClose. Pressing the main button hands the address to the
 * system's opener.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { claimTouch } from '@/components/BlockingLayer';
import { textOf } from '@/data';
import { hardwareBack } from '@/platform/hardwareBack';
import { urlOpener } from '@/platform/urlOpener';
import { colors } from '@/theme';

import { downloadAddress, isForced, withoutQuery } from './downloadAddress';
import type { UpdateDialogProps } from './types';

/**
 * Images must be required by literal path to be bundled, so the display's image name is looked up
 * here; an unlisted name simply leaves the picture out.
 */
const TOP_IMAGES: Record<string, ImageSourcePropType> = {
  update_bg: require('@/assets/update_bg.png'),
};

/**
 * The app's own update dialog. It offers the download only for an https address and hands that to the system,
 * which downloads and installs it; a forced update stays up, whatever the agent presses.
 */
export function UpdateDialog({ display, record, onClose }: UpdateDialogProps) {
  const { width, height } = useWindowDimensions();
  const address = downloadAddress(record.downloadUrl);
  const forced = isForced(record.isForce);
  // Holds the newest onClose, so a parent passing a new function on each render does not make the
  // back handler below unregister and register again.
  const close = useRef(onClose);

  useLayoutEffect(() => {
    close.current = onClose;
  });

  // Logged from an effect, so a refused address is reported when it changes and not on each
  // render.
  useEffect(() => {
    if (!address)
      console.log(
        `update not offered, the download is not an https address: ${withoutQuery(record.downloadUrl)}`,
      );
  }, [address, record.downloadUrl]);

  useEffect(() => {
    if (!address) return undefined;
    // Returning true consumes the press even when the update is forced, so back cannot leave the
    // screen underneath. The value returned by add serves as the effect's cleanup.
    return hardwareBack.add(() => {
      if (!forced) close.current();
      return true;
    });
  }, [address, forced]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!address) return null;

  const start = () => {
    // The opening is not awaited: an optional dialog closes at once, and a later failure only
    // reaches the log.
    urlOpener.open(address).catch(() => console.log(`update download not opened: ${withoutQuery(address)}`));
    if (!forced) close.current();
  };

  const topImage = TOP_IMAGES[display.topImage];
  return (
    <View style={styles.layer} onStartShouldSetResponder={claimTouch}>
      <View
        style={[styles.box, { width: width * display.widthRatio, maxHeight: height * display.heightRatio }]}
      >
        {!!topImage && <Image source={topImage} style={styles.top} resizeMode="cover" />}
        <View style={styles.body}>
          <Text style={styles.heading}>发现新版本</Text>
          <Text style={styles.version}>{textOf(record.versionName)}</Text>
          <ScrollView style={styles.content}>
            <Text style={styles.contentText}>{textOf(record.updateContent)}</Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={start}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: display.themeColor },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, { color: display.buttonTextColor }]}>立即更新</Text>
          </Pressable>
          {!forced && (
            <Pressable accessibilityRole="button" onPress={() => close.current()} style={styles.later}>
              <Text style={styles.laterText}>以后再说</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.maskHalf,
  },
  box: { borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  top: { width: '100%', aspectRatio: 2 },
  body: { flexShrink: 1, padding: 20 },
  heading: { fontSize: 18, color: colors.ink, fontWeight: 'bold' },
  version: { marginTop: 6, fontSize: 14, color: colors.muted },
  content: { flexGrow: 0, marginTop: 10, marginBottom: 20 },
  contentText: { fontSize: 14, lineHeight: 22, color: colors.text },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  pressed: { opacity: 0.7 },
  later: { marginTop: 10, height: 36, alignItems: 'center', justifyContent: 'center' },
  laterText: { fontSize: 14, color: colors.faint },
});
