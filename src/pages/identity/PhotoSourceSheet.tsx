/*
 * Draws the choice between album and camera for a photo upload whose state lives in the `photo`
 * object passed in; the sheet itself keeps none and only calls back into it.
 */
import { Pressable, Text, View } from 'react-native';

import { Modal } from '@/components';

import { RealNameStyles as styles } from './RealNameStyles';
import type { PhotoUpload } from './usePhotoUpload';

/** The bottom sheet that asks where a card's photo comes from. */
export function PhotoSourceSheet({ photo }: { photo: PhotoUpload }) {
  return (
    <Modal visible={photo.sheetShown} popup onClose={photo.closeSheet}>
      <SheetRow label="从相册中选择" onPress={() => photo.choose('album')} />
      <SheetRow label="立即拍摄" onPress={() => photo.choose('camera')} />
      <View style={styles.sheetGap} />
      <SheetRow label="取消" onPress={photo.closeSheet} muted />
    </Modal>
  );
}

/**
 * One pressable line of the sheet; `muted` changes the text colour alone, so the cancel row reacts
 * to a press like the others.
 */
function SheetRow({
  label,
  onPress,
  muted = false,
}: {
  label: string;
  onPress: () => void;
  muted?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.sheetRow, pressed && styles.pressed]}
    >
      <Text style={[styles.sheetText, muted && styles.sheetMuted]}>{label}</Text>
    </Pressable>
  );
}
