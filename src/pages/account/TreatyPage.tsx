import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { useTimeout } from '@/hooks';
import { API_URL } from '@/net';
import { hardwareBack } from '@/platform/hardwareBack';
import { splash } from '@/platform/splash';
import { WebPage, originOf } from '@/platform/webView';
import { colors } from '@/theme';

const READY_DELAY_MS = 1000;
const LEAVE_DELAY_MS = 200;
export const BAR_HEIGHT = 50;

export function TreatyPage({ navigation, route }: RootScreenProps<'Treaty'>) {
  const address = route.params?.baseUri ?? '';
  const fromConsent = route.params?.isFromModal === '1';
  const [ready, setReady] = useState(false);
  const leaving = useRef(false);
  const later = useTimeout();
  const { width, height } = useWindowDimensions();

  useEffect(() => later(READY_DELAY_MS, () => setReady(true)), [later]);

  // A second press while the page is on its way out must not pop the screen beneath as well.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (fromConsent) splash.show();
    setReady(false);
    later(LEAVE_DELAY_MS, () => navigation.goBack());
  }, [fromConsent, later, navigation]);

  // Held only while the page is in front: once it goes back, presses belong to the screen shown then.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.add(() => {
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
