import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Button, Spinkit, Toast } from '@/components';
import { useMounted } from '@/hooks';
import { callService, isSuccess, servicePage, wasReached } from '@/net';
import { keyboard } from '@/platform/keyboard';
import { statusBar } from '@/platform/statusBar';
import { colors } from '@/theme';

import { AccountBox } from './AccountBox';
import { PASSWORD_INVALID, mobileProblem, passwordProblem, smsCodeProblem } from './accountForm';
import { backToLoginLater } from './leaveForLogin';
import { RegisterStyles as styles } from './RegisterStyles';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCountdown } from './useSmsCountdown';

/** What registration sends; `is_agree` is 2 with the tick on and 1 with it off. */
interface RegisterForm {
  avar_phone: string;
  mobile: string;
  sms_code: string;
  password: string;
  is_agree: '' | 1 | 2;
}

const EMPTY_FORM: RegisterForm = { avar_phone: '', mobile: '', sms_code: '', password: '', is_agree: '' };

const INVITER_EMPTY = '邀请人推荐码不能为空';
const NOT_AGREED = '请勾选协议';
const REGISTERED = '注册成功';

/** The first check that fails, in the order the agent meets the boxes; the tick comes last. */
function registerProblem(form: RegisterForm, agreed: boolean): string {
  if (!form.avar_phone) return INVITER_EMPTY;
  return (
    mobileProblem(form.mobile) ||
    smsCodeProblem(form.sms_code) ||
    passwordProblem(form.password) ||
    (agreed ? '' : NOT_AGREED)
  );
}

const AGREEMENTS = [
  { title: '《服务协议》', path: '/xy/mochuanservice.html' },
  { title: '《隐私政策》', path: '/xy/mochuanprivacy.html' },
] as const;

export function RegisterPage({ navigation }: RootScreenProps<'/register'>) {
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Closed while the call is out and for good after a success: one registration per page.
  const locked = useRef(false);
  const alive = useMounted();
  const top = statusBar.useHeight();
  const { width } = useWindowDimensions();

  const sms = useSmsCountdown({ mobile: form.mobile, event: 'bind', onMessage: setMessage });

  useFocusEffect(
    useCallback(() => {
      statusBar.apply({ style: 'dark', backgroundColor: colors.white });
    }, []),
  );

  const change = (field: 'avar_phone' | 'mobile' | 'sms_code' | 'password') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const toggleAgreed = () => {
    const next = !agreed;
    setAgreed(next);
    setForm((current) => ({ ...current, is_agree: next ? 2 : 1 }));
  };

  const submit = async () => {
    if (locked.current) return;
    const problem = registerProblem(form, agreed);
    if (problem) {
      setMessage(problem);
      return;
    }
    locked.current = true;
    setBusy(true);
    const outcome = await callService('/api/main/reg', { ...form });
    if (!alive()) return;
    setBusy(false);
    if (isSuccess(outcome)) {
      setMessage(REGISTERED);
      backToLoginLater();
      return;
    }
    locked.current = false;
    if (wasReached(outcome)) setMessage(outcome.msg ?? '');
  };

  const openAgreement = (path: string) =>
    navigation.push('Treaty', { baseUri: servicePage(path), isFromModal: '0' });

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.content}>
            <Image source={require('@/assets/login_logo.png')} style={styles.logo} />
            <Text allowFontScaling={false} style={styles.appName}>
              墨川掌柜
            </Text>
            <Image source={require('@/assets/login_slogan.png')} style={styles.slogan} />

            <AccountBox
              icon={require('@/assets/login_inviteman.png')}
              placeholder="请输入邀请人推荐码"
              keyboardType="email-address"
              maxLength={11}
              value={form.avar_phone}
              onChange={change('avar_phone')}
            />
            <AccountBox
              icon={require('@/assets/login_phone.png')}
              placeholder="请输入手机号"
              keyboardType="phone-pad"
              maxLength={11}
              clearable
              value={form.mobile}
              onChange={change('mobile')}
            />
            <AccountBox
              icon={require('@/assets/login_yzm.png')}
              placeholder="请输入验证码"
              keyboardType="number-pad"
              maxLength={10}
              clearable
              value={form.sms_code}
              onChange={change('sms_code')}
            >
              <SmsCodeButton idle={sms.idle} seconds={sms.seconds} onPress={sms.send} />
            </AccountBox>
            <AccountBox
              icon={require('@/assets/login_psw.png')}
              placeholder={PASSWORD_INVALID}
              maxLength={20}
              secret
              value={form.password}
              onChange={change('password')}
            />

            <Button type="primary" onPress={submit} style={[styles.submit, { width: width - 74 }]}>
              提交注册
            </Button>

            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.popTo('Login')}
              style={styles.login}
            >
              <Text allowFontScaling={false} style={styles.loginText}>
                已有账号，直接登录
              </Text>
            </Pressable>

            <View style={styles.agreement}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: agreed }}
                onPress={toggleAgreed}
                style={styles.agree}
              >
                {agreed ? (
                  <Image source={require('@/assets/login_check_yes.png')} style={styles.tick} />
                ) : (
                  <View style={[styles.tick, styles.tickEmpty]} />
                )}
                <Text allowFontScaling={false} style={styles.agreeText}>
                  我已阅读并同意
                </Text>
              </Pressable>
              {AGREEMENTS.map(({ title, path }) => (
                <Pressable key={path} accessibilityRole="link" onPress={() => openAgreement(path)}>
                  <Text allowFontScaling={false} style={styles.link}>
                    {title}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Toast message={message} onClose={() => setMessage('')} />
      <Spinkit spink={busy} />
    </View>
  );
}
