/*
 * Asks the agent to refuse or accept pushed business lines, passing each choice to a callback and
 * holding no open state of its own.
 */
import { Image, Text, useWindowDimensions } from 'react-native';

import { ConfirmDialog } from '@/components/dialog';

import { HomeLook, HomeStyles } from './HomeStyles';

interface PushDialogProps {
  onRefuse: () => void;
  onAgree: () => void;
}

export function PushDialog({ onRefuse, onAgree }: PushDialogProps) {
  // The box takes 340/812 of the window's height: 340 in a window 812 high, 400 in one about 955
  // high.
  const { height } = useWindowDimensions();
  return (
    <ConfirmDialog
      maskStyle={HomeLook.mask}
      boxStyle={[HomeStyles.pushBox, { height: (height * 340) / 812 }]}
      buttonsStyle={HomeStyles.dialogButtons}
      cancel={{ label: '拒绝', onPress: onRefuse }}
      confirm={{ label: '同意', kind: 'image', onPress: onAgree }}
    >
      <Image source={require('@/assets/tuisong.png')} style={HomeStyles.pushImage} resizeMode="stretch" />
      <Text style={[HomeStyles.pushText, HomeLook.text]}>您收到了几条业务推送</Text>
    </ConfirmDialog>
  );
}
