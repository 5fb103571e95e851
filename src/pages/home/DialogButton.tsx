/*
 * Draws a dialog button whose `kind` picks the fill and the caption colour, while the press
 * handling is the same for all kinds.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBackground } from '@/components';

import { HomeLook, HomeStyles } from './HomeStyles';

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /** grey: declining; orange: confirming; image: confirming on the orange button image. */
  kind: 'grey' | 'orange' | 'image';
  /**
   * Applied after the base style, so it can override it, but before the pressed style, which wins
   * while a finger is down.
   */
  style?: StyleProp<ViewStyle>;
}

export function DialogButton({ label, onPress, kind, style }: DialogButtonProps) {
  // Built once for both branches below. Only grey gets the refusing text style, so orange and
  // image share the confirming one.
  const caption = <Text style={kind === 'grey' ? HomeLook.refuseText : HomeLook.confirmText}>{label}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [HomeStyles.dialogButton, style, pressed && HomeStyles.pressed]}
    >
      {kind === 'image' ? (
        <ImageBackground
          source={require('@/assets/btn_orange6.png')}
          style={HomeStyles.dialogButtonFill}
          resizeMode="stretch"
        >
          {caption}
        </ImageBackground>
      ) : (
        <View style={[HomeStyles.dialogButtonFill, kind === 'grey' ? HomeLook.refuse : HomeLook.confirm]}>
          {caption}
        </View>
      )}
    </Pressable>
  );
}
