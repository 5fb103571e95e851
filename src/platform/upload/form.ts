import { API_URL } from '@/net/ApiConfig';
import { NOT_REACHED, type Outcome } from '@/net/call';
import { toReply } from '@/net/Reply';

import type { UploadForm, UploadResult } from './types';

export const UPLOAD_URL = API_URL + '/api/common/upload';
/** The type every picture is declared with, whatever the picker gave. */
export const UPLOAD_FILE_TYPE = 'image/jpg';
/** As long as any other call waits: an upload that never answers must not hold the busy overlay for good. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** An ID-card side: `side` "face" or "back"; the kit's capture passes its caller's own `type` and `side`. */
export function idCardUpload(side: string, type = 'idcard'): UploadForm {
  return {
    fileName: 'idcard.jpg',
    fields: [
      ['type', type],
      ['side', side],
    ],
  };
}

/** The service files bank cards under "bank " with its trailing blank, and reads them only so. */
export const BANK_CARD_UPLOAD: UploadForm = {
  fileName: 'bankcard.jpg',
  fields: [
    ['type', 'bank '],
    ['cardType', '1'],
  ],
};

/** The picture first, then the form's parts in their order. */
export function formDataOf(file: Blob, form: UploadForm, fileName?: string): FormData {
  const body = new FormData();
  if (fileName === undefined) body.append('file', file);
  else body.append('file', file, fileName);
  for (const [name, value] of form.fields) body.append(name, value);
  return body;
}

/** A body that is not the envelope at all: every user of the upload treats it as no answer. */
function isEnvelope(text: string): boolean {
  try {
    const body: unknown = JSON.parse(text);
    return body !== null && typeof body === 'object' && !Array.isArray(body) && 'code' in body;
  } catch {
    return false;
  }
}

/**
 * Posts a multipart body with the shared cookie store's sign-in cookie and reads the reply's text as the
 * envelope, whatever the HTTP status. Nothing of the picture, the body or the reply is logged.
 */
export async function postUpload(
  build: (signal: AbortSignal) => Promise<{ body: FormData; headers: Record<string, string> }>,
): Promise<Outcome<UploadResult>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const { body, headers } = await build(controller.signal);
    const response = await fetch(UPLOAD_URL, {
      method: 'POST',
      headers,
      body,
      credentials: 'include',
      signal: controller.signal,
    });
    const text = await response.text();
    return isEnvelope(text) ? toReply<UploadResult>(text) : NOT_REACHED;
  } catch {
    return NOT_REACHED;
  } finally {
    clearTimeout(timer);
  }
}
