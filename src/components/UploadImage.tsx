import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useMounted, useTimeout } from '@/hooks';
import { isSuccess, wasReached } from '@/net';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import type { CameraRationale } from '@/platform/scanner';
import { StillCameraView, type StillCamera } from '@/platform/stillCamera';
import { idCardUpload, upload, type UploadResult } from '@/platform/upload';
import { colors } from '@/theme';

import { Spinkit } from './Spinkit';
import { Toast } from './Toast';

export interface UploadFormData {
  /** Sent with the upload as they are, such as "idcard" and "face". */
  type: string;
  side: string;
  /** Chooses the frame over the picture: "face", "back" or any other. */
  label: string;
  /** Handed back to the owner with the result. */
  keyValue: string;
}

export interface UploadImageProps {
  formData: UploadFormData;
  /**
   * Called once when the capture ends: with the upload's result and `keyValue` after a success, without
   * arguments after a refusal. An upload that got no readable answer ends nothing: the agent may try again.
   */
  onClose: (result?: UploadResult, keyValue?: string) => void;
}

const FRAME = { width: 336, height: 223 };
/** Between the picture (or the album press) and what follows it. */
export const UPLOAD_DELAY_MS = 1000;

export const CAMERA_RATIONALE: CameraRationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  allow: 'Ok',
  deny: 'Cancel',
};

function frameOf(label: string) {
  if (label === 'face') return require('@/assets/group_card1.png');
  if (label === 'back') return require('@/assets/group_card3.png');
  return require('@/assets/group_card2.png');
}

/** A full-screen capture of one side of a card, by the camera or from the photo album, uploaded at once. */
export function UploadImage({ formData, onClose }: UploadImageProps) {
  const { width, height } = useWindowDimensions();
  const alive = useMounted();
  const later = useTimeout();
  const camera = useRef<StillCamera>(null);
  // From the press until the upload's answer: one picture at a time.
  const working = useRef(false);
  const [busy, setBusy] = useState(false);
  const [toast, setToast] = useState('');

  const send = async (picture: PickedImage) => {
    setBusy(true);
    const outcome = await upload.uploadImage(picture, idCardUpload(formData.side, formData.type));
    if (!alive()) return;
    setBusy(false);
    working.current = false;
    if (!wasReached(outcome)) return;
    if (isSuccess(outcome)) {
      onClose(outcome.data, formData.keyValue);
      return;
    }
    setToast(outcome.msg ?? '');
    onClose();
  };

  const shoot = async () => {
    if (working.current || !camera.current) return;
    working.current = true;
    let picture: PickedImage;
    try {
      picture = await camera.current.takePicture();
    } catch {
      working.current = false;
      return;
    }
    later(UPLOAD_DELAY_MS, () => void send(picture));
  };

  const openAlbum = () => {
    if (working.current) return;
    working.current = true;
    later(UPLOAD_DELAY_MS, async () => {
      let picture: PickedImage;
      try {
        picture = await imagePicker.openPicker(FRAME);
      } catch {
        // Leaving the album without a choice changes nothing.
        working.current = false;
        return;
      }
      if (alive()) void send(picture);
    });
  };

  return (
    <View style={styles.screen}>
      <StillCameraView ref={camera} width={width} rationale={CAMERA_RATIONALE} style={styles.camera} />
      <Image
        accessibilityLabel="取景框"
        source={frameOf(formData.label)}
        style={[styles.frame, { left: (width - FRAME.width) / 2, top: (height - FRAME.height) / 2 - 80 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="拍照"
        onPress={() => void shoot()}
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
      <Spinkit spink={busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  camera: { ...StyleSheet.absoluteFill },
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
