/*
 * Edits the settlement card: it loads the bound card, takes a photo, lets the agent pick a bank
 * and a branch on another screen and sends the whole to be saved. Typed fields live in `form`,
 * while the bank and branch live in `chosen`, fed by the loaded card or by parameters handed back
 * from the chooser. A new photo empties `chosen`, so both must be picked again. Loading, photo,
 * SMS and saving all report through the one `message` toast, where a later text replaces an
 * earlier one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, NoticeBar, Spinkit, Toast } from '@/components';
import { cleanInput, textOf } from '@/data';
import { useMounted, useTimeout } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { SmsCodeButton, useSmsCountdown } from '@/pages/account';
import { PhotoSourceSheet } from '@/pages/identity/PhotoSourceSheet';
import { usePhotoUpload } from '@/pages/identity/usePhotoUpload';
import { keyboard } from '@/platform/keyboard';
import { BANK_CARD_UPLOAD } from '@/platform/upload';
import { colors } from '@/theme';

import {
  EMPTY_CARD_FORM,
  NO_CHOICE,
  applyHandBack,
  formOfCard,
  phoneProblem,
  type BankCardForm,
  type Choice,
} from './bankCard';
import { BankCardStyles as styles } from './BankCardStyles';

export const BOUND_MESSAGE = '绑定成功';
export const SMS_SENT_MESSAGE = '短信发送成功，请注意查收！';
/**
 * How long the success message stands before the step back; saving stays shut for that time.
 */
export const BACK_DELAY_MS = 2000;
const NOTICE = '图像识别可能存在误差，请检查信息是否匹配';

