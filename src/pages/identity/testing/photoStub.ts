import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NOT_REACHED, type Reply } from '@/net';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { upload, type UploadForm, type UploadResult } from '@/platform/upload';

import { PICKER_DELAY_MS } from '../usePhotoUpload';

/**
 * Drives the mocked picker and upload of a photo screen. The test file mocks both modules:
 *   jest.mock('@/platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() } }));
 *   jest.mock('@/platform/upload', () => ({ ...jest.requireActual('@/platform/upload'), upload: { uploadImage: jest.fn() } }));
 */
export const PICKED: PickedImage = { path: 'file:///cache/ImagePicker/crop-1.jpg', mime: 'image/jpeg' };

/** The crop every card photo asks for: the window's width, and the card's shape. */
export function cardCrop() {
  const { width } = Dimensions.get('window');
  return { width: Math.round(width), height: Math.round(width / 1.58) };
}

export type UploadAnswer = Reply<UploadResult> | 'transport' | 'hold';

export interface PhotoStub {
  uploads: {
    form: UploadForm;
    image: PickedImage;
    answer: (outcome: Reply<UploadResult> | 'transport') => void;
  }[];
}

/** Picks `PICKED` (or cancels, for `cancel`) and answers each upload by `answer`. */
export function installPhotoStub(answer: (form: UploadForm) => UploadAnswer, cancel = false): PhotoStub {
  const stub: PhotoStub = { uploads: [] };
  const pick = async () => {
    if (cancel) throw new Error('cancelled');
    return PICKED;
  };
  jest.mocked(imagePicker.openPicker).mockReset().mockImplementation(pick);
  jest.mocked(imagePicker.openCamera).mockReset().mockImplementation(pick);
  jest
    .mocked(upload.uploadImage)
    .mockReset()
    .mockImplementation(
      (image, form) =>
        new Promise((resolve) => {
          const done = (outcome: Reply<UploadResult> | 'transport') =>
            resolve(outcome === 'transport' ? NOT_REACHED : outcome);
          stub.uploads.push({ form, image, answer: done });
          const given = answer(form);
          if (given !== 'hold') done(given);
        }),
    );
  return stub;
}

/** Presses a photo area, chooses a source on the sheet, and lets the picker's delay pass. */
export async function takePhoto(area: string, source: '从相册中选择' | '立即拍摄' = '从相册中选择') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: area })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: source })));
  await act(() => jest.advanceTimersByTimeAsync(PICKER_DELAY_MS));
}
