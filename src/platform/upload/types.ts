import type { Outcome } from '@/net/call';
import type { PickedImage } from '@/platform/imagePicker/types';

/** `data` of a successful upload: where the image is kept and what the service read from it. */
export interface UploadResult {
  url?: unknown;
  /** An ID card's front. */
  name?: unknown;
  num?: unknown;
  /** An ID card's back. */
  start_date?: unknown;
  end_date?: unknown;
  /** A bank card. */
  card_num?: unknown;
  [field: string]: unknown;
}

/** What goes with the picture: its file name, and the text parts sent after it, in their order. */
export interface UploadForm {
  fileName: string;
  fields: readonly (readonly [name: string, value: string])[];
}

export interface UploadFacility {
  /**
   * Sends the picture with the form's parts and reads the body as a reply whatever the status. Never rejects:
   * no answer within the time-out, none at all, or a body that is not the JSON envelope is `NOT_REACHED`.
   */
  uploadImage(image: PickedImage, form: UploadForm): Promise<Outcome<UploadResult>>;
}
