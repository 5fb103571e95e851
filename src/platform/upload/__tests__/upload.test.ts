/*
 * Runs the phone and browser uploads against a fake fetch, checking both the request they build
 * and the outcome they give. One table of forms feeds both builds, so they are held to the same
 * file names and text parts. The second group uses the phone build to cover replies, unusable
 * bodies, failed connections and the time-out. Global FormData and fetch are swapped during the
 * tests and put back after each one.
 */
import { API_URL, NOT_REACHED } from '@/net';

import { BANK_CARD_UPLOAD, UPLOAD_TIMEOUT_MS, idCardUpload, upload, type UploadForm } from '..';
import { upload as webUpload } from '../index.web';

const PICTURE = { path: 'file:///cache/cropped-1.jpg', mime: 'image/jpeg' };

/** React Native's FormData keeps its parts as appended; this one records them the same way. */
class RecordingFormData {
  parts: unknown[][] = [];
  append(...part: unknown[]) {
    this.parts.push(part);
  }
}

const realFormData = global.FormData;
const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * The upload code reads only the reply's text; the status is supplied to show that it makes no
 * difference.
 */
function answer(text: string, status = 200) {
  fetchMock.mockResolvedValue({ status, text: async () => text });
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

// Real timers return here as well, so a time-out test that fails halfway does not leave fake ones
// to the next test.
afterEach(() => {
  global.FormData = realFormData;
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Each row holds a title, the form, the expected file name, and the text parts in the order they
 * must be sent.
 */
const KINDS: [string, UploadForm, string, [string, string][]][] = [
  [
    'ID card front',
    idCardUpload('face'),
    'idcard.jpg',
    [
      ['type', 'idcard'],
      ['side', 'face'],
    ],
  ],
  [
    'ID card back',
    idCardUpload('back'),
    'idcard.jpg',
    [
      ['type', 'idcard'],
      ['side', 'back'],
    ],
  ],
  [
    'bank card',
    BANK_CARD_UPLOAD,
    'bankcard.jpg',
    [
      ['type', 'bank '],
      ['cardType', '1'],
    ],
  ],
  [
    "the capture's own values",
    idCardUpload('left', 'passport'),
    'idcard.jpg',
    [
      ['type', 'passport'],
      ['side', 'left'],
    ],
  ],
];

describe('the parts of an upload', () => {
  it.each(KINDS)(
    '%s: on the phone the file address, then the parts in order',
    async (_kind, form, name, fields) => {
      // A standard FormData would turn the { uri, type, name } object into a string, so the
      // recording class is needed to see it intact.
      global.FormData = RecordingFormData as unknown as typeof FormData;
      answer('{"code":0,"data":{"url":"/u/1.jpg"}}');
      await upload.uploadImage(PICTURE, form);

      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(API_URL + '/api/common/upload');
      expect(init).toMatchObject({
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      // The file part has two elements, not three: on the phone the name travels inside the
      // object, not as a third argument to append.
      expect((init.body as RecordingFormData).parts).toEqual([
        ['file', { uri: PICTURE.path, type: 'image/jpg', name }],
        ...fields,
      ]);
    },
  );

  it.each(KINDS)(
    '%s: in the browser the picture as a named blob, the multipart type left to it',
    async (_kind, form, name, fields) => {
      const blobAddress = 'blob:http://localhost/5d1c';
      // The browser build fetches twice: the first answer supplies the picture's bytes, the second
      // is the reply to the upload itself.
      fetchMock
        .mockResolvedValueOnce({ blob: async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' }) })
        .mockResolvedValueOnce({ status: 200, text: async () => '{"code":0,"data":{}}' });
      await webUpload.uploadImage({ path: blobAddress, mime: 'image/jpeg' }, form);

      expect(fetchMock.mock.calls[0][0]).toBe(blobAddress);
      const [url, init] = fetchMock.mock.calls[1];
      expect(url).toBe(API_URL + '/api/common/upload');
      expect(init.headers).toEqual({});
      expect(init.credentials).toBe('include');
      const entries = [...(init.body as FormData).entries()];
      const [fileName, file] = entries[0] ?? [];
      expect(fileName).toBe('file');
      expect(file).toBeInstanceOf(Blob);
      expect((file as File).name).toBe(name);
      // The source blob says image/jpeg; the upload wraps it in a new blob to declare image/jpg,
      // leaving the bytes unchanged.
      expect((file as File).type).toBe('image/jpg');
      expect(await (file as File).text()).toBe('jpeg bytes');
      expect(entries.slice(1)).toEqual(fields);
    },
  );
});

describe('what an upload gives', () => {
  // Runs after the outer beforeEach, and the outer afterEach undoes it, so this group needs no
  // cleanup of its own.
  beforeEach(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });

  // Each row gives the body, the HTTP status and the expected reply. The 413 row still yields its
  // envelope, and the code "403" sent as text comes out as the number 403.
  it.each([
    [
      'success, whatever the status',
      '{"code":0,"msg":"ok","data":{"url":"/u/1.jpg","num":"11010119900101123X"}}',
      200,
      { code: 0, msg: 'ok', data: { url: '/u/1.jpg', num: '11010119900101123X' } },
    ],
    [
      'a refusal with its message',
      '{"code":500,"msg":"图片格式有误"}',
      200,
      { code: 500, msg: '图片格式有误' },
    ],
    [
      'a refusal sent with an error status',
      '{"code":413,"msg":"图片过大"}',
      413,
      { code: 413, msg: '图片过大' },
    ],
    ['a code sent as text', '{"code":"403","msg":"请先登录"}', 200, { code: 403, msg: '请先登录' }],
  ])('%s', async (_case, text, status, reply) => {
    answer(text, status);
    await expect(upload.uploadImage(PICTURE, BANK_CARD_UPLOAD)).resolves.toEqual(reply);
  });

  // The first two bodies fail to parse; the object lacks a code, and the list is turned away as an
  // array. The outcome is compared by identity with NOT_REACHED.
  it.each([
    ['a page that is not JSON', '<html>502 Bad Gateway</html>', 502],
    ['an empty body', '', 200],
    ['JSON without a code', '{"msg":"ok"}', 200],
    ['a list', '[]', 200],
  ])('%s is no answer', async (_case, text, status) => {
    answer(text, status);
    await expect(upload.uploadImage(PICTURE, BANK_CARD_UPLOAD)).resolves.toBe(NOT_REACHED);
  });

  it('a connection that fails is not reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(upload.uploadImage(PICTURE, BANK_CARD_UPLOAD)).resolves.toBe(NOT_REACHED);
  });

  it('an upload that never answers gives up after a minute, as not reached', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch settles only when its signal aborts, rejecting as a real one does; without the
    // upload's own timer the promise would stay open.
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          signal = init.signal;
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Holds a marker until the upload resolves, so the test can tell "still waiting" from any real
    // outcome.
    let outcome: unknown = 'pending';
    void upload.uploadImage(PICTURE, idCardUpload('face')).then((given) => (outcome = given));

    // At 59,999 ms nothing has happened; one more millisecond reaches 60,000, the timer aborts the
    // signal, fetch rejects, and the upload resolves to NOT_REACHED. The async advance also lets
    // those promise steps run.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(outcome).toBe(NOT_REACHED);
  });
});
