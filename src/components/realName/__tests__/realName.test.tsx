/*
 * Checks the real-name gate against AsyncStorage and the reminder dialog through its rendered
 * buttons. The gate tests write the isreal key, run the gate and record which callback ran. The
 * store is emptied before each test, so a value left by one cannot decide the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RealNameReminderModal, realNameGate } from '..';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('realNameGate', () => {
  // Only the exact text '1' opens; a missing key, an empty text and other codes all remind.
  it.each([
    [null, 'remind'],
    ['', 'remind'],
    ['0', 'remind'],
    ['2', 'remind'],
    ['3', 'remind'],
    ['1', 'open'],
  ])('with isreal %p it does %s', async (isreal, step) => {
    // For null nothing is written, which tests a key that was never stored.
    if (isreal !== null) await AsyncStorage.setItem('isreal', isreal);
    const steps: string[] = [];
    await realNameGate({ open: () => steps.push('open'), remind: () => steps.push('remind') });
    expect(steps).toEqual([step]);
  });

  it('reads the store at each call, not a copy', async () => {
    const steps: string[] = [];
    const gate = () => realNameGate({ open: () => steps.push('open'), remind: () => steps.push('remind') });
    await AsyncStorage.setItem('isreal', '2');
    await gate();
    await AsyncStorage.setItem('isreal', '1');
    await gate();
    expect(steps).toEqual(['remind', 'open']);
  });

  // The first call is verified but alive returns false, so open is held back. The second is
  // unverified with no remind given, so it must resolve without throwing.
  it('does nothing once the screen has gone, nor for an unverified agent on a silent screen', async () => {
    const open = jest.fn();
    const remind = jest.fn();
    await AsyncStorage.setItem('isreal', '1');
    await realNameGate({ open, remind, alive: () => false });
    await AsyncStorage.setItem('isreal', '2');
    await expect(realNameGate({ open })).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(remind).not.toHaveBeenCalled();
  });

  it('counts a store that cannot be read as not verified', async () => {
    // Rejects one read only; the gate must still settle and remind rather than reject.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken store'));
    const steps: string[] = [];
    await realNameGate({ open: () => steps.push('open'), remind: () => steps.push('remind') });
    expect(steps).toEqual(['remind']);
  });
});

describe('RealNameReminderModal', () => {
  it('answers only through its own buttons', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<RealNameReminderModal onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('请先完成实名认证'));
    // Counts are cancel, then confirm, and add up across presses: pressing the message leaves 0
    // and 0.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([0, 0]);

    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: '去认证' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
