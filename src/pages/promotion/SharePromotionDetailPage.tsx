/*
 * Shows one promotion item as a poster with its text, and lets the user save the poster, copy the
 * text, forward it, or switch the inviter's details on and off. Two independent requests fill the
 * page on mount, one for the item and one for the inviter. Both feed a pair of posters: a small
 * preview, and a full-width copy behind the page that is the one captured. The invitation switch
 * governs the bar on both posters as well as the shared message. Saving runs from capture to
 * gallery to toast, one run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ImageBackground, Navibar, Spinkit, Toast } from '@/components';
import { COPIED_MESSAGE } from '@/components/list';
import { isRecord, shown } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess } from '@/net';
import { systemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { colors } from '@/theme';

import { POSTER_RATIO, Poster, type Inviter } from './Poster';
import { savePosterToGallery } from './posterSave';
import { shareMessage } from './shareText';

interface Detail {
  image_url: string;
  title: string;
  desc: string;
}

/**
 * Stands in until the item arrives, and stays if its request fails, so the page renders and its
 * buttons work with empty text.
 */
const EMPTY_DETAIL: Detail = { image_url: '', title: '', desc: '' };
const NO_INVITER: Inviter = { name: '', code: '', codeUrl: '' };
/**
 * Margin on each side of the preview, so it is taken off the window width twice.
 */
const PREVIEW_INSET = 80;

