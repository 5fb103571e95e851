import type { PickedImage } from '@/platform/imagePicker/types';

import { UPLOAD_FILE_TYPE, formDataOf, postUpload } from './form';
import type { UploadFacility, UploadForm } from './types';

export type { UploadFacility, UploadForm, UploadResult } from './types';
export { BANK_CARD_UPLOAD, UPLOAD_TIMEOUT_MS, idCardUpload } from './form';

// React Native's FormData sends a part given as { uri, type, name } as the file at that address; its
// networking writes the boundary into the declared multipart type itself.
function filePart(image: PickedImage, name: string): Blob {
  return { uri: image.path, type: UPLOAD_FILE_TYPE, name } as unknown as Blob;
}

export const upload: UploadFacility = {
  uploadImage(image: PickedImage, form: UploadForm) {
    return postUpload(async () => ({
      body: formDataOf(filePart(image, form.fileName), form),
      headers: { 'Content-Type': 'multipart/form-data' },
    }));
  },
};
