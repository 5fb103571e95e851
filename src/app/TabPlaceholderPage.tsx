import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { safeArea } from '@/platform/safeArea';
import { splash } from '@/platform/splash';
import { colors } from '@/theme';

import { PendingNotice, styles as pending } from './PlaceholderPage';
import type { TabScreenName, TabScreenProps } from './routes';

const TITLES: Record<TabScreenName, string> = { Home: '首页', '/data': '数据', '/owner': '我的' };

/** A tab screen that is not built yet: it draws its own header, as tab screens do, and lets the app show. */
export function TabPlaceholderPage({ route }: TabScreenProps<TabScreenName>) {
  const { top } = safeArea.useInsets();
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={[pending.page, { paddingTop: top }]}>
      <Text style={styles.title}>{TITLES[route.name]}</Text>
      <PendingNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 16,
    color: colors.ink,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
});
