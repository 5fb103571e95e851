import { Image, Text, View, useWindowDimensions } from 'react-native';

import { DialogButton } from './DialogButton';
import { HomeLook, HomeStyles } from './HomeStyles';
import { Layer } from './Layer';

interface PushDialogProps {
  onRefuse: () => void;
  onAgree: () => void;
}

export function PushDialog({ onRefuse, onAgree }: PushDialogProps) {
  const { height } = useWindowDimensions();
  return (
    <Layer>
      <View style={[HomeStyles.pushBox, HomeLook.box, { height: (height * 340) / 812 }]}>
        <Image source={require('@/assets/tuisong.png')} style={HomeStyles.pushImage} resizeMode="stretch" />
        <Text style={[HomeStyles.pushText, HomeLook.text]}>您收到了几条业务推送</Text>
        <View style={HomeStyles.dialogButtons}>
          <DialogButton label="拒绝" kind="grey" onPress={onRefuse} />
          <DialogButton label="同意" kind="image" onPress={onAgree} />
        </View>
      </View>
    </Layer>
  );
}