export function BankCardEditPage({ navigation, route }: RootScreenProps<'/bankCardEdit'>) {
  const alive = useMounted();
  const later = useTimeout();
  const [form, setForm] = useState<BankCardForm>(EMPTY_CARD_FORM);
  // The bank and branch that count. A loaded card also leaves its own copies in `form`, but the
  // rows show these and `save` sends these.
  const [chosen, setChosen] = useState<{ bank: Choice; branch: Choice }>({
    bank: NO_CHOICE,
    branch: NO_CHOICE,
  });
  const [message, setMessage] = useState('');
  // Shut from the press until the reply, and after a success until the step back.
  const saving = useRef(false);
  // The visible side of `saving`: it dims the button and marks it busy. It takes effect only at
  // the next render and does not disable the press, so the ref is what stops a second one.
  const [locked, setLocked] = useState(false);
  const photo = usePhotoUpload(setMessage);
  // No `showsFailure` is given, so every failed reply shows its message, replacing the
  // announcement made at the start.
  const sms = useSmsCountdown({
    mobile: form.phone,
    event: 'default',
    check: phoneProblem,
    startMessage: SMS_SENT_MESSAGE,
    onMessage: setMessage,
  });

  // Merges into the state as it is when applied, so a photo result that arrives late keeps what
  // was typed in the meantime.
  const change = (changes: Partial<BankCardForm>) => setForm((current) => ({ ...current, ...changes }));

  // Loads the bound card when the screen opens. Coming back from the chooser does not load again,
  // which would overwrite the edits; that is why this is not a focus effect.
  useEffect(() => {
    void callService('/api/main/cardInfo').then((reply) => {
      // Without an answer the form stays as it is and nothing is said.
      if (!alive() || !wasReached(reply)) return;
      if (!isSuccess(reply)) {
        setMessage(reply.msg ?? '');
        return;
      }
      const card = formOfCard(reply.data);
      // A success can carry no card; the empty form then serves for a first binding.
      if (!card) return;
      setForm(card);
      setChosen({
        bank: { name: card.bankname, code: card.bankcode },
        branch: { name: card.branchname, code: card.branchcode },
      });
    });
  }, [alive]);

  // A hand-back is applied once and then taken out of the parameters: left there, it would come back at every
  // later focus, after a new photo had emptied the bank and the branch.
  const params = route.params;
  useFocusEffect(
    useCallback(() => {
      // `type` marks a hand-back: it is undefined on a plain opening and again after the clearing
      // below. That clearing changes `params` and runs this effect once more, and the test here
      // ends it.
      if (params?.type === undefined) return;
      setChosen((current) => applyHandBack(current, params));
      navigation.setParams({ type: undefined, name: undefined, code: undefined });
    }, [navigation, params]),
  );

  // The recognised number replaces the old one, and the bank and branch go because they belonged
  // to the previous card. The phone and the SMS code are kept.
  const takePhoto = () =>
    photo.ask(BANK_CARD_UPLOAD, (result) => {
      change({ images: textOf(result.url), bankno: textOf(result.card_num) });
      setChosen({ bank: NO_CHOICE, branch: NO_CHOICE });
    });

  // Sends the form once per press. A success leaves the button shut and steps back after 2 s; a
  // refusal or a missing answer opens it again with the fields intact.
  const save = async () => {
    // Two presses can come before `locked` renders; the ref has changed by then, so the second
    // returns here.
    if (saving.current) return;
    saving.current = true;
    setLocked(true);
    // The choices come after the spread so that they win over the bank and branch the loaded card
    // left in `form`. After a new photo they are empty, and the old names must not go out.
    const reply = await callService('/api/main/addCard', {
      ...form,
      bankname: chosen.bank.name,
      bankcode: chosen.bank.code,
      branchname: chosen.branch.name,
      branchcode: chosen.branch.code,
    });
    if (!alive()) return;
    if (wasReached(reply) && isSuccess(reply)) {
      setMessage(BOUND_MESSAGE);
      // This timer ends with the screen, so an agent who goes back sooner is not taken back a
      // second step.
      later(BACK_DELAY_MS, () => navigation.goBack());
      return;
    }
    saving.current = false;
    setLocked(false);
    // Only a reply has a message to show; after a transport failure the button simply opens again.
    if (wasReached(reply)) setMessage(reply.msg ?? '');
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="添加/编辑结算卡" onLeft={() => navigation.goBack()} />
      <NoticeBar icon={<Image source={require('@/assets/renzheng_notice.png')} style={styles.notice} />}>
        {NOTICE}
      </NoticeBar>
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.avoid}>
        {/* A tap on a control while the keyboard is up acts at once rather than only closing the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>绑定结算银行卡</Text>
            <Text style={styles.headingHint}>*请绑定结算银行卡正面</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="银行卡照片"
            onPress={takePhoto}
            style={styles.photoArea}
          >
            <View style={styles.photoFrame}>
              <Image
                source={form.images ? { uri: form.images } : require('@/assets/paycard_photo.png')}
                style={styles.photo}
                resizeMode="cover"
              />
            </View>
          </Pressable>

          <Text style={styles.group}>银行卡信息</Text>
          <ChoiceRow
            label="银行名称"
            value={chosen.bank.name}
            prompt="请填写银行名称"
            onPress={() => navigation.push('/bankCardList', { type: 0 })}
          />
          <ChoiceRow
            label="支行名称"
            value={chosen.branch.name}
            prompt="请填写支行名称"
            onPress={() => navigation.push('/bankCardList', { type: 1, name: chosen.bank.name })}
          />
          <FieldRow
            label="银行卡号"
            placeholder="请填写银行卡号"
            value={form.bankno}
            onChange={(bankno) => change({ bankno })}
          />

          <Text style={styles.group}>其他信息</Text>
          <FieldRow
            label="预留手机号"
            placeholder="请填写银行预留手机号"
            value={form.phone}
            onChange={(phone) => change({ phone })}
          />
          <FieldRow
            label="短信验证码"
            placeholder="请填写短信验证码"
            value={form.sms_code}
            onChange={(sms_code) => change({ sms_code })}
          >
            <View style={styles.code}>
              <SmsCodeButton idle={sms.idle} seconds={sms.seconds} onPress={sms.send} />
            </View>
          </FieldRow>

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: locked, busy: locked }}
            onPress={save}
            style={({ pressed }) => [styles.button, styles.save, (pressed || locked) && styles.pressed]}
          >
            <Text style={styles.buttonText}>保存</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoSourceSheet photo={photo} />
      <Spinkit spink={photo.busy} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

/**
 * `prompt` stands in the row while `value` is empty.
 */
interface ChoiceRowProps {
  label: string;
  value: string;
  prompt: string;
  onPress: () => void;
}

/**
 * A row that looks like a field but opens the chooser. An empty `value` gives the prompt in its
 * own style, so the row shows at once when a new photo has emptied the choice.
 */
function ChoiceRow({ label, value, prompt, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.choice, !value && styles.prompt]} numberOfLines={1}>
        {value || prompt}
      </Text>
      <Image source={require('@/assets/right_arrow.png')} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

interface FieldRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Placed after the input in the same row; the SMS code row puts its button here.
   */
  children?: ReactNode;
}

/**
 * Text passes through `cleanInput` before `onChange`, so the form holds only the cleaned text, and
 * as the input is controlled, the box shows that too.
 */
function FieldRow({ label, placeholder, value, onChange, children }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        value={value}
        onChangeText={(text) => onChange(cleanInput(text))}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {children}
    </View>
  );
}
