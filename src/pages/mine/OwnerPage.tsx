/*
 * Builds the profile tab from three service requests and the stored organisation record. The
 * profile is requested when the page mounts, while the unread mark and the balance are requested
 * again each time the tab gains focus. Menu entries are plain data: the button rows hand their
 * entry to one press handler, which opens the target directly or passes it through the real-name
 * gate. Failure messages and the copy feedback share a single toast.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootStackParamList, TabScreenProps } from '@/app/routes';
import { ImageBackground, Toast } from '@/components';
import { useCopyOnTap } from '@/components/list';
import { RealNameReminderModal, realNameGate } from '@/components/realName';
import { isRecord, readKey, shown, type Fields } from '@/data';
import { useMounted } from '@/hooks';
import { CODE_SIGNED_OUT, callService, isSuccess, wasReached } from '@/net';
import { balanceOf, type Balance } from '@/pages/wallet/balance';
import { statusBar } from '@/platform/statusBar';
import { colors } from '@/theme';

import { OwnerStyles as styles } from './OwnerStyles';

export type OwnerPageProps = TabScreenProps<'/owner'>;

/**
 * Collects the names of routes that can be opened without parameters. A route whose parameters are
 * undefined or may be undefined keeps its name; one with required parameters maps to never, which
 * drops out of the union. A menu entry that names such a route therefore fails to compile.
 */
type ParamlessRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/**
 * The wallet is listed apart because it needs to be told which total to open: 0 from the reward
 * half, 1 from the profit half.
 */
type OwnerTarget = { name: ParamlessRoute } | { name: '/wallet'; params: { type: 0 | 1 } };

export interface MenuEntry {
  label: string;
  icon?: ImageSourcePropType;
  /** Absent: pressing the entry does nothing. */
  target?: OwnerTarget;
  /** 1: opens without the real-name gate. */
  type?: 1;
}

/**
 * Labels double as React keys where the row is rendered, so they must stay distinct within the
 * list. None of these entries has type 1, so they all go through the real-name gate.
 */
const FUNCTION_ROW: readonly MenuEntry[] = [
  { label: '邀请伙伴', icon: require('@/assets/mine_invite_ico.png'), target: { name: '/sharePromotion' } },
  { label: '我的业务', icon: require('@/assets/mine_yewu_ico2.png'), target: { name: '/business' } },
  { label: '银行卡', icon: require('@/assets/mine_paycard_ico.png'), target: { name: '/bankCard' } },
];

/**
 * Both the menu entry and the test that puts the telephone number on its row use this constant. If
 * the two texts differed, the number would vanish from the menu.
 */
const SERVICE_PHONE = '客服电话';

/**
 * Array order is screen order. Entries with type 1, the organisation and settings pages, open
 * without the gate.
 */
const MENU_LIST: readonly MenuEntry[] = [
  { label: '商城订单', icon: require('@/assets/mine_list_ico.png'), target: { name: '/order' } },
  { label: '收货地址', icon: require('@/assets/mine_adress_ico.png'), target: { name: '/address' } },
  { label: '优惠券', icon: require('@/assets/mine_yhq_ico.png'), target: { name: '/coupons' } },
  { label: SERVICE_PHONE, icon: require('@/assets/mine_kefu_ico.png') },
  { label: '帮助中心', icon: require('@/assets/mine_help_ico.png'), target: { name: '/help' } },
  { label: '展业机构', icon: require('@/assets/about.png'), target: { name: '/about' }, type: 1 },
  { label: '设置', icon: require('@/assets/setting.jpg'), target: { name: '/setting' }, type: 1 },
];

/**
 * Not part of a list: the page draws its label beside the agent's name. It still goes through the
 * shared press handler, and so through the gate.
 */
const UPGRADE: MenuEntry = { label: '去升级', target: { name: '/mall' } };
const REWARD_HALF: MenuEntry = { label: '返现业绩', target: { name: '/wallet', params: { type: 0 } } };
const PROFIT_HALF: MenuEntry = { label: '分润业绩', target: { name: '/wallet', params: { type: 1 } } };

/** Until the balance comes the two totals have no figure: shown, they read "￥" alone. */
const FIRST_BALANCE: Balance = {
  amount: 0,
  total_amount: 0,
  cash_amount: 0,
  reward_amount: 0,
  reward_total_amount: 0,
  reward_cash_amount: 0,
};

/**
 * Fixed in length, so the mask does not hint at how large the hidden amount is.
 */
const HIDDEN = '*****';
/** The one failure of the profile request whose message is shown. */
const CODE_SHOWN = 500;

/**
 * Accepts a count sent as a number or as text: 3 and "3" give true, "0" gives false, and "abc"
 * becomes NaN and gives false. The type test comes first because Number would turn true into 1 and
 * light the dot for something that is no count.
 */
