/*
 * Shows an invitation poster with a QR code and the invitation code laid over it. Both texts come
 * from one request made when the page mounts, and a spinner runs until the outcome is in. A reply
 * that says the session has ended leads to the login screen.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { isRecord, shown } from '@/data';
import { useMounted } from '@/hooks';
import { CODE_SIGNED_OUT, CODE_UNREADABLE, callService, isSuccess, wasReached } from '@/net';
import { QrCode } from '@/platform/qrCode';
import { colors } from '@/theme';

/**
 * Used for the QR code and for the box around it, so the two keep the same size.
 */
const QR_SIDE = 100;

export function InvitePage({ navigation }: RootScreenProps<'/invite'>) {
  const alive = useMounted();
  // The column over the poster starts 100 above the middle of the window: at a height of 800, top
  // is 300.
  const { height } = useWindowDimensions();
  // Starts true so that the spinner is there from the first render, before the effect has sent the
  // request.
  const [busy, setBusy] = useState(true);
  const [qrText, setQrText] = useState('');
  const [code, setCode] = useState('');
  const [toast, setToast] = useState('');

  useEffect(() => {
    void callService('/api/main/info').then((outcome) => {
      if (!alive()) return;
      // Cleared before the outcome is examined, so a failed request stops the spinner too.
      setBusy(false);
      if (!wasReached(outcome)) return;
      if (isSuccess(outcome)) {
        const data = isRecord(outcome.data) ? outcome.data : {};
        setQrText(shown(data.code_url));
        setCode(shown(data.avar_code));
      } else if (outcome.code === CODE_UNREADABLE) setToast(outcome.msg ?? '');
      else if (outcome.code === CODE_SIGNED_OUT) navigation.navigate('Login');
    });
  }, [alive, navigation]);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="邀请伙伴" onLeft={() => navigation.goBack()} />
      <View style={styles.poster}>
        <Image source={require('@/assets/share_poster.png')} style={styles.fill} resizeMode="stretch" />
        <View style={[styles.column, { top: height / 2 - 100 }]}>
          <View style={styles.qr}>
            <QrCode value={qrText} size={QR_SIDE} />
          </View>
          <Text style={styles.code}>{`邀请码：${code}`}</Text>
        </View>
      </View>
      <Spinkit spink={busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

/**
 * The picture is absolute and fills the poster. The column comes after it among the children, so
 * it is drawn on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  poster: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  qr: { width: QR_SIDE, height: QR_SIDE },
  code: { marginTop: 10, fontSize: 14, color: colors.white },
});
