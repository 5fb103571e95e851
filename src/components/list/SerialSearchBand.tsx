/*
 * Lays a search box and a scan button side by side on a white band. The box runs in "typed" mode,
 * so it brings up the phone keypad, its return key submits nothing, and each change goes to the
 * owner after `SearchBox` has passed it through `cleanInput`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { SearchBox } from './SearchBox';
import { SERIAL_SEARCH_LENGTH } from './searchText';

export interface SerialSearchBandProps {
  /**
   * The box is controlled: the owner has to store what `onChangeText` gives and pass it back, or
   * the typed text does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Not derived from `value`; the owner keeps the two in step.
   */
  showClear: boolean;
  onClear: () => void;
  onScan: () => void;
}

/** The serial-number box that searches as the agent types, with the scanner beside it. */
export function SerialSearchBand({ value, onChangeText, showClear, onClear, onScan }: SerialSearchBandProps) {
  return (
    <View style={styles.band}>
      <SearchBox
        style={styles.search}
        mode="typed"
        value={value}
        placeholder="请输入完整机具编号进行搜索"
        maxLength={SERIAL_SEARCH_LENGTH}
        onChangeText={onChangeText}
        showClear={showClear}
        onClear={onClear}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="扫一扫" onPress={onScan} style={styles.scan}>
        <Image source={require('@/assets/saoma.png')} style={styles.scanImage} />
        <Text style={styles.scanText}>扫一扫</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  search: { flex: 1 },
  scan: { marginLeft: 12, alignItems: 'center' },
  scanImage: { width: 20, height: 20 },
  scanText: { marginTop: 2, fontSize: 11, color: colors.orange },
});
