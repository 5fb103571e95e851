import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useMounted, useTimeout } from '@/hooks';
import { Cookies, callService, isSuccess } from '@/net';
import { statusBar } from '@/platform/statusBar';
import { storage, type StorageKey } from '@/platform/storage';
import { colors } from '@/theme';

import { ImageBackground } from './ImageBackground';

export const NOTICE_SHOWN_MS = 50_000;
export const NOTICE_POLL_MS = 120_000;

export interface NoticeProps {
  navigation?: { navigate: (name: '/msg') => void };
}

async function rememberedKey(): Promise<StorageKey> {
  return `noticeTotal${(await Cookies.get('roleId')) ?? ''}`;
}

/** The count of a reply's `data`: a number, or a text of digits; anything else is no count. */
function countOf(data: unknown): number | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && /^\d+$/.test(data)) return Number(data);
  return undefined;
}

/**
 * Asks for the unread system notices when it mounts and every two minutes, and announces them for a while at
 * the top of the screen, once per count that grew.
 */
export function Notice({ navigation }: NoticeProps) {
  const [shown, setShown] = useState(false);
  const { width } = useWindowDimensions();
  const top = statusBar.useBannerTop();
  const alive = useMounted();
  const later = useTimeout();

  useEffect(() => {
    const check = async () => {
      const outcome = await callService('/api/news/getCount', { type: 1 });
      const count = isSuccess(outcome) ? countOf(outcome.data) : undefined;
      if (count === undefined || !alive()) return;
      const key = await rememberedKey();
      const remembered = Number((await storage.getItem(key)) ?? 0) || 0;
      if (!alive() || !(remembered < count)) return;
      setShown(true);
      await storage.setItem(key, String(count));
      // Every showing hides 50 s later, also when a later one came in between.
      later(NOTICE_SHOWN_MS, () => setShown(false));
    };
    void check();
    const poll = setInterval(() => void check(), NOTICE_POLL_MS);
    return () => clearInterval(poll);
  }, [alive, later]);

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
          // "/notice" is no route of the app: the banner opens the messages.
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
