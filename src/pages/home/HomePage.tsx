/*
 * Draws the home tab: the card of figures, the menu entries and the prompts that may stand over
 * them. Whenever the tab gains focus, `startCheck` runs and reports back through one
 * `HomeControl`, which fills the title and figures and raises the prompts. Four prompts are
 * layers, drawn in the order `useLayerOrder` gives; the consent dialog, busy overlay and toast
 * follow after them. Menu presses go through `entryPress`, which decides between opening a route,
 * a message and the real-name reminder.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { TabScreenProps } from '@/app/routes';
import { ImageBackground, Spinkit, Toast } from '@/components';
import { LabelledFigure } from '@/components/LabelledFigure';
import { RealNameReminderModal, isRealNameVerified, realNameGate } from '@/components/realName';
import { writeKey } from '@/data';
import { useMounted, useTimeout } from '@/hooks';
import { APP_STORE_URL, callService, isSuccess, servicePage, wasReached } from '@/net';
import { appExit } from '@/platform/appExit';
import { splash } from '@/platform/splash';
import { statusBar } from '@/platform/statusBar';
import { update, type UpdateRecord } from '@/platform/update';
import { downloadAddress } from '@/platform/update/downloadAddress';
import { urlOpener } from '@/platform/urlOpener';

import { ConsentDialog } from './ConsentDialog';
import { HomeLook, HomeStyles } from './HomeStyles';
import { DETAIL_ENTRY, LARGE_ENTRIES, SMALL_ENTRIES, type MenuEntry, type MenuRoute } from './menu';
import { PushDialog } from './PushDialog';
import { figureOf, startCheck, UPDATE_DISPLAY, type HomeControl, type MainData } from './startCheck';
import { StoreUpdatePrompt } from './StoreUpdatePrompt';
import { useLayerOrder } from './useLayerOrder';

export type HomePageProps = TabScreenProps<'Home'>;

/**
 * Each name is both an entry of `order` and a key of `layers`; the Record type there makes the
 * compiler demand a drawing function for a newly added name.
 */
type HomeLayer = 'push' | 'reminder' | 'store' | 'update';

const SERVICE_PAGE = '/xy/mochuanservice.html';
const PRIVACY_PAGE = '/xy/mochuanprivacy.html';
/**
 * Used for two delays: hiding the splash after an agreement page is pushed, and leaving for the
 * login after consent.
 */
const CONSENT_STEP_MS = 1000;

