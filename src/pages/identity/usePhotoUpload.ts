import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { isRecord } from '@/data';
import { useMounted, useTimeout } from '@/hooks';
import { isSuccess, wasReached } from '@/net';
import { imagePicker, type PickedImage, type PickOptions } from '@/platform/imagePicker';
import { upload, type UploadForm, type UploadResult } from '@/platform/upload';

/** The sheet closes first; the picker comes up once it has gone. */
export const PICKER_DELAY_MS = 1000;
/** A card is 1.58 times as wide as it is high. */
export const CARD_RATIO = 1.58;

export type PhotoSource = 'album' | 'camera';

export interface PhotoUpload {
  sheetShown: boolean;
  /** The upload's busy overlay. */
  busy: boolean;
  /** Opens the photo-source sheet; the picture chosen then goes up with `form`. */
  ask: (form: UploadForm, onUploaded: (result: UploadResult) => void) => void;
  choose: (source: PhotoSource) => void;
  closeSheet: () => void;
}

/**
 * The photo-source sheet, the picker with a card-shaped crop, and the upload. A refusal goes to `onMessage`;
 * no answer, or an unreadable one, only takes the overlay down. On iOS the picker's crop is always square:
 * the platform's editor ignores the card's shape there.
 */
export function usePhotoUpload(onMessage: (text: string) => void): PhotoUpload {
  const alive = useMounted();
  const later = useTimeout();
  const { width } = useWindowDimensions();
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const job = useRef<{ form: UploadForm; onUploaded: (result: UploadResult) => void } | null>(null);
  const message = useRef(onMessage);
  useLayoutEffect(() => {
    message.current = onMessage;
  });

  const ask = useCallback<PhotoUpload['ask']>((form, onUploaded) => {
    job.current = { form, onUploaded };
    setSheetShown(true);
  }, []);

  const closeSheet = useCallback(() => setSheetShown(false), []);

  const send = useCallback(
    async (source: PhotoSource, crop: PickOptions) => {
      const taken = job.current;
      if (!taken) return;
      let image: PickedImage;
      try {
        image = source === 'album' ? await imagePicker.openPicker(crop) : await imagePicker.openCamera(crop);
      } catch {
        // Leaving the picker without a picture, or refusing the camera, changes nothing.
        return;
      }
      if (!alive()) return;
      setBusy(true);
      const outcome = await upload.uploadImage(image, taken.form);
      if (!alive()) return;
      setBusy(false);
      if (!wasReached(outcome)) return;
      if (!isSuccess(outcome)) {
        message.current(outcome.msg ?? '');
        return;
      }
      taken.onUploaded(isRecord(outcome.data) ? outcome.data : {});
    },
    [alive],
  );

  const choose = useCallback(
    (source: PhotoSource) => {
      setSheetShown(false);
      const crop = { width: Math.round(width), height: Math.round(width / CARD_RATIO) };
      later(PICKER_DELAY_MS, () => void send(source, crop));
    },
    [later, send, width],
  );

  return { sheetShown, busy, ask, choose, closeSheet };
}