const isUnreadCount = (data: unknown) => {
  const count = typeof data === 'number' || typeof data === 'string' ? Number(data) : NaN;
  return Number.isFinite(count) && count !== 0;
};

/** The organisation the home screen stored; an unreadable record leaves the customer-service row without a number. */
function orgOf(text: string | null): Fields {
  try {
    // Stored text may hold valid JSON that is not an object, so the parsed value is checked before
    // its fields are used.
    const record: unknown = text ? JSON.parse(text) : {};
    return isRecord(record) ? record : {};
  } catch {
    return {};
  }
}

export function OwnerPage({ navigation }: OwnerPageProps) {
  const top = statusBar.useHeight();
  const alive = useMounted();
  const [name, setName] = useState('');
  const [gradeIcon, setGradeIcon] = useState('');
  // Empty rather than 0, so neither the line nor the clipboard claim a code the agent does not have.
  const [referralCode, setReferralCode] = useState('');
  // The amounts start hidden each time the page is mounted; the choice is not stored.
  const [amountsShown, setAmountsShown] = useState(false);
  const [unread, setUnread] = useState(false);
  const [org, setOrg] = useState<Record<string, unknown>>({});
  const [balance, setBalance] = useState<Balance>(FIRST_BALANCE);
  const [reminderShown, setReminderShown] = useState(false);
  const [message, setMessage] = useState('');

  // Kept stable because the profile effect depends on it. A new function on each render would run
  // that effect, and its request, again after every state change.
  const readOrgInfo = useCallback(async () => {
    const text = await readKey('orgInfo');
    if (alive()) setOrg(orgOf(text));
  }, [alive]);

  // Runs on mount and not on focus, so the name, grade and code are not requested again when the
  // user returns to the tab.
  useEffect(() => {
    const loadProfile = async () => {
      const reply = await callService('/api/main/info');
      // No answer: the agent row keeps its first values.
      if (!alive() || !wasReached(reply)) return;
      if (isSuccess(reply)) {
        // A successful reply may still lack its data or the grade. Empty records stand in for
        // them, so reading a field cannot throw.
        const profile = isRecord(reply.data) ? reply.data : {};
        const grade = isRecord(profile.agent_grade) ? profile.agent_grade : {};
        setName(shown(profile.certificate_name));
        setGradeIcon(shown(grade.icon_url));
        setReferralCode(shown(profile.avar_code));
      } else if (reply.code === CODE_SIGNED_OUT) {
        // There is no return here: like the success and message branches, this one goes on to read
        // the stored organisation.
        navigation.push('Login');
      } else if (reply.code === CODE_SHOWN) {
        setMessage(reply.msg ?? '');
      } else {
        return;
      }
      // Read after the reply has been handled, so the telephone number appears later than the
      // name. The wait also means the page may have gone by then, which is why readOrgInfo checks
      // again.
      await readOrgInfo();
    };
    void loadProfile();
  }, [alive, navigation, readOrgInfo]);

  // The callback must be memoised, because useFocusEffect runs its effect again whenever it
  // receives a new function. Written inline, each reply would set state, render, and send both
  // requests once more.
  useFocusEffect(
    useCallback(() => {
      // Applied on each focus, so the tab gets its own bar style back after a screen that set
      // another.
      statusBar.apply({ style: 'dark', backgroundColor: colors.white });
      // Any outcome but a count, no answer included, takes the dot away.
      void callService('/api/news/getCount').then((reply) => {
        if (alive()) setUnread(isSuccess(reply) && isUnreadCount(reply.data));
      });
      void callService('/api/cash/getBalance').then((reply) => {
        // Without an answer the figures from the last successful request stay on screen.
        if (!alive() || !wasReached(reply)) return;
        if (isSuccess(reply)) setBalance(balanceOf(reply.data));
        else setMessage(reply.msg ?? '');
      });
    }, [alive]),
  );

  const copy = useCopyOnTap(setMessage, { copiesEmpty: true });
  const copyCode = () => copy(referralCode);

  // Serves the upgrade link, both halves of the money card, the function row and the menu, so the
  // rule about the gate is held in one place.
  const entryPress = (entry: MenuEntry) => {
    const { target } = entry;
    if (!target) return;
    // Just the wallet target has params. The test also narrows the union, without which reading
    // the field would not compile.
    const params = 'params' in target ? target.params : undefined;
    // Wrapped in a function so that the direct path and the gate share the same navigation. The
    // action is dispatched because its name is a union of routes, which the typed navigate method
    // does not readily take.
    const open = () => navigation.dispatch(CommonActions.navigate(target.name, params));
    if (entry.type === 1) {
      open();
      return;
    }
    // The gate gets both outcomes as callbacks, one that navigates and one that raises the
    // reminder. The alive test goes along because its answer may come after the page has gone.
    void realNameGate({ open, remind: () => setReminderShown(true), alive });
  };

  const confirmReminder = () => {
    // Hidden before leaving, since a pushed screen leaves this page mounted beneath it and the
    // reminder would still be open on return.
    setReminderShown(false);
    navigation.push('/realName');
  };

  // Hiding affects the text alone. The balance stays in state, so the eye button switches between
  // figure and mask without a request.
  const total = (figure: unknown) => (amountsShown ? `￥${shown(figure)}` : HIDDEN);
  const telephone = shown(org.telephone);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
        <View style={[styles.header, { paddingTop: top }]}>
          <View style={styles.headerRow}>
            <Text style={styles.title} accessibilityRole="header">
              我的
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="消息"
              onPress={() => navigation.push('/msg')}
              style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
            >
              <Image source={require('@/assets/mine_notice.png')} style={styles.bellIcon} />
              {unread && <View accessible accessibilityLabel="有未读消息" style={styles.dot} />}
            </Pressable>
          </View>
        </View>

        <View style={styles.agent}>
          <Image source={require('@/assets/mine_touxiang.png')} style={styles.avatar} />
          <View style={styles.agentText}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
              {!!gradeIcon && (
                <Image
                  accessibilityRole="image"
                  accessibilityLabel="等级"
                  source={{ uri: gradeIcon }}
                  style={styles.grade}
                  resizeMode="contain"
                />
              )}
              <Pressable
                accessibilityRole="button"
                onPress={() => entryPress(UPGRADE)}
                style={({ pressed }) => [styles.upgrade, pressed && styles.pressed]}
              >
                <Text style={styles.upgradeText}>{UPGRADE.label}</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={copyCode}
              style={({ pressed }) => [styles.codeRow, pressed && styles.pressed]}
            >
              <Text style={styles.code}>{`推荐码：${referralCode}`}</Text>
              <Image source={require('@/assets/copy.png')} style={styles.copy} />
            </Pressable>
          </View>
        </View>

        <ImageBackground
          source={require('@/assets/mine_money_bg.png')}
          style={styles.money}
          resizeMode="stretch"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={amountsShown ? '隐藏金额' : '显示金额'}
            onPress={() => setAmountsShown((now) => !now)}
            style={styles.eye}
          >
            <Image
              source={amountsShown ? require('@/assets/eye.png') : require('@/assets/eye_close.png')}
              style={styles.eyeIcon}
            />
          </Pressable>
          <MoneyHalf entry={REWARD_HALF} figure={total(balance.reward_amount_sum)} onPress={entryPress} />
          <View style={styles.divider} />
          <MoneyHalf entry={PROFIT_HALF} figure={total(balance.amount_sum)} onPress={entryPress} />
        </ImageBackground>

        <View style={styles.functions}>
          {FUNCTION_ROW.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              onPress={() => entryPress(entry)}
              style={({ pressed }) => [styles.function, pressed && styles.pressed]}
            >
              {!!entry.icon && <Image source={entry.icon} style={styles.functionIcon} />}
              <Text style={styles.functionLabel}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>

        <Image source={require('@/assets/mine_ad.png')} style={styles.banner} resizeMode="stretch" />

        <View style={styles.menu}>
          {MENU_LIST.map((entry) => (
            <MenuRow
              key={entry.label}
              entry={entry}
              right={entry.label === SERVICE_PHONE ? telephone : ''}
              onPress={entryPress}
            />
          ))}
        </View>
      </ScrollView>
      {reminderShown && (
        <RealNameReminderModal onCancel={() => setReminderShown(false)} onConfirm={confirmReminder} />
      )}
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

/**
 * The handler receives the whole entry back, so the page can pass one function to every row
 * instead of a closure for each.
 */
interface EntryProps {
  entry: MenuEntry;
  onPress: (entry: MenuEntry) => void;
}

/**
 * Receives its figure already formatted or masked, and so needs to know nothing about the eye
 * button.
 */
function MoneyHalf({ entry, figure, onPress }: EntryProps & { figure: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{entry.label}</Text>
      </View>
      <Text style={styles.figure}>{figure}</Text>
    </Pressable>
  );
}

/**
 * An empty right text leaves out the element. That is how the telephone row looks until the
 * organisation record is read, and how the other rows look throughout.
 */
function MenuRow({ entry, right, onPress }: EntryProps & { right: string }) {
  // Built once and placed in either wrapper below, so rows with and without a target look alike.
  const content = (
    <>
      {!!entry.icon && <Image source={entry.icon} style={styles.rowIcon} />}
      <Text style={styles.rowLabel}>{entry.label}</Text>
      {!!right && <Text style={styles.rowRight}>{right}</Text>}
      <Image source={require('@/assets/enter_grey.png')} style={styles.arrow} />
    </>
  );
  // The customer-service row only shows the number: nothing to press.
  if (!entry.target) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}
