/*
 * Shows a web page under a title bar, with a busy overlay until `useDelayedView` reports `ready`.
 * The bar's arrow and the hardware back button both go through `leave`, so the same leaving steps
 * apply whichever is used.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { useDelayedView } from '@/hooks';
import { API_URL } from '@/net';
import { hardwareBack } from '@/platform/hardwareBack';
import { splash } from '@/platform/splash';
import { WebPage, originOf } from '@/platform/webView';
import { colors } from '@/theme';

/**
 * Taken off the window height to size the web page here and in `TreatysPage`.
 */
export const BAR_HEIGHT = 50;

export function TreatyPage({ navigation, route }: RootScreenProps<'Treaty'>) {
  // Missing params count as an empty address, which leaves the body blank once `ready`.
  const address = route.params?.baseUri ?? '';
  // The flag travels as a string; '0' is not '1', so it means elsewhere.
  const fromConsent = route.params?.isFromModal === '1';
  const { width, height } = useWindowDimensions();
  const { ready, leave } = useDelayedView(
    () => navigation.goBack(),
    fromConsent ? () => splash.show() : undefined,
  );

  // Held only while the page is in front: once it goes back, presses belong to the screen shown then.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.add(() => {
          // Returning true marks the press as handled, so no other back action follows it.
          leave();
          return true;
        }),
      [leave],
    ),
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement="墨川掌柜" onLeft={leave} />
      <View style={styles.body}>
        {ready && !!address && (
          <WebPage uri={address} origin={originOf(API_URL)} style={{ width, height: height - BAR_HEIGHT }} />
        )}
        <Spinkit spink={!ready} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
