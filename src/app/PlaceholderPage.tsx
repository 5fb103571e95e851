import { StyleSheet, Text, View } from 'react-native';

import { Navibar } from '@/components';
import { colors } from '@/theme';

import type { RootRouteName, RootScreenProps } from './routes';

/** The body of a screen that is not built yet. */
export function PendingNotice() {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>页面建设中</Text>
    </View>
  );
}

/** Stands in for a screen that is not built yet, so every route opens and can be left. */
export function PlaceholderPage({ navigation, route }: RootScreenProps<RootRouteName>) {
  return (
    <View style={styles.page}>
      <Navibar titleEelement={route.name} onLeft={() => navigation.goBack()} />
      <PendingNotice />
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: colors.muted },
});
