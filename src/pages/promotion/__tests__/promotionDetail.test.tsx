/*
 * Checks the detail page from its two requests to saving, sharing and copying. The platform
 * modules for capture, gallery, files, share sheet, clipboard and alerts are mocked, while the
 * save and share-text helpers run for real, so the messages and links checked here come from them.
 * Default answers let every step succeed, and a test overrides just the step it wants to fail. The
 * gallery has two roads, one through a written file and one through a data address, and a test
 * selects one by setting a field on the mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_URL } from '@/net';
import { request } from '@/net/request';
import { systemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { FetchBolb } from '@/platform/fileAccess';
import { gallery } from '@/platform/gallery';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { STORAGE_RATIONALE } from '../posterSave';
import { SharePromotionDetailPage } from '../SharePromotionDetailPage';
import { encodeCode } from '../shareText';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('@/platform/viewCapture', () => ({ viewCapture: { capturePng: jest.fn() } }));
// A plain object with a writable road, so tests can switch it without mocking the module again.
jest.mock('@/platform/gallery', () => ({
  gallery: { road: 'file', askWrite: jest.fn(), saveImage: jest.fn() },
}));
jest.mock('@/platform/fileAccess', () => ({ FetchBolb: { writeBase64: jest.fn(), documentDir: () => '' } }));
jest.mock('@/platform/share', () => ({ share: { open: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('@/platform/alert', () => ({ systemAlert: { ask: jest.fn() } }));

const DETAIL = { image_url: 'https://svc.example/p.png', title: '电签海报', desc: '到账快' };
/**
 * The code contains a space and a slash on purpose: it must appear unchanged on the poster but
 * escaped in the link.
 */
const PROFILE = { certificate_name: '林墨川', avar_code: 'MC 88/00', code_url: 'https://svc.example/r' };

let stub: RequestStub;

const open = () =>
  renderInStack(
    { '/sharePromotionDetail': SharePromotionDetailPage },
    [{ name: 'App' }, { name: '/sharePromotionDetail', params: { id: 101 } }],
    [],
  );
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Lets half a second of fake time pass first, so the toast is up before it is read.
 */
const expectToast = async (text: string) => {
  await settle(500);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
};

// Resetting a mock also removes its implementation, so each one is given its successful answer
// again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  jest.mocked(viewCapture.capturePng).mockReset().mockResolvedValue('QUJD');
  jest.mocked(gallery.askWrite).mockReset().mockResolvedValue(true);
  jest.mocked(gallery.saveImage).mockReset().mockResolvedValue(undefined);
  jest.mocked(FetchBolb.writeBase64).mockReset().mockResolvedValue('file:///docs/1.png');
  jest.mocked(share.open).mockReset().mockResolvedValue(undefined);
  // The road lives on an object shared by all tests in the file, so a test that switched it would
  // otherwise affect the next.
  gallery.road = 'file';
  stub = installRequestStub(jest.mocked(request), (path) => {
    if (path === '/api/extend/getDetail') return { code: 0, data: DETAIL };
    if (path === '/api/main/info') return { code: 0, data: PROFILE };
    return 'hold';
  });
});

afterEach(() => jest.useRealTimers());

