/*
 * The plain counterpart of `TreatyPage`: the web page mounts on the first render, and the arrow
 * goes straight back with no delay, overlay or back-button handler.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar } from '@/components';
import { API_URL } from '@/net';
import { WebPage, originOf } from '@/platform/webView';
import { colors } from '@/theme';

import { BAR_HEIGHT } from './TreatyPage';

export function TreatysPage({ navigation, route }: RootScreenProps<'/treatys'>) {
  // Without params the address is empty, and only the bar is drawn.
  const address = route.params?.baseUri ?? '';
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Navibar titleEelement="远帆掌柜" onLeft={() => navigation.goBack()} />
      {!!address && (
        <WebPage uri={address} origin={originOf(API_URL)} style={{ width, height: height - BAR_HEIGHT }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
