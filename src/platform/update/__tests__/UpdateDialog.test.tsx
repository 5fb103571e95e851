/*
 * Renders the dialog with a given update record and checks what the agent sees, what reaches
 * Linking and what is logged. The hardware back module is replaced by a plain array of handlers,
 * which pressBack runs by hand. The cases cover refused addresses, forced updates, the three ways
 * to put an optional update off, and a download the system will not open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { UpdateRecord } from '../types';
import { UpdateDialog } from '../UpdateDialog';

/**
 * The "mock" prefix is required: jest lifts the jest.mock call above the imports and lets its
 * factory use only outer variables named this way.
 */
const mockBackHandlers: (() => boolean)[] = [];

jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: {
    add(handler: () => boolean) {
      mockBackHandlers.push(handler);
      // Like a real subscription, the returned function removes the handler when the dialog
      // unmounts or registers again.
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
  },
}));

const DISPLAY = {
  themeColor: '#FD8107',
  topImage: 'update_bg',
  buttonTextColor: '#ffffff',
  widthRatio: 0.8,
  heightRatio: 0.8,
  backgroundDownload: true,
};
const APK = 'https://dl.mochuan.test/app-3.1.0.apk';

let log: jest.SpyInstance;
const onClose = jest.fn();

/**
 * The record is spread last, so a test can override the default version and text as well as add
 * its own fields.
 */
function open(record: UpdateRecord) {
  render(
    <UpdateDialog
      display={DISPLAY}
      record={{ versionName: '3.1.0', updateContent: '修复已知问题', ...record }}
      onClose={onClose}
    />,
  );
}

/** What a hardware back press does: whether some handler took it. */
function pressBack() {
  let taken = false;
  act(() => {
    // Stops at the first handler that returns true; with none registered the result is false,
    // meaning the press was not taken.
    taken = mockBackHandlers.some((handler) => handler());
  });
  return taken;
}

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockBackHandlers.length = 0;
  onClose.mockReset();
  // The reset also drops the rejection one test installs, so each test starts with an opener that
  // succeeds.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('update dialog', () => {
  // Each row gives the case's name, the address offered, and the part of it that may appear in the
  // log: the text before the first "?" or "#".
  it.each([
    ['an http address', 'http://dl.mochuan.test/app.apk?sign=s3cret', 'http://dl.mochuan.test/app.apk'],
    ['a script', 'javascript:fetch(1)?sign=s3cret', 'javascript:fetch(1)'],
    ['a local file', 'file:///sdcard/app.apk#sign=s3cret', 'file:///sdcard/app.apk'],
    [
      'an https address with a blank',
      'https://dl.mochuan.test/a pp.apk?sign=s3cret',
      'https://dl.mochuan.test/a pp.apk',
    ],
    [
      'https with credentials in the host',
      'https://me@dl.mochuan.test/app.apk?sign=s3cret',
      'https://me@dl.mochuan.test/app.apk',
    ],
  ])('offers nothing for %s and logs the refusal without its query', async (_case, downloadUrl, logged) => {
    open({ downloadUrl });
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.queryByText('3.1.0')).toBeNull();
    // A refused address registers no back handler, so the press stays free for the rest of the
    // app.
    expect(pressBack()).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(logged);
    expect(lines[0]).not.toContain('s3cret');
  });

  it('offers nothing for a record without an address', () => {
    open({});
    expect(screen.queryByText('立即更新')).toBeNull();
  });

  // An empty record counts as forced too: only a plain "no" makes an update optional.
  it.each([
    ['without isForce', {}],
    ['with isForce true', { isForce: true }],
  ])('a forced update %s cannot be put off', async (_case, force) => {
    open({ downloadUrl: APK, ...force });
    expect(screen.getByText('3.1.0')).toBeOnTheScreen();
    expect(screen.getByText('修复已知问题')).toBeOnTheScreen();
    expect(screen.queryByText('以后再说')).toBeNull();
    expect(pressBack()).toBe(true);

    fireEvent.press(screen.getByText('立即更新'));
    // Advancing by zero lets pending promise callbacks run before the expectations.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(Linking.openURL).toHaveBeenCalledWith(APK);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['"以后再说"', () => fireEvent.press(screen.getByText('以后再说'))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
    ['starting the download', () => fireEvent.press(screen.getByText('立即更新'))],
  ])('an optional update is put off by %s', async (_case, putOff) => {
    open({ downloadUrl: APK, isForce: false });
    putOff();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('logs a download the system refuses without its query', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    open({ downloadUrl: `${APK}?sign=s3cret` });
    fireEvent.press(screen.getByText('立即更新'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const lines = log.mock.calls.map((args) => args.join(' '));
    // The line must still name the file, so an empty log cannot pass the test.
    expect(lines.some((line) => line.includes(APK))).toBe(true);
    expect(lines.join('\n')).not.toContain('s3cret');
  });
});
