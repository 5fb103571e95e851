/*
 * Shows a user's two accounts and sends withdrawals from the one selected. A single balance reply
 * carries the figures of both, so switching accounts changes which fields are read and which path
 * a withdrawal goes to, with no new request. What is typed passes through one function that stores
 * the cleaned amount and recomputes the estimate beside it. A withdrawal has two steps: the amount
 * is checked against a pattern before the dialog opens, and confirming in the dialog sends the
 * request. Success empties the amount and reads the balance again, while a refusal or a lost
 * connection leaves the dialog open for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ImageBackground, Navibar, Toast } from '@/components';
import { ConfirmDialog } from '@/components/dialog';
import { amountPattern } from '@/components/form/patterns';
import { LabelledFigure } from '@/components/LabelledFigure';
import { cleanInput, isRecord, shown, type Id } from '@/data';
import { useMounted } from '@/hooks';
import { NOT_REACHED_MESSAGE, callService, isSuccess, wasReached } from '@/net';
import { keyboard } from '@/platform/keyboard';

import { balanceOf, type Balance } from './balance';
import { WalletStyles as styles } from './WalletStyles';
import { NO_ESTIMATE, withdrawEstimate, type WithdrawEstimate } from './withdrawEstimate';

/** 0 the 返现 account, 1 the 分润 account. */
type Account = 0 | 1;

/** The payout card: only what the row shows and the form sends is kept, never a card number. */
interface CashBank {
  /**
   * Undefined when the reply has no usable id; the form's bank_id then stays the empty string.
   */
  id?: Id;
  bankname?: unknown;
  bankno_end?: unknown;
}

/**
 * Narrows an unchecked reply to the three fields above. An id of null or an object becomes
 * undefined, so nothing but a string or number can reach the form, and a reply that is no record
 * gives an empty card. The two texts stay unknown because they pass through shown() when drawn.
 */
function cashBankOf(data: unknown): CashBank {
  if (!isRecord(data)) return {};
  const id = typeof data.id === 'string' || typeof data.id === 'number' ? data.id : undefined;
  return { id, bankname: data.bankname, bankno_end: data.bankno_end };
}

/**
 * The body of a withdrawal. The amount stays text, so '50' is sent as '50' and never goes through
 * a float.
 */
interface CashForm {
  bank_id: Id;
  amount: string;
}

/**
 * What differs between the two accounts. The figure fields are names of Balance keys rather than
 * values, so a look can be constant while the balance changes under it.
 */
interface AccountLook {
  heading: string;
  figure: keyof Balance;
  /** The records screen numbers the accounts the other way round. */
  recordsType: 1 | 2;
  /**
   * Names the account the tab leads to, not the one on show.
   */
  switchLabel: string;
  /**
   * React Native's require of an image gives a numeric asset id.
   */
  background: number;
  section: string;
  available: keyof Balance;
  income: keyof Balance;
  payout: keyof Balance;
  /**
   * The withdrawal body has no account field: the path alone tells the service which account pays.
   */
  withdrawPath: string;
}

/**
 * Being a Record over Account, this table fails to compile if either account lacks an entry.
 */
const ACCOUNTS: Record<Account, AccountLook> = {
  0: {
    heading: '返现账户',
    figure: 'reward_amount_sum',
    recordsType: 2,
    switchLabel: '分润业绩',
    background: require('@/assets/mine_money_bg.png'),
    section: '返现',
    available: 'reward_amount',
    income: 'reward_total_amount',
    payout: 'reward_cash_amount',
    withdrawPath: '/api/cash/cashReward',
  },
  1: {
    heading: '分润账户',
    figure: 'amount_sum',
    recordsType: 1,
    switchLabel: '返现业绩',
    background: require('@/assets/mine_money_bg2.png'),
    section: '分润',
    available: 'amount',
    income: 'total_amount',
    payout: 'cash_amount',
    withdrawPath: '/api/cash/cash',
  },
};

/**
 * Stands in until the first balance reply and stays if that load fails, so the figures read 0
 * rather than blank. Required makes the compiler ask for each field of Balance here.
 */
const EMPTY_BALANCE: Required<Balance> = {
  amount: 0,
  amount_sum: 0,
  total_amount: 0,
  cash_amount: 0,
  reward_amount: 0,
  reward_amount_sum: 0,
  reward_total_amount: 0,
  reward_cash_amount: 0,
};

/**
 * Counts characters, the decimal point included: 99999999.99 just fits.
 */
const AMOUNT_LENGTH = 11;
const BAD_AMOUNT = '提现金额输入有误！';
const WITHDRAWN = '提现成功！';

/**
 * Route params may hold a number or a string, so 1 and '1' both select account 1. Anything else, a
 * missing param included, falls to account 0.
 */
