/*
 * Renders two components over a fake fetch, so each reply body passes through the real request and
 * upload code before a component sees it. A test picks the body with installFetch, moves the fake
 * clock past the delay or timeout concerned, and checks what is shown, called or sent. Console
 * output is collected during every test and searched afterwards, which makes each test a check for
 * leaked data too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Notice } from '@/components/Notice';
import { UPLOAD_DELAY_MS, UploadImage } from '@/components/UploadImage';
import { imagePicker } from '@/platform/imagePicker';
import { UPLOAD_TIMEOUT_MS } from '@/platform/upload';
import { settle } from '@/testing';

jest.mock('@/platform/stillCamera', () => jest.requireActual('@/platform/stillCamera/index.web'));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

/**
 * The kit's capture and notice banner under the request client's own faults: bodies that are not the envelope,
 * an answer that never comes, presses on top of presses and timers that outlive the component. Nothing of the
 * picture or the reply reaches the console.
 */

const PICTURE = { path: 'file:///private/idcard-7f3a.jpg', mime: 'image/jpeg' };
/**
 * Sent back as num in the good answer; afterEach looks for this exact text in everything printed.
 */
const REPLY_SECRET = '330106199001011234';

/**
 * The word hang is reserved: it stands for no answer, and any other text is returned as the body.
 */
type Body = string | 'hang';

function installFetch(body: Body) {
  const fetchMock = jest.fn(
    (_url: string, init: { signal?: AbortSignal } = {}) =>
      new Promise((resolve, reject) => {
        if (body !== 'hang') {
          // The status is 200 even for the page that says 502, so the fault lies in the body alone
          // and has to be noticed while reading it.
          resolve({ status: 200, text: async () => body });
          return;
        }
        // A hanging call ends only when its caller aborts the signal, as fetch does; without a
        // signal it stays pending for good.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  // Assigned and not spied, so restoreAllMocks doesn't undo it; every test installs its own before
  // rendering.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

let consoleLines: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(imagePicker.openCamera).mockReset().mockResolvedValue(PICTURE);
  consoleLines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Read before restoreAllMocks, which would drop the recorded calls.
  const printed = JSON.stringify(consoleLines.flatMap((spy) => spy.mock.calls));
  expect(printed).not.toContain(PICTURE.path);
  expect(printed).not.toContain(REPLY_SECRET);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the capture under faults', () => {
  // The number is the extra time the fault needs: none for a body that arrives at once, the full
  // upload timeout for the hanging call.
  it.each<[string, Body, number]>([
    ['an HTML page', '<html><body>502</body></html>', 0],
    ['an empty body', '', 0],
    ['an answer that never comes', 'hang', UPLOAD_TIMEOUT_MS],
  ])(
    '%s: the overlay comes down, nothing shows, nothing closes, and the shutter works again',
    async (_case, body, wait) => {
      const fetchMock = installFetch(body);
      const onClose = jest.fn();
      render(
        <UploadImage
          formData={{ type: 'idcard', side: 'face', label: 'face', keyValue: 'k' }}
          onClose={onClose}
        />,
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '拍照' })));
      await settle(UPLOAD_DELAY_MS);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await settle(wait);
      await settle(500);
      expect(screen.queryByLabelText('加载中')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(onClose).not.toHaveBeenCalled();

      installFetch(JSON.stringify({ code: 0, data: { num: REPLY_SECRET } }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '拍照' })));
      await settle(UPLOAD_DELAY_MS);
      expect(onClose).toHaveBeenCalledWith({ num: REPLY_SECRET }, 'k');
    },
  );

  it('a second shutter press during the wait sends nothing', async () => {
    const fetchMock = installFetch('hang');
    render(
      <UploadImage
        formData={{ type: 'idcard', side: 'back', label: 'back', keyValue: 'k' }}
        onClose={jest.fn()}
      />,
    );
    const shutter = screen.getByRole('button', { name: '拍照' });
    // Two presses before a redraw, then a third while the upload hangs: three presses, one call.
    await act(async () => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });
    await settle(UPLOAD_DELAY_MS);
    await act(async () => fireEvent.press(shutter));
    await settle(UPLOAD_DELAY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a picture taken just before the capture goes is never uploaded', async () => {
    const fetchMock = installFetch('{"code":0,"data":{}}');
    const view = render(
      <UploadImage
        formData={{ type: 'idcard', side: 'face', label: 'face', keyValue: 'k' }}
        onClose={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '拍照' })));
    view.unmount();
    // Twice the delay has passed, so an upload timer left running after the unmount would have
    // fired.
    await settle(UPLOAD_DELAY_MS * 2);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the notice banner under faults', () => {
  it.each<[string, Body]>([
    ['an HTML page', '<html></html>'],
    ['a count that is a record', '{"code":0,"data":{"count":3}}'],
    ['an answer that never comes', 'hang'],
  ])('%s shows nothing and the next check still runs', async (_case, body) => {
    const fetchMock = installFetch(body);
    render(<Notice />);
    await settle(120_000);
    // One check comes on mounting and one more within the two minutes, so a bad or absent answer
    // must not stop the polling.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('您有一条新通知')).toBeNull();
  });

  it('polls no more once it has gone, and a late answer changes nothing', async () => {
    const fetchMock = installFetch('hang');
    const view = render(<Notice />);
    await settle();
    view.unmount();
    await settle(120_000 * 3);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