export function HomePage({ navigation }: HomePageProps) {
  const top = statusBar.useHeight();
  const alive = useMounted();
  const later = useTimeout();
  const { order, setShown } = useLayerOrder<HomeLayer>();
  const [title, setTitle] = useState('');
  const [figures, setFigures] = useState<MainData>({});
  // Kept apart from the layers, since the consent dialog brings its own Modal.
  const [consentShown, setConsentShown] = useState(false);
  const [storeVersion, setStoreVersion] = useState('');
  // Stays null until an update is offered, and the update layer draws nothing while it is. Closing
  // the dialog hides the layer but keeps the record.
  const [updateRecord, setUpdateRecord] = useState<UpdateRecord | null>(null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The overlay comes up only with the next drawing: a second tap before it must not refuse twice.
  const refusing = useRef(false);

  // The tab's own stack and the tabs know no "Login", so the reset reaches the root stack.
  const goLogin = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] })),
    [navigation],
  );
  const open = useCallback(
    (route: MenuRoute) => navigation.dispatch(CommonActions.navigate(route)),
    [navigation],
  );

  // One control for the whole life of the screen: the focus effect below depends on it.
  const home = useMemo<HomeControl>(
    () => ({
      alive,
      say: setMessage,
      goLogin,
      setConsentShown,
      setPushShown: (shown) => setShown('push', shown),
      setReminderShown: (shown) => setShown('reminder', shown),
      setTitle,
      setFigures,
      // The record and the layer are set together, because the layer has nothing to draw without
      // the record.
      offerUpdate: (record) => {
        setUpdateRecord(record);
        setShown('update', true);
      },
      // The version also works as the switch of its layer, so this one call both fills the store
      // prompt and shows or hides it.
      setStoreVersion: (versionName) => {
        setStoreVersion(versionName);
        setShown('store', versionName !== '');
      },
    }),
    [alive, goLogin, setShown],
  );

  // The effect runs on focus, and again if its callback changes while the tab is focused. With a
  // new `home` at each drawing, the check would restart whenever its own results redrew the
  // screen.
  useFocusEffect(
    useCallback(() => {
      statusBar.apply({ style: 'dark', backgroundColor: 'transparent' });
      void startCheck(home);
    }, [home]),
  );

  // The dialog goes first, as a Modal would cover the pushed page. The splash is hidden a second
  // later to uncover that page. Consent is not recorded here; only `agreeConsent` does that.
  const openAgreement = (page: string) => {
    setConsentShown(false);
    navigation.push('Treaty', { baseUri: servicePage(page), isFromModal: '1' });
    later(CONSENT_STEP_MS, () => splash.hide());
  };

  // The key is written at once, so the consent is stored even if the screen goes before the delay
  // ends. The dialog stays up for that second and closes together with the jump to the login.
  const agreeConsent = () => {
    writeKey('mask', '1');
    later(CONSENT_STEP_MS, () => {
      setConsentShown(false);
      goLogin();
    });
  };

  // Only a successful reply takes the push dialog down. An unreached service ends quietly and a
  // refused request shows its message; in both cases the dialog stays, so the user can press
  // again.
  const refusePush = async () => {
    if (refusing.current) return;
    refusing.current = true;
    setBusy(true);
    const reply = await callService('/api/project/refuse');
    // Released before the mounted check and the early returns below, so none of them can leave the
    // button blocked.
    refusing.current = false;
    if (!alive()) return;
    setBusy(false);
    if (!wasReached(reply)) return;
    if (!isSuccess(reply)) setMessage(reply.msg ?? '');
    else setShown('push', false);
  };

  // The layer is hidden before the push, so it is not waiting over the home tab when the user
  // comes back.
  const agreePush = () => {
    setShown('push', false);
    navigation.push('/businessSave', { type: 1 });
  };

  // Cancelling and confirming write the same key, so the stored mark says that the reminder was
  // answered, not how.
  const cancelReminder = () => {
    writeKey('hasfirstloginrealname', '1');
    setShown('reminder', false);
  };

  const confirmReminder = () => {
    setShown('reminder', false);
    writeKey('hasfirstloginrealname', '1');
    navigation.push('/realName');
  };

  const openStore = async () => {
    // `alive()` stands after the await in the condition, so the store is not opened once the
    // screen has gone. A failed opening is only logged and the prompt stays.
    if ((await urlOpener.canOpen(APP_STORE_URL)) && alive()) {
      urlOpener.open(APP_STORE_URL).catch(() => console.log('store page not opened'));
    }
  };

  const entryPress = async (entry: MenuEntry) => {
    // Taken into a constant so that the check for a missing route still counts inside the callback
    // passed to `realNameGate`; TypeScript would drop the narrowing of `entry.route` there.
    const { route } = entry;
    if (!route) {
      setMessage('暂未开放！');
      return;
    }
    // For this type the test is turned round: an unverified user is let through to the route, and
    // a verified one is only told that nothing is left to do.
    if (entry.type === 1) {
      const verified = await isRealNameVerified();
      if (!alive()) return;
      if (verified) setMessage('您已实名认证过，无需再进行实名认证！');
      else open(route);
      return;
    }
    // The gate gets both outcomes as callbacks, and `alive` so that it can tell whether the screen
    // is still mounted after its own waiting.
    await realNameGate({
      open: () => open(route),
      remind: () => setShown('reminder', true),
      alive,
    });
  };

  // Functions instead of ready elements, so only the layers named in `order` are built, each with
  // the state of the current drawing.
  const layers: Record<HomeLayer, () => ReactNode> = {
    push: () => <PushDialog onRefuse={refusePush} onAgree={agreePush} />,
    reminder: () => <RealNameReminderModal onCancel={cancelReminder} onConfirm={confirmReminder} />,
    // The update prompts sit above the tab bar too: a forced update cannot be left by changing tabs.
    store: () => (
      <Modal transparent visible statusBarTranslucent onRequestClose={() => undefined}>
        <StoreUpdatePrompt versionName={storeVersion} onUpdate={openStore} />
      </Modal>
    ),
    update: () => {
      if (!updateRecord) return null;
      const dialog = (
        <update.UpdateDialog
          display={UPDATE_DISPLAY}
          record={updateRecord}
          onClose={() => setShown('update', false)}
        />
      );
      // A record without an https download draws no dialog, and an empty modal would still take every touch.
      if (!downloadAddress(updateRecord.downloadUrl)) return dialog;
      return (
        <Modal transparent visible statusBarTranslucent onRequestClose={() => undefined}>
          {dialog}
        </Modal>
      );
    },
  };

  // Computed once for both the visible text and the accessibility label, so the two agree. Before
  // the first figures arrive `figures` is empty, and `figureOf` receives undefined.
  const total = figureOf(figures.total_amount);
  return (
    <View style={[HomeStyles.page, HomeLook.page]}>
      <ScrollView style={HomeStyles.scroll} bounces={false} overScrollMode="never">
        <View style={{ paddingTop: top }}>
          <Text style={[HomeStyles.title, HomeLook.title]} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <ImageBackground
          source={require('@/assets/index_bg.png')}
          style={HomeStyles.card}
          resizeMode="stretch"
        >
          <View style={HomeStyles.cardHead}>
            <Text style={HomeLook.cardLabel}>全线累计交易金额（元）</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => entryPress(DETAIL_ENTRY)}
              style={({ pressed }) => [HomeStyles.detail, HomeLook.detailPill, pressed && HomeStyles.pressed]}
            >
              <Text style={HomeLook.detail}>{DETAIL_ENTRY.label}</Text>
              <Image source={DETAIL_ENTRY.icon} style={HomeStyles.detailArrow} />
            </Pressable>
          </View>
          <Text
            accessibilityLabel={`全线累计交易金额（元） ${total}`}
            style={[HomeStyles.total, HomeLook.cardTotal]}
          >
            {total}
          </Text>
          <View style={HomeStyles.cardColumns}>
            <FigureColumn label="昨日交易（元）" figure={figureOf(figures.last_amount)} />
            <FigureColumn label="昨日激活" figure={figureOf(figures.lsat_active)} />
          </View>
        </ImageBackground>
        <View style={HomeStyles.largeRow}>
          {LARGE_ENTRIES.map((entry) => (
            <MenuButton key={entry.label} entry={entry} large onPress={entryPress} />
          ))}
        </View>
        <View style={HomeStyles.smallGrid}>
          {SMALL_ENTRIES.map((entry) => (
            <MenuButton key={entry.label} entry={entry} onPress={entryPress} />
          ))}
        </View>
        <Image source={require('@/assets/index_kefu.png')} style={HomeStyles.banner} resizeMode="stretch" />
        <Text style={[HomeStyles.moreHeading, HomeLook.moreHeading]}>更多服务</Text>
        <View style={HomeStyles.moreRow}>
          <Image
            source={require('@/assets/index_phb.png')}
            style={HomeStyles.moreImage}
            resizeMode="stretch"
          />
          <Image
            source={require('@/assets/index_sxy.png')}
            style={HomeStyles.moreImage}
            resizeMode="stretch"
          />
        </View>
      </ScrollView>
      {order.map((layer) => (
        <Fragment key={layer}>{layers[layer]()}</Fragment>
      ))}
      <ConsentDialog
        visible={consentShown}
        onService={() => openAgreement(SERVICE_PAGE)}
        onPrivacy={() => openAgreement(PRIVACY_PAGE)}
        onRefuse={() => appExit.exit()}
        onAgree={agreeConsent}
      />
      <Spinkit spink={busy} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

function FigureColumn({ label, figure }: { label: string; figure: string }) {
  return (
    <LabelledFigure
      label={label}
      figure={figure}
      style={HomeStyles.cardColumn}
      labelStyle={HomeLook.cardLabel}
      figureStyle={[HomeStyles.columnFigure, HomeLook.cardFigure]}
    />
  );
}

interface MenuButtonProps {
  entry: MenuEntry;
  /**
   * Changes only the box and icon styles; the label style and the press behaviour are the same for
   * both sizes.
   */
  large?: boolean;
  onPress: (entry: MenuEntry) => void;
}

/**
 * Hands its own entry back on a press, so one `entryPress` serves the whole menu without a closure
 * for each entry in the page.
 */
function MenuButton({ entry, large = false, onPress }: MenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        large ? HomeStyles.largeEntry : HomeStyles.smallEntry,
        pressed && HomeStyles.pressed,
      ]}
    >
      <Image source={entry.icon} style={large ? HomeStyles.largeIcon : HomeStyles.smallIcon} />
      <Text style={HomeLook.entryLabel}>{entry.label}</Text>
    </Pressable>
  );
}
