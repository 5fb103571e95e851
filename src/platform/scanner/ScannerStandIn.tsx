/*
 * Offers a text field and a button with the same props as the camera scanner. It reports itself
 * ready after mounting; from then on, submitting the field or pressing the button hands the
 * current text to onRead. The text stays in the field, so the same code can be read again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import type { ScannerViewProps } from './types';

/**
 * Takes the camera's place where there is none to use: a code typed or pasted into the field is read as if
 * the camera had seen it. Nothing is loaded to decode pictures.
 */
export function ScannerView({ onRead, onReadyChange, style }: ScannerViewProps) {
  const [text, setText] = useState('');
  const ready = useRef(onReadyChange);

  // Declared before the mount effect and run after each render, so the ref holds the latest
  // callback.
  useLayoutEffect(() => {
    ready.current = onReadyChange;
  });

  // Runs at mount only: a new callback from the parent does not report readiness again.
  useEffect(() => {
    ready.current(true);
  }, []);

  // Empty text goes to onRead as undefined, its form for a code without text.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.panel}>
        <TextInput
          accessibilityLabel="条码内容"
          placeholder="输入或粘贴条码内容"
          placeholderTextColor={colors.faint}
          autoCapitalize="none"
          autoCorrect={false}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onRead(text || undefined)}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" onPress={() => onRead(text || undefined)} style={styles.button}>
          <Text style={styles.caption}>识别</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.ink, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: colors.white,
    color: colors.text,
    fontSize: 14,
  },
  button: {
    height: 40,
    marginLeft: 8,
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  caption: { color: colors.white, fontSize: 14 },
});
