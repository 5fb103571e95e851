/*
 * Follows a picture from the shutter or the album through the delay and the upload to the owner's
 * onClose or a message. The picker and the upload are mocks, and the clock is fake, so each test
 * decides when a picture arrives, when the delay ends and how the upload is answered. An upload
 * stays pending until the test calls answer, which is how the busy state and a late answer are
 * reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NOT_REACHED, type Outcome } from '@/net';
import { imagePicker } from '@/platform/imagePicker';
import { upload, type UploadResult } from '@/platform/upload';
import { settle } from '@/testing';

import { UploadImage, UPLOAD_DELAY_MS } from '../UploadImage';

jest.mock('@/platform/stillCamera', () => jest.requireActual('@/platform/stillCamera/index.web'));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
// Replaces the upload object alone; the module's other exports stay real.
jest.mock('@/platform/upload', () => ({
  ...jest.requireActual('@/platform/upload'),
  upload: { uploadImage: jest.fn() },
}));

const shot = { path: 'file:///shot.jpg', mime: 'image/jpeg' };
const chosen = { path: 'file:///album.jpg', mime: 'image/jpeg' };
const formData = { type: 'idcard', side: 'face', label: 'face', keyValue: 'front' };
const uploadImage = jest.mocked(upload.uploadImage);

/**
 * The async act lets promises set off by the press, such as the mocked camera's picture, settle
 * before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Resolves the promise of the latest upload. It is assigned when uploadImage is called, so a test
 * must get that far before using it, and a second upload replaces it.
 */
let answer: (outcome: Outcome<UploadResult>) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(imagePicker.openCamera).mockReset().mockResolvedValue(shot);
  jest.mocked(imagePicker.openPicker).mockReset().mockResolvedValue(chosen);
  uploadImage.mockReset().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
});
afterEach(() => jest.useRealTimers());

describe('UploadImage', () => {
  it('uploads the shutter\'s picture 1 s after it is taken, as "idcard.jpg" with type and side', async () => {
    render(<UploadImage formData={formData} onClose={jest.fn()} />);
    await press('拍照');
    // One millisecond short of the delay nothing may have been sent; the next settle completes it.
    await settle(UPLOAD_DELAY_MS - 1);
    expect(uploadImage).not.toHaveBeenCalled();
    await settle(1);
    // The fields are compared in full and in order, so label and keyValue from the form data must
    // not be sent along.
    expect(uploadImage).toHaveBeenCalledWith(shot, {
      fileName: 'idcard.jpg',
      fields: [
        ['type', 'idcard'],
        ['side', 'face'],
      ],
    });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  // The columns after the outcome are the argument lists of the onClose calls and the alert's
  // text. [[]] means one call without arguments, while [] means no call.
  it.each<[string, Outcome<UploadResult>, unknown[][], string | null]>([
    [
      'code 0',
      { code: 0, data: { name: '林墨川', num: '3301' } },
      [[{ name: '林墨川', num: '3301' }, 'front']],
      null,
    ],
    ['a refusal', { code: 500, msg: '识别失败' }, [[]], '识别失败'],
    ['no answer, or one that is not the envelope', NOT_REACHED, [], null],
  ])('on %s', async (_case, outcome, closes, message) => {
    const onClose = jest.fn();
    render(<UploadImage formData={formData} onClose={onClose} />);
    await press('相册');
    await settle(UPLOAD_DELAY_MS);
    expect(uploadImage).toHaveBeenCalledWith(chosen, expect.objectContaining({ fileName: 'idcard.jpg' }));
    await act(async () => answer(outcome));
    // Gives a message box that appears half a second after its message is set, as the toast's
    // does, time to come up.
    await settle(500);
    expect(onClose.mock.calls).toEqual(closes);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes one picture at a time, and may try again once an upload got no answer', async () => {
    render(<UploadImage formData={formData} onClose={jest.fn()} />);
    await press('拍照');
    await settle(UPLOAD_DELAY_MS);
    // The first upload is still unanswered here, so neither button may open anything or send a
    // second picture.
    await press('拍照');
    await press('相册');
    await settle(UPLOAD_DELAY_MS);
    expect(imagePicker.openCamera).toHaveBeenCalledTimes(1);
    expect(imagePicker.openPicker).not.toHaveBeenCalled();
    expect(uploadImage).toHaveBeenCalledTimes(1);

    // An upload without an answer must free the control again, which the next press proves with a
    // second upload.
    await act(async () => answer(NOT_REACHED));
    await press('拍照');
    await settle(UPLOAD_DELAY_MS);
    expect(uploadImage).toHaveBeenCalledTimes(2);
  });

  it('does nothing after leaving the album without a choice, or the camera without a picture', async () => {
    jest.mocked(imagePicker.openPicker).mockRejectedValue(new Error('cancelled'));
    jest.mocked(imagePicker.openCamera).mockRejectedValue(new Error('cancelled'));
    render(<UploadImage formData={formData} onClose={jest.fn()} />);
    await press('相册');
    await settle(UPLOAD_DELAY_MS);
    // Pressing the shutter after the failed album visit also shows that the rejection did not
    // leave the control busy.
    await press('拍照');
    await settle(UPLOAD_DELAY_MS);
    expect(imagePicker.openCamera).toHaveBeenCalledTimes(1);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('runs nothing once it has gone', async () => {
    const onClose = jest.fn();
    const view = render(<UploadImage formData={formData} onClose={onClose} />);
    await press('相册');
    // The press alone has not opened the album yet, so leaving now must stop it from opening
    // later.
    view.unmount();
    await settle(UPLOAD_DELAY_MS);
    expect(imagePicker.openPicker).not.toHaveBeenCalled();

    const again = render(<UploadImage formData={formData} onClose={onClose} />);
    await act(async () => fireEvent.press(again.getByRole('button', { name: '拍照' })));
    await settle(UPLOAD_DELAY_MS);
    // This time the upload is already under way, and its successful answer comes after the
    // unmount; onClose must still stay uncalled.
    again.unmount();
    await act(async () => answer({ code: 0, data: {} }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['face', 'group_card1.png'],
    ['back', 'group_card3.png'],
    ['other', 'group_card2.png'],
  ])('draws the %s frame', (label, file) => {
    // Type and side stay the same in each row, so the label alone decides the frame picture.
    render(<UploadImage formData={{ ...formData, label }} onClose={jest.fn()} />);
    expect(screen.getByLabelText('取景框').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(file) }),
    );
  });
});