describe('promotion detail', () => {
  it('asks the detail and the profile side by side and shows the text', async () => {
    await open();
    // Read straight after opening, before settling, to show that the profile request goes out
    // along with the detail request.
    expect(stub.calls.map((call) => call.path)).toEqual(['/api/extend/getDetail', '/api/main/info']);
    expect(stub.sent('/api/extend/getDetail')).toEqual([{ id: 101 }]);
    await settle();
    expect(screen.getByText('电签海报')).toBeTruthy();
    // The captured copy is drawn behind the page and hidden from assistive technology.
    expect(screen.getAllByText('邀请码：MC 88/00')).toHaveLength(1);
    // Two matches once hidden elements count: the preview and the copy kept for capture. The plain
    // query above finds the preview alone.
    expect(screen.getAllByText('邀请码：MC 88/00', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('captures the hidden poster at the window width in pixels, with the poster proportion', async () => {
    await open();
    await settle();
    await press('保存图片');
    await settle();
    const [, size] = jest.mocked(viewCapture.capturePng).mock.calls[0]!;
    // The expected size implies a test window 750 wide, where the height comes out as 750 * 1334 /
    // 750 = 1334.
    expect(size).toEqual({ width: 750, height: 1334 });
  });

  // Each row names a fault to inject, the toast it must lead to, and whether the file step is
  // reached at all. Only the refused permission stops before the file; a gallery failure comes
  // after it.
  it.each([
    ['granted, written and saved', {}, '图片已存入相册', true],
    ['refused', { askWrite: false }, '请在手机权限管理中开启存储和相机权限！', false],
    [
      'a file that cannot be written',
      { file: new Error('disk full') },
      '图片存储失败, FetchBolb:disk full',
      true,
    ],
    ['a gallery failure', { gallery: new Error('no album') }, '图片存储失败，相册：no album', true],
  ])('the file road: %s', async (_case, faults, message, asksFile) => {
    // The faults replace the default answers before the page opens, so the whole run sees them.
    if ('askWrite' in faults) jest.mocked(gallery.askWrite).mockResolvedValue(false);
    if ('file' in faults) jest.mocked(FetchBolb.writeBase64).mockRejectedValue(faults.file);
    if ('gallery' in faults) jest.mocked(gallery.saveImage).mockRejectedValue(faults.gallery);
    await open();
    await settle();
    await press('保存图片');
    await settle();
    expect(gallery.askWrite).toHaveBeenCalledWith(STORAGE_RATIONALE);
    expect(STORAGE_RATIONALE).toEqual({
      title: '存储权限',
      message: '保存图片到相册需要使用存储权限',
      buttonNeutral: '以后再问我',
      buttonNegative: '取消',
      buttonPositive: '确定',
    });
    expect(FetchBolb.writeBase64).toHaveBeenCalledTimes(asksFile ? 1 : 0);
    // The file name is made of digits alone plus the extension.
    if (asksFile) expect(jest.mocked(FetchBolb.writeBase64).mock.calls[0]![0]).toMatch(/^\d+\.png$/);
    await expectToast(message);
    // The overlay must be gone after a failure just as after a success.
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('the data road hands the picture over 3 s after the capture, with the overlay up meanwhile', async () => {
    gallery.road = 'data';
    await open();
    await settle();
    await press('保存图片');
    // Stops 100 ms short of the 3 s wait: nothing has been handed over and the overlay is still
    // up. The next 100 ms complete the wait.
    await settle(2900);
    expect(gallery.saveImage).not.toHaveBeenCalled();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await settle(100);
    expect(jest.mocked(gallery.saveImage).mock.calls[0]![0]).toBe('data:image/png;base64,QUJD');
    await expectToast('图片已存入相册');
  });

  // Leaving must not cancel a save under way. The 3500 ms run past the 3 s wait, so the picture
  // reaches the gallery once, while the page, now gone, shows no toast.
  it('goes on saving when the screen is left during the wait, and shows nothing', async () => {
    gallery.road = 'data';
    const view = await open();
    await settle();
    await press('保存图片');
    await act(async () => view.ref.goBack());
    await settle(3500);
    expect(gallery.saveImage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('图片已存入相册')).toBeNull();
  });

  it('saves one picture at a time, and a failed capture does nothing', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The permission answer is held back by keeping its resolve function, which leaves the first
    // save unfinished while the second press arrives.
    jest.mocked(gallery.askWrite).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await settle();
    await press('保存图片');
    await press('保存图片');
    // The second press is dropped before the capture, not merely before the gallery.
    expect(viewCapture.capturePng).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await settle();

    // This press gets as far as the capture, which shows that the finished save released the
    // guard.
    jest.mocked(viewCapture.capturePng).mockRejectedValue(new Error('no view'));
    await press('保存图片');
    await settle(1000);
    // Still the one picture from the first save; the failed capture added none and left no
    // overlay.
    expect(gallery.saveImage).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('shares the text with the registration link while the invitation is on, and alone once it is off', async () => {
    await open();
    await settle();
    await press('一键转发');
    // The space and the slash of the code appear as %20 and %2F in the link.
    expect(share.open).toHaveBeenLastCalledWith({
      title: '电签海报',
      message: `到账快，邀请注册链接：${API_URL}/h5/#/register?code=MC%2088%2F00`,
    });
    await press('附带邀请人信息');
    // The same switch removes the bar from the poster and the link from the message.
    expect(screen.queryByText('邀请码：MC 88/00')).toBeNull();
    await press('一键转发');
    expect(share.open).toHaveBeenLastCalledWith({ title: '电签海报', message: '到账快' });
  });

  it('shares the empty text with the link before the detail came, and alerts a sheet that cannot open', async () => {
    // Replaces the default stub, so no detail or profile is supplied and the page still holds its
    // empty texts when the button is pressed.
    stub = installRequestStub(jest.mocked(request));
    jest.mocked(share.open).mockRejectedValue(new Error('不支持分享'));
    await open();
    await press('一键转发');
    // The message opens with the comma because the description before it is empty, and the link
    // ends with an empty code.
    expect(share.open).toHaveBeenLastCalledWith({
      title: '',
      message: `，邀请注册链接：${API_URL}/h5/#/register?code=`,
    });
    await settle();
    expect(systemAlert.ask).toHaveBeenCalledWith('不支持分享');
  });

  it('copies the text', async () => {
    await open();
    await settle();
    await press('复制文案');
    expect(clipboard.setText).toHaveBeenCalledWith('到账快');
    await expectToast('已复制');
  });

  // The link's encoding is stricter than encodeURIComponent, which would leave characters such as
  // - _ . ~ ! * ' ( ) as they are; here they are escaped too. Letters and digits pass unchanged,
  // and 码 becomes its three UTF-8 bytes.
  it.each([
    ['MC8800', 'MC8800'],
    ['a&b=c', 'a%26b%3Dc'],
    ["x-y_z.~!*'()", 'x%2Dy%5Fz%2E%7E%21%2A%27%28%29'],
    ['码', '%E7%A0%81'],
  ])('encodes the referral code %s in the link', (code, encoded) => {
    expect(encodeCode(code)).toBe(encoded);
  });
});
