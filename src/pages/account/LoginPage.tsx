import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Button, Spinkit, Toast } from '@/components';
import { cleanInput, readKey, writeKey } from '@/data';
import { useMounted } from '@/hooks';
import { Cookies, NOT_REACHED_MESSAGE, callService, isSuccess, wasReached } from '@/net';
import { secureStorage } from '@/platform/secureStorage';
import { splash } from '@/platform/splash';
import { statusBar } from '@/platform/statusBar';
import { colors } from '@/theme';

import { mobileProblem, smsCodeProblem } from './accountForm';
import { LoginField } from './LoginField';
import { LoginStyles as styles } from './LoginStyles';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCountdown } from './useSmsCountdown';

type Mode = 0 | 1;

interface LoginForm {
  mobile: string;
  password: string;
  sms_code: string;
}

const EMPTY_FORM: LoginForm = { mobile: '', password: '', sms_code: '' };

const LOGIN_PATH: Record<Mode, string> = { 0: '/api/login', 1: '/api/main/loginSms' };

// A failed write of a remembered value only loses the convenience; it must not break sign-in.
const ignore = () => undefined;

function ModeTab({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text allowFontScaling={false} style={chosen ? styles.tabChosen : styles.tabOther}>
        {title}
      </Text>
      {chosen && <View style={styles.tabBar} />}
    </Pressable>
  );
}

export function LoginPage({ navigation }: RootScreenProps<'Login'>) {
  const [form, setForm] = useState<LoginForm>(EMPTY_FORM);
  const [mode, setMode] = useState<Mode>(0);
  const [remember, setRemember] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const signingIn = useRef(false);
  const alive = useMounted();
  const top = statusBar.useHeight();
  const { width } = useWindowDimensions();

  const sms = useSmsCountdown({ mobile: form.mobile, event: 'default', onMessage: setMessage });

  useEffect(() => {
    splash.hide();
    Promise.all([readKey('mobile'), secureStorage.getItem('password')])
      .then(([mobile, password]) => {
        if (!alive() || !mobile || !password) return;
        setForm((current) => ({ ...current, mobile, password }));
        setRemember(true);
      })
      .catch(ignore);
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      statusBar.apply({ style: 'dark', backgroundColor: colors.white });
    }, []),
  );

  const change = (field: keyof LoginForm, maxLength: number) => (text: string) =>
    setForm((current) => ({ ...current, [field]: cleanInput(text, maxLength) }));

  const chooseMode = (next: Mode) => {
    Keyboard.dismiss();
    setMode(next);
  };

  const toggleRemember = () => {
    Keyboard.dismiss();
    setRemember((ticked) => !ticked);
  };

  const submitLogin = async () => {
    if (signingIn.current) return;
    const problem = mobileProblem(form.mobile) || (mode === 1 ? smsCodeProblem(form.sms_code) : '');
    if (problem) {
      setMessage(problem);
      return;
    }
    const keep = mode === 0 && remember;
    writeKey('mobile', keep ? form.mobile : '');
    secureStorage.setItem('password', keep ? form.password : '').catch(ignore);

    signingIn.current = true;
    setBusy(true);
    const sent = { ...form };
    const reply = await callService<{ token?: string }>(LOGIN_PATH[mode], sent);
    signingIn.current = false;
    if (!alive()) return;
    setBusy(false);
    if (!wasReached(reply)) {
      setMessage(NOT_REACHED_MESSAGE);
      return;
    }
    if (!isSuccess(reply)) {
      setMessage(reply.msg ?? '');
      return;
    }
    Cookies.set('token', reply.data?.token ?? '', { path: '/' });
    Cookies.set('mobile', sent.mobile, { path: '/' });
    writeKey('mobile', sent.mobile);
    writeKey('hasfirstloginrealname', '');
    navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  };

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
          <Image source={require('@/assets/login_logo.png')} style={styles.logo} />
          <Text allowFontScaling={false} style={styles.appName}>
            墨川掌柜
          </Text>
          <Image source={require('@/assets/login_slogan.png')} style={styles.slogan} />

          <View style={styles.tabs}>
            <ModeTab title="密码登录" chosen={mode === 0} onPress={() => chooseMode(0)} />
            <ModeTab title="验证码登录" chosen={mode === 1} onPress={() => chooseMode(1)} />
          </View>

          <LoginField
            icon={require('@/assets/login_phone.png')}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            clearButtonMode="while-editing"
            value={form.mobile}
            onChangeText={change('mobile', 11)}
          />

          {mode === 0 ? (
            <LoginField
              icon={require('@/assets/login_psw.png')}
              placeholder="请输入密码"
              secureTextEntry
              autoCapitalize="none"
              value={form.password}
              onChangeText={change('password', 20)}
            />
          ) : (
            <LoginField
              icon={require('@/assets/login_yzm.png')}
              placeholder="请输入验证码"
              keyboardType="number-pad"
              value={form.sms_code}
              onChangeText={change('sms_code', 10)}
            >
              <SmsCodeButton idle={sms.idle} seconds={sms.seconds} onPress={sms.send} />
            </LoginField>
          )}

          {mode === 0 && (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: remember }}
                onPress={toggleRemember}
                style={styles.remember}
              >
                {remember ? (
                  <Image source={require('@/assets/login_remenber_yes.png')} style={styles.tick} />
                ) : (
                  <View style={[styles.tick, styles.tickEmpty]} />
                )}
                <Text allowFontScaling={false} style={styles.rememberText}>
                  记住密码
                </Text>
              </Pressable>
              <Pressable accessibilityRole="link" onPress={() => navigation.navigate('/pwdchange')}>
                <Text allowFontScaling={false} style={styles.link}>
                  忘记密码？
                </Text>
              </Pressable>
            </View>
          )}

          <Button type="primary" onPress={submitLogin} style={[styles.submit, { width: width - 74 }]}>
            登录
          </Button>

          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('/register')}
            style={styles.register}
          >
            <Text allowFontScaling={false} style={styles.registerText}>
              没有账号，立即注册
            </Text>
          </Pressable>
        </Pressable>
      </ScrollView>
      <Toast message={message} onClose={() => setMessage('')} />
      <Spinkit spink={busy} />
    </View>
  );
}
