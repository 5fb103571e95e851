import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { splash } from '@/platform/splash';

const TITLES: Record<string, string> = { Home: '首页', '/data': '数据', '/owner': '我的' };

/** A tab screen that is not built yet: it draws its own header, as tab screens do, and lets the app show. */
export function TabPlaceholderPage({ route }: { route: { name: string } }) {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <Text style={styles.title}>{TITLES[route.name] ?? route.name}</Text>
      <View style={styles.body}>
        <Text style={styles.text}>页面建设中</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  title: {
    textAlign: 'center',
    fontSize: 16,
    color: '#222222',
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#666666' },
});
