import type { PickedImage } from '@/platform/imagePicker/types';

import { UPLOAD_FILE_TYPE, formDataOf, postUpload } from './form';
import type { UploadFacility, UploadForm } from './types';

export type { UploadFacility, UploadForm, UploadResult } from './types';
export { BANK_CARD_UPLOAD, UPLOAD_TIMEOUT_MS, idCardUpload } from './form';

// A browser picture lives at an object address: read it as a blob and declare it as every upload is. The
// multipart type is left to the browser, which writes its boundary into it; a hand-written one has none.
export const upload: UploadFacility = {
  uploadImage(image: PickedImage, form: UploadForm) {
    return postUpload(async (signal) => {
      const picture = await (await fetch(image.path, { signal })).blob();
      const file = new Blob([picture], { type: UPLOAD_FILE_TYPE });
      return { body: formDataOf(file, form, form.fileName), headers: {} };
    });
  },
};