export function SharePromotionDetailPage({ navigation, route }: RootScreenProps<'/sharePromotionDetail'>) {
  // Asked after each wait, because a reply or a save can finish when the screen is already gone.
  const alive = useMounted();
  const { width } = useWindowDimensions();
  // Starts true because the item is requested on mount; a save raises it again later.
  const [busy, setBusy] = useState(true);
  const [detail, setDetail] = useState<Detail>(EMPTY_DETAIL);
  const [inviter, setInviter] = useState<Inviter>(NO_INVITER);
  const [invite, setInvite] = useState(true);
  const [toast, setToast] = useState('');
  // Points at the hidden full-width copy, not at the preview.
  const poster = useRef<View>(null);
  // A ref rather than state: it changes at once, so a second press sees it even before the next
  // render.
  const saving = useRef(false);
  const { id } = route.params;

  // The requests go out side by side and neither waits for the other, so the poster may show its
  // picture before the inviter's name or the reverse. A change of id asks for both again.
  useEffect(() => {
    void callService('/api/extend/getDetail', { id }).then((outcome) => {
      if (!alive()) return;
      // Cleared before the outcome is checked, so a failed request also takes the spinner down and
      // leaves the page with its present texts.
      setBusy(false);
      if (!isSuccess(outcome) || !isRecord(outcome.data)) return;
      const data = outcome.data;
      setDetail({ image_url: shown(data.image_url), title: shown(data.title), desc: shown(data.desc) });
    });
    // The profile does not touch the spinner. If it fails, the inviter stays empty: the bar is
    // drawn without a QR code and the page reports nothing.
    void callService('/api/main/info').then((outcome) => {
      if (!alive() || !isSuccess(outcome) || !isRecord(outcome.data)) return;
      const data = outcome.data;
      setInviter({
        name: shown(data.certificate_name),
        code: shown(data.avar_code),
        codeUrl: shown(data.code_url),
      });
    });
  }, [alive, id]);

  // Captures the hidden poster, hands the PNG to the gallery step and shows the message that comes
  // back. The guard is held from the press until that step ends, so presses in between are
  // ignored.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    let base64: string;
    try {
      // The size follows the same rounding as the poster's own height, so the picture keeps its
      // proportion: a window 375 wide gives 375 by 667.
      base64 = await viewCapture.capturePng(poster, {
        width: Math.round(width),
        height: Math.round(width * POSTER_RATIO),
      });
    } catch {
      // A failed capture ends silently. The guard must be released here, or no later press could
      // save; the spinner has not been raised yet, so there is nothing to take down.
      saving.current = false;
      return;
    }
    // Leaving the screen during the capture does not stop the save; only the state updates are
    // skipped.
    if (alive()) setBusy(true);
    // The returned text serves success and failure alike, so the toast needs no case of its own
    // for either.
    const message = await savePosterToGallery(base64);
    // Released before the mounted check, so it happens whether or not the screen is still there.
    saving.current = false;
    if (!alive()) return;
    setBusy(false);
    setToast(message);
  };

  // Copies the description alone, without title or invitation link. The toast waits for the
  // clipboard to accept the text, and a refusal is swallowed without a message.
  const copy = () => {
    clipboard.setText(detail.desc).then(
      () => {
        if (alive()) setToast(COPIED_MESSAGE);
      },
      () => undefined,
    );
  };

  // The message is built at the moment of the press from the current switch and inviter code. It
  // does not wait for either request, so an early press shares whatever has arrived by then,
  // possibly empty text.
  const forward = () => {
    share
      .open({ title: detail.title, message: shareMessage(detail.desc, invite, inviter.code) })
      .catch((error: unknown) => {
        // A rejection may carry something other than an Error, so it is turned into a string in
        // that case.
        if (alive()) systemAlert.ask(error instanceof Error ? error.message : String(error));
      });
  };

  // A window 375 wide leaves 375 - 160 = 215 for the preview. Below 160 the difference would be
  // negative, and the floor of 0 keeps it a valid width.
  const previewWidth = Math.max(0, width - PREVIEW_INSET * 2);
  return (
    <View style={styles.page}>
      {/* The captured copy: full width, behind the page, never seen. */}
      <View style={styles.hidden} pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Poster
          viewRef={poster}
          imageUrl={detail.image_url}
          inviter={inviter}
          invite={invite}
          width={width}
          barHeight={70}
          qrSize={50}
        />
      </View>
      <View style={styles.front}>
        <Navibar titleEelement="详情" onLeft={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Poster
            imageUrl={detail.image_url}
            inviter={inviter}
            invite={invite}
            width={previewWidth}
            barHeight={60}
            qrSize={40}
            style={styles.preview}
          />
          <View style={styles.titleRow}>
            <Image source={require('@/assets/title_deco_left.png')} style={styles.deco} />
            <Text style={styles.title}>{detail.title}</Text>
            <Image source={require('@/assets/title_deco_left.png')} style={[styles.deco, styles.turned]} />
          </View>
          <View style={styles.descBox}>
            <Text style={styles.desc}>{detail.desc}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.halfButton} onPress={() => void save()}>
              <ImageBackground
                source={require('@/assets/btn_orange_1.png')}
                style={styles.buttonFace}
                resizeMode="stretch"
              >
                <Text style={styles.buttonText}>保存图片</Text>
              </ImageBackground>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.halfButton} onPress={copy}>
              <ImageBackground
                source={require('@/assets/btn_blue_1.png')}
                style={styles.buttonFace}
                resizeMode="stretch"
              >
                <Text style={styles.buttonText}>复制文案</Text>
              </ImageBackground>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" style={styles.forward} onPress={forward}>
            <Text style={styles.forwardText}>一键转发</Text>
          </Pressable>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: invite }}
            style={styles.switch}
            onPress={() => setInvite((on) => !on)}
          >
            <Image
              source={invite ? require('@/assets/jiju_check_yes.png') : require('@/assets/jiju_check_no.png')}
              style={styles.check}
            />
            <Text style={styles.switchText}>附带邀请人信息</Text>
          </Pressable>
        </ScrollView>
      </View>
      <Spinkit spink={busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

/**
 * The hidden copy is taken out of the layout and drawn first; the front layer follows with an
 * opaque white background and covers it. That background is what keeps the copy unseen, so it must
 * not become transparent. The page clips a poster taller than the window. The right-hand title
 * ornament is the left one turned by 180 degrees.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, left: 0 },
  front: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  preview: { alignSelf: 'center', marginTop: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 15,
  },
  deco: { width: 18, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flexShrink: 1, marginHorizontal: 8, fontSize: 16, fontWeight: 'bold', color: colors.ink },
  descBox: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.page,
  },
  desc: { fontSize: 13, lineHeight: 20, color: colors.muted },
  buttons: { flexDirection: 'row', marginHorizontal: 10, marginTop: 18 },
  halfButton: { flex: 1, height: 44, marginHorizontal: 5 },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: colors.white },
  forward: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 22,
    backgroundColor: colors.paleOrange,
  },
  forwardText: { fontSize: 15, color: colors.orange },
  switch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 14, padding: 6 },
  check: { width: 16, height: 16, marginRight: 6 },
  switchText: { fontSize: 13, color: colors.muted },
});