const accountOf = (type: unknown): Account => (String(type) === '1' ? 1 : 0);

/**
 * Without a bank name the row stays blank, so the brackets never appear around nothing. With 招商银行
 * and 0123 it gives 招商银行（尾号0123）.
 */
function cardText(bank: CashBank): string {
  const name = shown(bank.bankname);
  return name === '' ? '' : `${name}（尾号${shown(bank.bankno_end)}）`;
}

export function WalletPage({ navigation, route }: RootScreenProps<'/wallet'>) {
  // Asked after each reply, so an answer that arrives once the page is gone sets no state.
  const alive = useMounted();
  // Read from the route on the first render; after that the account changes through the tab alone.
  const [account, setAccount] = useState<Account>(() => accountOf(route.params?.type));
  const [balance, setBalance] = useState<Balance>(EMPTY_BALANCE);
  const [bank, setBank] = useState<CashBank>({});
  const [form, setForm] = useState<CashForm>({ bank_id: '', amount: '' });
  const [estimate, setEstimate] = useState<WithdrawEstimate>(NO_ESTIMATE);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Drives the busy look of the confirm button, while the ref below does the blocking.
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');
  const amountBox = useRef<TextInput>(null);
  // A state flag alone lets a second tap through before the re-render: one withdrawal per confirmation.
  const withdrawing = useRef(false);
  const look = ACCOUNTS[account];

  // Shared by the opening load and the reload after a withdrawal. A request that was not reached
  // ends silently with the old figures kept; a refusal shows its msg, and a success replaces the
  // whole balance.
  const loadBalance = useCallback(
    () =>
      callService('/api/cash/getBalance').then((reply) => {
        if (!alive() || !wasReached(reply)) return;
        if (isSuccess(reply)) setBalance(balanceOf(reply.data));
        else setMessage(reply.msg ?? '');
      }),
    [alive],
  );

  // Once per visit: coming back from the records shows the figures as they were.
  useEffect(() => {
    // The two loads run side by side, and neither waits for the other or depends on its result.
    void loadBalance();
    void callService('/api/cash/getBank').then((reply) => {
      // A failed card load shows no message. The row stays blank and a withdrawal still goes out,
      // with an empty bank_id for the service to judge.
      if (!alive() || !isSuccess(reply)) return;
      const card = cashBankOf(reply.data);
      setBank(card);
      if (card.id !== undefined) {
        // TypeScript forgets the narrowing of card.id inside the updater below, so the checked
        // value is held in a constant.
        const id = card.id;
        // Updating from the current form keeps an amount typed while the card was still loading.
        setForm((current) => ({ ...current, bank_id: id }));
      }
    });
  }, [alive, loadBalance]);

  // The one way the amount changes: typing, the clear icon, the account switch and a successful
  // withdrawal all come here, so the estimate cannot drift from the box. Typing '1 00' stores
  // '100' and estimates that.
  const typeAmount = (typed: string) => {
    const amount = cleanInput(typed);
    setForm((current) => ({ ...current, amount }));
    setEstimate(withdrawEstimate(amount));
  };

  // The amount is emptied so that a sum typed for one account is not carried to the other. The
  // card and its bank_id stay, as both accounts pay out to it.
  const switchAccount = () => {
    setAccount((current) => (current === 0 ? 1 : 0));
    typeAmount('');
  };

  const askWithdraw = () => {
    // Refuses '', '.5', '01', '12.' and '12.345' but lets '0.5' through. The available balance is
    // not compared here; a sum above it comes back as the service's refusal.
    if (!amountPattern.test(form.amount)) {
      setMessage(BAD_AMOUNT);
      return;
    }
    // The box loses focus and the keyboard closes before the dialog appears, so the keyboard does
    // not cover it.
    amountBox.current?.blur();
    Keyboard.dismiss();
    setDialogOpen(true);
  };

  // Sends the amount the dialog shows, as both are read from the same form.
  const confirmWithdraw = async () => {
    if (withdrawing.current) return;
    // Set before the await, so a second tap in the same frame already finds it true.
    withdrawing.current = true;
    setSending(true);
    const reply = await callService(look.withdrawPath, { bank_id: form.bank_id, amount: form.amount });
    // Released ahead of the outcome checks, so that a refusal or a lost connection leaves the
    // button usable again.
    withdrawing.current = false;
    if (!alive()) return;
    setSending(false);
    if (!wasReached(reply)) {
      // Whether the money moved is unknown: the dialog stays, and the agent may look at the balance again.
      setMessage(NOT_REACHED_MESSAGE);
      return;
    }
    // Dialog and amount stay after a refusal: the user can confirm again or cancel and correct the
    // sum.
    if (!isSuccess(reply)) {
      setMessage(reply.msg ?? '');
      return;
    }
    setDialogOpen(false);
    setMessage(WITHDRAWN);
    typeAmount('');
    // Runs after the success message is set. If this reload is refused, its msg takes the place of
    // that message; if it is not reached, the message stands.
    void loadBalance();
  };

  const figure = (field: keyof Balance) => shown(balance[field]);
  // Account 1 has its tab left of the card and account 0 right of it; the arrow is mirrored to
  // match.
  const switchLeft = account === 1;

  const switchTab = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.switchLabel}
      onPress={switchAccount}
      style={({ pressed }) => [
        styles.switch,
        switchLeft ? styles.switchLeft : styles.switchRight,
        pressed && styles.pressed,
      ]}
    >
      {[...look.switchLabel].map((char, index) => (
        <Text key={index} style={styles.switchChar}>
          {char}
        </Text>
      ))}
      <Image
        source={require('@/assets/right_FD8107.png')}
        style={[styles.switchArrow, switchLeft && styles.arrowLeft]}
      />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement="我的钱包" onLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.avoid}>
        {/* A tap on a control while the keyboard is up acts at once rather than only closing the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.cardRow}>
            {switchLeft && switchTab}
            <ImageBackground
              source={look.background}
              style={styles.card}
              imageStyle={styles.cardImage}
              resizeMode="stretch"
            >
              <View style={styles.cardHead}>
                <Text style={styles.cardTitle}>{look.heading}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('/walletRecord', { type: look.recordsType })}
                  style={({ pressed }) => [styles.records, pressed && styles.pressed]}
                >
                  <Text style={styles.recordsText}>提现记录</Text>
                </Pressable>
              </View>
              <Text style={styles.cardFigure}>{`￥${figure(look.figure)}`}</Text>
            </ImageBackground>
            {!switchLeft && switchTab}
          </View>

          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{`${look.section}余额提现`}</Text>
            <View style={styles.bankRow}>
              <Text style={styles.label}>到账银行卡</Text>
              <Text style={styles.bankText}>{cardText(bank)}</Text>
            </View>
            <Text style={styles.amountLabel}>提现金额</Text>
            <View style={styles.amountRow}>
              <Text style={styles.yuan}>￥</Text>
              <TextInput
                ref={amountBox}
                accessibilityLabel="提现金额"
                style={styles.amountInput}
                keyboardType="decimal-pad"
                maxLength={AMOUNT_LENGTH}
                autoComplete="off"
                autoCorrect={false}
                value={form.amount}
                onChangeText={typeAmount}
              />
              {form.amount !== '' && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="清除"
                  onPress={() => typeAmount('')}
                >
                  <Image source={require('@/assets/moneybag_clear.png')} style={styles.clear} />
                </Pressable>
              )}
            </View>
            <View style={styles.available}>
              <Text style={styles.availableText}>当前可提现金额：</Text>
              <Text style={styles.availableFigure}>{`￥${figure(look.available)}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={askWithdraw}
              style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
            >
              <Text style={styles.submitText}>立即提现</Text>
            </Pressable>
          </View>

          <View style={styles.section}>
            <FigureRow label="手续费（元）" value={estimate.poundage} />
            <FigureRow label="税点（元）" value={estimate.taxPoint} />
            <FigureRow label="到账金额（元）" value={estimate.actualAmount} />
          </View>

          <View style={styles.section}>
            <FigureRow label="累计收入（元）" value={figure(look.income)} />
            <FigureRow label="累计支出（元）" value={figure(look.payout)} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      {dialogOpen && (
        <ConfirmDialog
          boxStyle={styles.dialog}
          buttonsStyle={styles.dialogButtons}
          cancel={{
            label: '取消',
            // Closing this way leaves the amount and its estimate in place.
            onPress: () => setDialogOpen(false),
            style: styles.dialogButton,
            labelStyle: styles.dialogLabel,
          }}
          confirm={{
            label: '确定',
            onPress: confirmWithdraw,
            busy: sending,
            style: styles.dialogButton,
            labelStyle: styles.dialogLabel,
          }}
        >
          <Text style={styles.dialogTitle}>提示</Text>
          <Text style={styles.dialogText}>
            确定提现<Text style={styles.dialogAccent}>{`${form.amount}元`}</Text>
          </Text>
        </ConfirmDialog>
      )}
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

/**
 * Takes finished text, so estimates and balance figures share one look.
 */
function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <LabelledFigure
      label={label}
      figure={value}
      style={styles.figureRow}
      labelStyle={styles.figureLabel}
      figureStyle={styles.figureValue}
    />
  );
}
