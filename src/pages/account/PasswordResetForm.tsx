import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ImageBackground, Navibar, Spinkit, Toast } from '@/components';
import { useMounted } from '@/hooks';
import { CODE_UNREADABLE, Cookies, callService, isSuccess, wasReached } from '@/net';
import { keyboard } from '@/platform/keyboard';

import { AccountBox } from './AccountBox';
import {
  PASSWORDS_DIFFER,
  PASSWORD_INVALID,
  mobileProblem,
  passwordProblem,
  smsCodeProblem,
} from './accountForm';
import { resetToLoginLater } from './leaveForLogin';
import { PasswordResetStyles as styles } from './PasswordResetStyles';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCountdown } from './useSmsCountdown';

interface ResetForm {
  mobile: string;
  sms_code: string;
  password: string;
  confirmPwd: string;
}

const EMPTY_FORM: ResetForm = { mobile: '', sms_code: '', password: '', confirmPwd: '' };

const NOTE = '为了您的账号安全，我们将通过短信验证的方式，为您找回密码';
const RESET = '密码修改成功，即将返回登录界面！';

/** The first check that fails; `confirmPwd` passes the rule once it equals `password`. */
function resetProblem(form: ResetForm): string {
  return (
    mobileProblem(form.mobile) ||
    smsCodeProblem(form.sms_code) ||
    passwordProblem(form.password) ||
    (form.password === form.confirmPwd ? '' : PASSWORDS_DIFFER)
  );
}

// Only the service's own refusals speak: other failures of a code request pass in silence.
const showsServiceRefusal = (code: number) => code === CODE_UNREADABLE;

export interface PasswordResetFormProps {
  /** The number of the last sign-in, fixed in its box; absent where the agent types the number. */
  storedMobile?: string;
  onBack: () => void;
}

/** Both password pages: the typed number (forgotten password) or the stored one (from settings). */
export function PasswordResetForm({ storedMobile, onBack }: PasswordResetFormProps) {
  const [form, setForm] = useState<ResetForm>(EMPTY_FORM);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Closed while the call is out and for good after a success.
  const locked = useRef(false);
  const alive = useMounted();
  const { width } = useWindowDimensions();
  const fixed = storedMobile !== undefined;
  const mobile = fixed ? storedMobile : form.mobile;

  const sms = useSmsCountdown({
    mobile,
    event: 'default',
    showsFailure: showsServiceRefusal,
    onMessage: setMessage,
  });

  const change = (field: keyof ResetForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const submit = async () => {
    if (locked.current) return;
    const sent = { ...form, mobile };
    const problem = resetProblem(sent);
    if (problem) {
      setMessage(problem);
      return;
    }
    locked.current = true;
    setBusy(true);
    const outcome = await callService('/api/main/forgotPwd', sent);
    if (!alive()) return;
    setBusy(false);
    if (isSuccess(outcome)) {
      setMessage(RESET);
      Cookies.set('token', '', { path: '/' });
      resetToLoginLater();
      return;
    }
    locked.current = false;
    if (wasReached(outcome)) setMessage(outcome.msg ?? '');
  };

  const content = (
    <>
      <Text style={styles.note}>{NOTE}</Text>
      <AccountBox
        icon={require('@/assets/login_phone.png')}
        placeholder="请输入登录手机号"
        keyboardType="phone-pad"
        maxLength={11}
        clearable={!fixed}
        editable={!fixed}
        value={mobile}
        onChange={fixed ? undefined : change('mobile')}
      />
      <AccountBox
        icon={require('@/assets/login_yzm.png')}
        placeholder="请输入验证码"
        keyboardType="number-pad"
        maxLength={10}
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
      <AccountBox
        icon={require('@/assets/login_psw.png')}
        placeholder="请再次输入密码"
        maxLength={20}
        secret
        value={form.confirmPwd}
        onChange={change('confirmPwd')}
      />
      <Pressable
        accessibilityRole="button"
        onPress={submit}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <ImageBackground
          source={require('@/assets/btn_orange3.png')}
          resizeMode="stretch"
          style={[styles.submit, { width: width - 60 }]}
        >
          <Text allowFontScaling={false} style={styles.submitText}>
            提交修改
          </Text>
        </ImageBackground>
      </Pressable>
    </>
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement="重置密码" onLeft={onBack} />
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {fixed ? (
            <View style={styles.content}>{content}</View>
          ) : (
            // Forgotten password: a tap beside the boxes puts the keyboard away.
            <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
              {content}
            </Pressable>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <Toast message={message} onClose={() => setMessage('')} />
      <Spinkit spink={busy} />
    </View>
  );
}
