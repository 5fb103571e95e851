import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { BusinessStyles as styles } from './BusinessStyles';

const claimTouch = () => true;

interface EmptyDialogProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** Offers the upper agent's lines to an agent who carries none; a tap on the mask does nothing. */
export function EmptyDialog({ onCancel, onConfirm }: EmptyDialogProps) {
  const { width, height } = useWindowDimensions();
  // The dialog stands 30 from either side and holds the picture inside its padding of 20.
  const pictureWidth = width - 60 - 40;
  return (
    <View onStartShouldSetResponder={claimTouch} style={styles.mask}>
      <View style={[styles.dialog, { height: (height * 340) / 812 }]}>
        <Image
          source={require('@/assets/business_empty.png')}
          style={{ width: pictureWidth, height: (pictureWidth * 120) / 280 }}
          resizeMode="contain"
        />
        <Text style={styles.dialogText}>当前无业务，是否查看上级业务？</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.grey]}>
            <Text style={styles.greyText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.orange]}>
            <Text style={styles.orangeText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
