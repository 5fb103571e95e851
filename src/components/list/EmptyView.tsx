/*
 * Draws a centred picture with one line of text under it; the default text also serves callers
 * that pass undefined, as `FrameList` does when given no `emptyText`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export function EmptyView({ text = '暂无数据' }: { text?: string }) {
  return (
    <View style={styles.box}>
      <Image source={require('@/assets/empty.png')} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  image: { width: 160, height: 120 },
  text: { marginTop: 10, fontSize: 14, color: colors.faint },
});
