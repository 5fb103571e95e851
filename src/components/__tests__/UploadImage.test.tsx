import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';

import { UploadImage } from '../UploadImage';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));

const picked = { path: 'file:///card.jpg', mime: 'image/jpeg' };
const formData = { type: 'idcard', side: 'face', label: 'face', keyValue: 'front' };
const openPicker = imagePicker.openPicker as jest.Mock;
const openCamera = imagePicker.openCamera as jest.Mock;

const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  openPicker.mockReset();
  openCamera.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('UploadImage', () => {
  it('takes a picture with the shutter and hands it over with keyValue', async () => {
    openCamera.mockResolvedValue(picked);
    const onPicture = jest.fn();
    render(<UploadImage formData={formData} onPicture={onPicture} />);
    fireEvent.press(screen.getByRole('button', { name: '拍照' }));
    await flush();
    expect(onPicture).toHaveBeenCalledWith(picked, 'front');
  });

  it('opens the album 1 s after the press', async () => {
    openPicker.mockResolvedValue(picked);
    const onPicture = jest.fn();
    render(<UploadImage formData={formData} onPicture={onPicture} />);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    act(() => jest.advanceTimersByTime(999));
    expect(openPicker).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(onPicture).toHaveBeenCalledWith(picked, 'front');
  });

  it.each([
    ['leaving the album without a choice', '相册', openPicker],
    ['leaving the camera without a picture', '拍照', openCamera],
  ])('does nothing after %s', async (_case, button, opener) => {
    opener.mockRejectedValue(new Error('cancelled'));
    const onPicture = jest.fn();
    render(<UploadImage formData={formData} onPicture={onPicture} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(opener).toHaveBeenCalledTimes(1);
    expect(onPicture).not.toHaveBeenCalled();
  });

  it('opens no album once the screen has gone', () => {
    render(<UploadImage formData={formData} onPicture={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(openPicker).not.toHaveBeenCalled();
  });
});
