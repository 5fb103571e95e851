import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { colors } from '@/theme';

export interface UploadFormData {
  /** Sent with the upload as they are, such as "idcard" and "face". */
  type: string;
  side: string;
  /** Chooses the frame over the picture: "face", "back" or any other. */
  label: string;
  /** Handed back to the owner with the picture. */
  keyValue: string;
}

export interface UploadImageProps {
  formData: UploadFormData;
  onPicture: (image: PickedImage, keyValue: string) => void;
}

const FRAME = { width: 336, height: 223 };
const ALBUM_DELAY_MS = 1000;

function frameOf(label: string) {
  if (label === 'face') return require('@/assets/group_card1.png');
  if (label === 'back') return require('@/assets/group_card3.png');
  return require('@/assets/group_card2.png');
}

/** A full-screen capture of one side of a card, by the camera or from the photo album. */
export function UploadImage({ formData, onPicture }: UploadImageProps) {
  const { width, height } = useWindowDimensions();
  const gone = useRef(false);
  const albumTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(albumTimer.current);
    };
  }, []);

  const take = async (pick: () => Promise<PickedImage>) => {
    let image: PickedImage;
    try {
      image = await pick();
    } catch {
      // Leaving the camera or the album without a picture changes nothing.
      return;
    }
    if (!gone.current) onPicture(image, formData.keyValue);
  };

  const shoot = () => take(() => imagePicker.openCamera(FRAME));

  const openAlbum = () => {
    clearTimeout(albumTimer.current);
    albumTimer.current = setTimeout(() => take(() => imagePicker.openPicker(FRAME)), ALBUM_DELAY_MS);
  };

  return (
    <View style={styles.screen}>
      <Image
        source={frameOf(formData.label)}
        style={[styles.frame, { left: (width - FRAME.width) / 2, top: (height - FRAME.height) / 2 - 80 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="拍照"
        onPress={shoot}
        style={[styles.shutter, { left: (width - 80) / 2 }]}
      >
        <View style={styles.disc} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="相册"
        onPress={openAlbum}
        style={styles.album}
      >
        <Image source={require('@/assets/picture.png')} style={styles.albumImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  frame: { position: 'absolute', width: FRAME.width, height: FRAME.height },
  shutter: {
    position: 'absolute',
    bottom: 80,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.alarm },
  album: { position: 'absolute', right: 20, bottom: 45 },
  albumImage: { width: 45, height: 45 },
});
