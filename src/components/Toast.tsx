import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { BlockingLayer } from './BlockingLayer';

export const TOAST_SHOW_DELAY_MS = 500;
export const TOAST_CLOSE_DELAY_MS = 3000;

export interface ToastProps {
  /** The empty text for none. */
  message: string;
  onClose?: () => void;
}

/**
 * A message shows half a second after it was set and the owner is asked to clear it three seconds after it
 * was set. Timers of earlier messages keep running, so a message replaced while shown still goes when the
 * first one would have gone.
 */
export function Toast({ message, onClose }: ToastProps) {
  const [noted, setNoted] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const previous = useRef<string | undefined>(undefined);
  const close = useRef(onClose);

  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    };
    later(TOAST_SHOW_DELAY_MS, () => setNoted(message));
    // The first drawing is no change: only a changed message asks for closing.
    const changed = previous.current !== undefined && previous.current !== message;
    previous.current = message;
    if (changed) later(TOAST_CLOSE_DELAY_MS, () => close.current?.());
  }, [message]);

  if (!message || !noted) return null;
  return (
    <BlockingLayer accessibilityRole="alert">
      <View style={styles.box}>
        <Text allowFontScaling={false} style={styles.text}>
          {message}
        </Text>
      </View>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    minHeight: 40,
    padding: 10,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: colors.toast,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
