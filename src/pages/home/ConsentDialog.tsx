/*
 * Draws the consent prompt: a scrolling text with two document links, and a refuse and an agree
 * button below it. It keeps no state and never closes itself; each press goes to a callback, and
 * the owner takes the dialog down through `visible`. The buttons stand outside the ScrollView, so
 * they stay in place while the text scrolls.
 */
import { Modal, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { DialogButton } from '@/components/dialog';

import { HomeLook, HomeStyles } from './HomeStyles';

interface ConsentDialogProps {
  visible: boolean;
  onService: () => void;
  onPrivacy: () => void;
  onRefuse: () => void;
  onAgree: () => void;
}

/**
 * Android's back button reaches a Modal as `onRequestClose`. Doing nothing there keeps the dialog
 * up, so back cannot stand in for an answer.
 */
const ignoreBack = () => {};

/** A system-level dialog, because it must stand over the splash screen, which stays up until consent. */
export function ConsentDialog({ visible, onService, onPrivacy, onRefuse, onAgree }: ConsentDialogProps) {
  // The box is sized from the window: at a height of 800 it gets a top of 200 and a height of 400.
  // The hook redraws it when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={[HomeStyles.mask, HomeLook.mask]}>
        <View style={[HomeStyles.consentBox, HomeLook.box, { top: height / 4, height: height / 2 }]}>
          <Text style={[HomeStyles.consentHeading, HomeLook.heading]}>温馨提示</Text>
          <ScrollView style={HomeStyles.consentText}>
            <Text style={[HomeStyles.consentParagraph, HomeLook.text]}>感谢您使用墨川掌柜</Text>
            <Text style={[HomeStyles.consentParagraph, HomeLook.text]}>
              我们非常重视您的个人隐私保护,依据最新法律要求，我们更新了《隐私政策》。为了向您提供更好的服务，在使用我们产品前请您认真阅读完整版的协议及政策内容
            </Text>
            <View style={HomeStyles.consentLinks}>
              <Text accessibilityRole="link" style={HomeLook.link} onPress={onService}>
                《服务协议》
              </Text>
              <Text accessibilityRole="link" style={HomeLook.link} onPress={onPrivacy}>
                《隐私政策》
              </Text>
            </View>
            <Text style={[HomeStyles.consentParagraph, HomeLook.text]}>
              1、为了保障您的实名注册，我们基于您授权的访问相册权限与拍摄权限，上传个人详细身份信息，以确保实名认证与实名操作。
            </Text>
            <Text style={[HomeStyles.consentParagraph, HomeLook.text]}>
              2、为了保障您在使用过程中的合法权益，我们基于您授权的定位服务，开通在有效范围内才能通过的操作，确保了个人的利益不被非法侵害。
            </Text>
          </ScrollView>
          <View style={HomeStyles.dialogButtons}>
            <DialogButton label="拒绝" kind="grey" onPress={onRefuse} />
            <DialogButton label="同意" kind="orange" onPress={onAgree} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
