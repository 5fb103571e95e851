import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Cookies } from '@/net';
import { statusBar } from '@/platform/statusBar';
import { storage, type StorageKey } from '@/platform/storage';
import { colors } from '@/theme';

import { ImageBackground } from './ImageBackground';

export const NOTICE_SHOWN_MS = 50_000;

export interface NoticeProps {
  /** The latest unread count from the service; undefined while none has come. */
  count?: number;
  navigation?: { navigate: (name: '/msg') => void };
}

async function rememberedKey(): Promise<StorageKey> {
  return `noticeTotal${(await Cookies.get('roleId')) ?? ''}`;
}

/** Announces new notices for a while at the top of the screen, once per count that grew. */
export function Notice({ count, navigation }: NoticeProps) {
  const [shown, setShown] = useState(false);
  const { width } = useWindowDimensions();
  const top = Math.max(10, statusBar.useHeight());
  const gone = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    gone.current = false;
    return () => {
      gone.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (count === undefined) return;
    const check = async () => {
      const key = await rememberedKey();
      const remembered = Number((await storage.getItem(key)) ?? 0) || 0;
      if (gone.current || !(remembered < count)) return;
      setShown(true);
      await storage.setItem(key, String(count));
      if (gone.current) return;
      // Every showing hides 50 s later, also when a later one came in between.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown(false);
      }, NOTICE_SHOWN_MS);
      timers.current.add(timer);
    };
    void check();
  }, [count]);

  if (!shown) return null;
  return (
    <ImageBackground
      source={require('@/assets/message_box.png')}
      resizeMode="stretch"
      style={[styles.banner, { width, top }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setShown(false);
          navigation?.navigate('/msg');
        }}
        style={[styles.press, { width: width - 36 }]}
      >
        <Text style={styles.text}>您有一条新通知</Text>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, height: 95, zIndex: 2000, justifyContent: 'center' },
  press: { marginLeft: 18, height: 95, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 15, color: colors.text },
});
