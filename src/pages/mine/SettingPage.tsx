/*
 * Lists the app's settings and ends the session by logout or by account cancellation. The cache
 * size is measured on mount and shown as text on its row. Clearing the cache, logging out and
 * cancelling each wait for a confirmation dialog. Both ways out share signOut, which acts once and
 * then replaces the navigation stack with the login screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ImageBackground, Navibar, Toast } from '@/components';
import { useMounted } from '@/hooks';
import { APP_VERSION, servicePage } from '@/net';
import { systemAlert } from '@/platform/alert';
import { appCache } from '@/platform/appCache';

import { endSession } from './endSession';
import { SettingStyles as styles } from './SettingStyles';

const UP_TO_DATE = '当前已是最新版本，无需更新！';

/** Decimal megabytes with two decimals; an empty cache reads "0", as one just cleared does. */
export function cacheText(bytes: number): string {
  // 1,234,567 bytes give "1.23". A small cache of 4,000 bytes gives "0.00", which differs from the
  // "0" of an empty one.
  return bytes > 0 ? (bytes / 1000 / 1000).toFixed(2) : '0';
}

/**
 * The extra text is optional, and without it the row draws the label and arrow alone.
 */
function SettingRow({ label, extra, onPress }: { label: string; extra?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      {!!extra && <Text style={styles.extra}>{extra}</Text>}
      <Image source={require('@/assets/enter_grey.png')} style={styles.arrow} />
    </Pressable>
  );
}

export function SettingPage({ navigation }: RootScreenProps<'/setting'>) {
  // Holds the number as text; the row adds the M. The first value is what the row reads while the
  // measurement runs.
  const [cache, setCache] = useState('0');
  const [message, setMessage] = useState('');
  // One logout or cancellation per page: the page is on its way out after the first.
  const leaving = useRef(false);
  const alive = useMounted();
  const { width } = useWindowDimensions();

  useEffect(() => {
    appCache.size().then(
      (bytes) => {
        if (alive()) setCache(cacheText(bytes));
      },
      // Unmeasurable: the row keeps its 0M.
      () => undefined,
    );
  }, [alive]);

  // Cancelling has no handler, so it just closes the dialog. The action is passed in as a function
  // and runs when the user confirms.
  const ask = (text: string, confirmed: () => void) =>
    systemAlert.ask('', text, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: confirmed },
    ]);

  const clearCache = () =>
    ask('立刻清除app缓存吗？', () => {
      appCache.clear().then(
        () => {
          // Set directly instead of measuring again. If clearing fails, the row keeps the size it
          // had.
          if (alive()) setCache('0');
        },
        () => undefined,
      );
    });

  // The caller names the service path and the stored entries to drop: logout gives up the token,
  // while cancelling the account gives up the mobile number as well.
  const signOut = (path: string, cookies: readonly ('token' | 'mobile')[]) => {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a second confirmation through.
    if (leaving.current) return;
    leaving.current = true;
    endSession(path, cookies);
    // Reset, not push: with Login as the single route, the back gesture cannot return to a page of
    // the ended session.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  // Pushed on top of this page, so going back from the agreement returns to the settings.
  const openAgreement = (path: string) =>
    navigation.push('Treaty', { baseUri: servicePage(path), isFromModal: '0' });

  return (
    <View style={styles.page}>
      <Navibar titleEelement="设置" onLeft={() => navigation.goBack()} />
      <View style={styles.rows}>
        <SettingRow label="清除缓存" extra={`${cache}M`} onPress={clearCache} />
        <SettingRow label="修改密码" onPress={() => navigation.push('/pwd', { uneditable: 1 })} />
        <SettingRow label="服务协议" onPress={() => openAgreement('/xy/mochuanservice.html')} />
        <SettingRow label="隐私政策" onPress={() => openAgreement('/xy/mochuanprivacy.html')} />
        <SettingRow label="版本更新" extra={`版本${APP_VERSION}`} onPress={() => setMessage(UP_TO_DATE)} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => ask('确定注销吗？', () => signOut('/api/main/cancel', ['token', 'mobile']))}
          style={({ pressed }) => [styles.cancel, { width: width - 30 }, pressed && styles.pressed]}
        >
          <Text allowFontScaling={false} style={styles.cancelText}>
            账号注销
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => ask('确定退出吗？', () => signOut('/api/main/logout', ['token']))}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <ImageBackground
            source={require('@/assets/btn_orange3.png')}
            resizeMode="stretch"
            style={[styles.logout, { width: width - 30 }]}
          >
            <Text allowFontScaling={false} style={styles.logoutText}>
              安全退出
            </Text>
          </ImageBackground>
        </Pressable>
      </View>
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}
