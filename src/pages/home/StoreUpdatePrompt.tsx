/*
 * Names the new version over a blocking layer and hands the press of its one button to the caller.
 * The press changes nothing here, so the prompt stays up for as long as the caller renders it.
 */
import { Image, Text, View } from 'react-native';

import { BlockingLayer } from '@/components/BlockingLayer';
import { DialogButton } from '@/components/dialog';

import { HomeLook, HomeStyles } from './HomeStyles';

interface StoreUpdatePromptProps {
  /**
   * Put into the sentence unchanged: '3.1.0' reads 检测到有3.1.0版本更新.
   */
  versionName: string;
  onUpdate: () => void;
}

/** The store is the only way to update here, so the prompt has nothing that closes it. */
export function StoreUpdatePrompt({ versionName, onUpdate }: StoreUpdatePromptProps) {
  return (
    <BlockingLayer style={HomeLook.mask}>
      <View style={[HomeStyles.storeBox, HomeLook.box]}>
        <Image
          source={require('@/assets/update_bg_ios.jpg')}
          style={HomeStyles.storeImage}
          resizeMode="cover"
        />
        <Text style={[HomeStyles.storeText, HomeLook.text]}>{`检测到有${versionName}版本更新`}</Text>
        <DialogButton label="立即更新" kind="orange" onPress={onUpdate} style={HomeStyles.storeButton} />
      </View>
    </BlockingLayer>
  );
}
