/*
 * Shows the real-name form, either to be filled in or with the stored identity of an agent who is
 * already verified. On opening it asks for the state, and only status 1 leads to a second request
 * for the stored data. Otherwise the agent photographs both sides of the card, and what the upload
 * reads from them is merged into the same form that the text boxes edit. Submitting checks the
 * form, sends it once, and after a success shows a message and steps back. Messages from the page
 * and from the photo upload share one toast, so the latest replaces the one before.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, NoticeBar, Spinkit, Toast } from '@/components';
import { cleanInput, isRecord, shown, writeKey } from '@/data';
import { useMounted, useTimeout } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { keyboard } from '@/platform/keyboard';
import { idCardUpload } from '@/platform/upload';
import { colors } from '@/theme';

import { PhotoSourceSheet } from './PhotoSourceSheet';
import {
  EMPTY_FORM,
  backOf,
  frontOf,
  problemOf,
  splitPeriod,
  storedFormOf,
  type RealNameForm,
} from './realNameForm';
import { RealNameStyles as styles } from './RealNameStyles';
import { usePhotoUpload } from './usePhotoUpload';

export const VERIFIED_MESSAGE = '实名认证成功，即将返回到首页！';
export const BACK_DELAY_MS = 2000;
const NOTICE = '图像识别可能存在误差，请检查信息是否匹配';

type Side = 'face' | 'back';

export function RealNamePage({ navigation }: RootScreenProps<'/realName'>) {
  const alive = useMounted();
  const later = useTimeout();
  const [form, setForm] = useState<RealNameForm>(EMPTY_FORM);
  const [verified, setVerified] = useState(false);
  const [message, setMessage] = useState('');
  // Shut from the press until the reply, and after a success until the step back.
  const submitting = useRef(false);
  // Copy of the latch for drawing. The ref changes at once and so stops a second press that comes
  // before the next render; the state dims the button and tells assistive technology that it is
  // busy.
  const [locked, setLocked] = useState(false);
  const photo = usePhotoUpload(setMessage);

  // Merges into the current form, not the one of the render that created the callback, so a photo
  // reading that arrives late keeps what was typed into other fields meanwhile.
  const change = (changes: Partial<RealNameForm>) => setForm((current) => ({ ...current, ...changes }));

  useEffect(() => {
    void (async () => {
      const state = await callService('/api/main/isReal');
      if (!alive() || !wasReached(state)) return;
      if (!isSuccess(state)) {
        setMessage(state.msg ?? '');
        return;
      }
      // Any status but 1 leaves the empty form open for filling in, and `/api/main/info` is not
      // asked.
      if (!isRecord(state.data) || shown(state.data.status) !== '1') return;
      // Set before the second request, so the notice, the captions and the submit button are gone
      // even if reading the stored identity fails.
      setVerified(true);
      const info = await callService('/api/main/info');
      if (!alive() || !wasReached(info)) return;
      if (isSuccess(info)) setForm(storedFormOf(info.data));
      else setMessage(info.msg ?? '');
    })();
  }, [alive]);

  const takePhoto = (side: Side) => {
    if (verified) return;
    // The upload form depends on the side, and so does the mapping of its result. A front reading
    // fills name, number and front photo; a back reading fills both dates, the validity box and
    // back photo.
    photo.ask(idCardUpload(side), (result) => change(side === 'face' ? frontOf(result) : backOf(result)));
  };

  const submit = async () => {
    // The button is not disabled while locked, so presses still arrive here and the ref turns them
    // away.
    if (submitting.current) return;
    // Checked before the latch closes: an incomplete form shows its first problem and can be
    // submitted again right after.
    const problem = problemOf(form);
    if (problem) {
      setMessage(problem);
      return;
    }
    submitting.current = true;
    setLocked(true);
    const reply = await callService('/api/main/realName', { ...form });
    if (!alive()) return;
    if (wasReached(reply) && isSuccess(reply)) {
      // Overwrites the '1' that makes the home screen's `loadHome` skip the real-name check, so
      // the next load asks the service for the state again.
      writeKey('hasfirstloginrealname', '');
      setMessage(VERIFIED_MESSAGE);
      // The latch stays shut during this wait, so the form cannot be sent a second time before the
      // page closes.
      later(BACK_DELAY_MS, () => navigation.goBack());
      return;
    }
    // Reached after a refusal and after no reply at all. Both open the button again with the form
    // kept, but only a refusal has a message to show.
    submitting.current = false;
    setLocked(false);
    if (wasReached(reply)) setMessage(reply.msg ?? '');
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="实名认证" onLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.avoid}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {!verified && (
            <NoticeBar
              icon={<Image source={require('@/assets/renzheng_notice.png')} style={styles.notice} />}
            >
              {NOTICE}
            </NoticeBar>
          )}
          <PhotoArea
            label="身份证正面"
            uri={form.lawyerCertPhotoFront}
            sample={require('@/assets/shenfenzheng_zheng.png')}
            caption={verified ? '' : '请上传身份证正面照片'}
            onPress={verified ? undefined : () => takePhoto('face')}
          />
          <FieldRow
            label="姓名："
            placeholder="填写姓名"
            value={form.certificateName}
            onChange={(text) => change({ certificateName: text })}
          />
          <FieldRow
            label="证件号："
            placeholder="填写身份证号"
            value={form.lawyerCertNo}
            onChange={(text) => change({ lawyerCertNo: text })}
          />
          <View style={styles.gap} />
          <PhotoArea
            label="身份证反面"
            uri={form.lawyerCertPhotoBack}
            sample={require('@/assets/shenfenzheng_fan.png')}
            caption={verified ? '' : '请上传身份证反面照片'}
            onPress={verified ? undefined : () => takePhoto('back')}
          />
          <FieldRow
            label="有效期："
            placeholder="格式:20201101/21000101"
            value={form.period}
            onChange={(text) => change(splitPeriod(text))}
          />
          {!verified && (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: locked, busy: locked }}
              onPress={submit}
              style={({ pressed }) => [styles.submit, (pressed || locked) && styles.pressed]}
            >
              <Text style={styles.submitText}>提交</Text>
            </Pressable>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoSourceSheet photo={photo} />
      <Spinkit spink={photo.busy} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

interface PhotoAreaProps {
  label: string;
  uri: string;
  /**
   * The number that `require` yields for a bundled image; it is drawn as long as `uri` is empty.
   */
  sample: number;
  caption: string;
  /**
   * Left out, it disables the whole area, which is how a verified identity is kept from being
   * photographed again.
   */
  onPress?: () => void;
}

function PhotoArea({ label, uri, sample, caption, onPress }: PhotoAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.photoArea}
    >
      <View style={styles.photoFrame}>
        <Image source={uri ? { uri } : sample} style={styles.photo} resizeMode="cover" />
      </View>
      {!!caption && <Text style={styles.caption}>{caption}</Text>}
    </Pressable>
  );
}

interface FieldRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * The text goes through `cleanInput` before the page sees it, so the form holds the cleaned text
 * and the box shows that value back.
 */
function FieldRow({ label, placeholder, value, onChange }: FieldRowProps) {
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
    </View>
  );
}
