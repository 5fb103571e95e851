/*
 * Drives the real-name page through a small navigation stack with the network, the image picker
 * and the upload replaced by stubs. The stubs answer from variables that a test may reassign
 * before it opens the page, or hold a call open so that the test can reply by hand. Fake timers
 * make the toast and the delayed step back measurable. The first group covers filling in and
 * submitting, the second the display of a stored identity. Checks look at what was sent, what the
 * boxes show and which pages remain on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { imagePicker } from '@/platform/imagePicker';
import { storage } from '@/platform/storage';
import { upload } from '@/platform/upload';
import { installRequestStub, renderInStack, settle, type Answer, type RequestStub } from '@/testing';

import { RealNamePage } from '../RealNamePage';
import { PICKED, cardCrop, installPhotoStub, takePhoto, type PhotoStub } from '../testing/photoStub';

// Jest hoists these mocks above the imports. Only `request` is replaced, so the other exports of
// the module keep their real behaviour.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
// The rest of the module stays real because the tests check the form that `idCardUpload` builds
// for each side.
jest.mock('@/platform/upload', () => ({
  ...jest.requireActual('@/platform/upload'),
  upload: { uploadImage: jest.fn() },
}));

const IS_REAL = '/api/main/isReal';
const INFO = '/api/main/info';
const SUBMIT = '/api/main/realName';
const FRONT = { url: 'http://stand.in/uploads/front.jpg', name: '沈清禾', num: '33010619880512303X' };
const BACK = { url: 'http://stand.in/uploads/back.jpg', start_date: '20210512', end_date: '20410512' };

/**
 * Set anew before each test. `status` and `submitAnswer` are read when a request arrives, so
 * changing them before that moment is enough.
 */
let stub: RequestStub;
let photos: PhotoStub;
let status: Answer;
let submitAnswer: Answer;

const box = (label: string) => screen.getByLabelText(label);
const typeIn = (label: string, text: string) => act(async () => fireEvent.changeText(box(label), text));
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Lets 500 ms pass before looking, which counts towards the two-second step back. Resolves to null
 * when no message is up.
 */
const toast = async () => {
  await settle(500);
  return screen.queryByRole('alert');
};
/**
 * The name, number and validity boxes, in that order.
 */
const values = () => ['姓名：', '证件号：', '有效期：'].map((label) => box(label).props.value);

/**
 * `App` lies under the page, so stepping back has somewhere to land and shows up as a shorter
 * stack.
 */
function open() {
  return renderInStack(
    { '/realName': RealNamePage },
    [{ name: 'App' }, { name: '/realName' }],
    ['/bankCard'],
  );
}

let written: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real `setItem`; it records the writes for checking and is removed
  // again after each test.
  written = jest.spyOn(storage, 'setItem');
  status = { code: 0, data: { status: 2 } };
  submitAnswer = { code: 0, msg: '实名认证成功' };
  stub = installRequestStub(jest.mocked(request), (path) => {
    if (path === IS_REAL) return status;
    if (path === SUBMIT) return submitAnswer;
    // Other paths stay unanswered until a test replies to them.
    return 'hold';
  });
  // The side is among the uploaded form's fields: the value 'face' gets the front reading,
  // anything else the back.
  photos = installPhotoStub((form) => ({
    code: 0,
    data: form.fields.some(([, value]) => value === 'face') ? FRONT : BACK,
  }));
});

afterEach(() => {
  written.mockRestore();
  jest.useRealTimers();
});

describe('not verified', () => {
  it('uploads each side, submits the whole form, then goes back two seconds after the message', async () => {
    const view = await open();
    // With status 2 the state is the only request on opening; the stored identity is not asked
    // for.
    expect(stub.calls.map((call) => call.path)).toEqual([IS_REAL]);
    expect(screen.getByText('图像识别可能存在误差，请检查信息是否匹配')).toBeTruthy();

    await takePhoto('身份证正面');
    expect(imagePicker.openPicker).toHaveBeenCalledWith(cardCrop());
    expect(photos.uploads.map(({ form, image }) => [form, image])).toEqual([
      [
        {
          fileName: 'idcard.jpg',
          fields: [
            ['type', 'idcard'],
            ['side', 'face'],
          ],
        },
        PICKED,
      ],
    ]);
    // A front photo brings no dates, so the validity box is still empty.
    expect(values()).toEqual(['沈清禾', '33010619880512303X', '']);

    await takePhoto('身份证反面', '立即拍摄');
    expect(imagePicker.openCamera).toHaveBeenCalledWith(cardCrop());
    expect(photos.uploads[1]?.form.fields).toEqual([
      ['type', 'idcard'],
      ['side', 'back'],
    ]);
    expect(values()).toEqual(['沈清禾', '33010619880512303X', '20210512/20410512']);

    // Typed with blanks inside and at the end, yet the body below carries the name without them.
    await typeIn('姓名：', '沈 清禾 ');
    await press('提交');
    expect(stub.sent(SUBMIT)).toEqual([
      {
        certificateName: '沈清禾',
        lawyerCertNo: '33010619880512303X',
        certificateFrom: '20210512',
        certificateTo: '20410512',
        lawyerCertPhotoFront: FRONT.url,
        lawyerCertPhotoBack: BACK.url,
        period: '20210512/20410512',
      },
    ]);
    // The emptied reminder flag is the only write in the whole run.
    expect(written.mock.calls).toEqual([['hasfirstloginrealname', '']]);
    expect(await toast()).toHaveTextContent('实名认证成功，即将返回到首页！');

    // 500 ms in `toast` and 1400 here make 1900, just short of the 2000 ms delay, so the page must
    // still be up. The next 100 complete it.
    await settle(1400);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/realName']);
    await settle(100);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App']);
  });

  it('a new photo replaces what was corrected; the other side stays', async () => {
    await open();
    await takePhoto('身份证正面');
    await typeIn('证件号：', '110101199001011234');
    await typeIn('有效期：', '20200101/20300101');
    await takePhoto('身份证正面');
    // The second front reading overwrites the typed number, but the typed dates stay because they
    // belong to the other side.
    expect(values()).toEqual(['沈清禾', '33010619880512303X', '20200101/20300101']);
    await takePhoto('身份证反面');
    expect(values()).toEqual(['沈清禾', '33010619880512303X', '20210512/20410512']);
  });

  it('a reading without dates leaves the validity empty, and "提交" stops at the start date', async () => {
    photos = installPhotoStub((form) => ({
      code: 0,
      data: form.fields.some(([, value]) => value === 'face') ? FRONT : { url: BACK.url },
    }));
    await open();
    await takePhoto('身份证正面');
    await takePhoto('身份证反面');
    // Both dates are missing, so joining two empty texts around the slash leaves just '/'.
    expect(values()[2]).toBe('/');
    await press('提交');
    expect(await toast()).toHaveTextContent('证件效期(起始)不能为空');
    // Without a slash the whole text becomes the start and the end stays empty, which moves the
    // complaint on to the end date.
    await typeIn('有效期：', '20201101');
    await press('提交');
    expect(await toast()).toHaveTextContent('证件效期(截止)不能为空');
    expect(stub.sent(SUBMIT)).toEqual([]);
  });

  it('"提交" on the untouched form names the front photo and sends nothing', async () => {
    await open();
    await press('提交');
    expect(await toast()).toHaveTextContent('证件正面照不能为空');
    expect(stub.sent(SUBMIT)).toEqual([]);
  });

  // The third column is the expected toast; null means that none may appear.
  it.each([
    ['a refusal shows its message', { code: 500, msg: '图片不清晰' } as const, '图片不清晰'],
    ['no answer shows nothing', 'transport' as const, null],
  ])('%s; the form stays and the overlay comes down', async (_case, answer, shown) => {
    await open();
    await takePhoto('身份证正面');
    // The fresh stub holds the second upload open, so the overlay can be seen. Its list starts
    // empty, which is why that upload is found at index 0 below.
    photos = installPhotoStub(() => 'hold');
    await takePhoto('身份证正面');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => photos.uploads[0]?.answer(answer));
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(values()).toEqual(['沈清禾', '33010619880512303X', '']);
    const alert = await toast();
    if (shown) expect(alert).toHaveTextContent(shown);
    else expect(alert).toBeNull();
  });

  it('"取消" and leaving the picker change nothing', async () => {
    // With `true` the picker is opened but yields no picture, so no upload may follow.
    photos = installPhotoStub(() => ({ code: 0, data: FRONT }), true);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '身份证正面' })));
    await press('取消');
    // Gives anything the press may have scheduled time to run, so that the missing picker call is
    // not merely early.
    await settle(1000);
    expect(imagePicker.openPicker).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '从相册中选择' })).toBeNull();
    await takePhoto('身份证正面');
    expect(imagePicker.openPicker).toHaveBeenCalledTimes(1);
    expect(upload.uploadImage).not.toHaveBeenCalled();
    expect(values()).toEqual(['', '', '']);
  });

  it('"提交" is shut while its call is out, opens again on a refusal, and stays shut after success', async () => {
    submitAnswer = 'hold';
    await open();
    await takePhoto('身份证正面');
    await takePhoto('身份证反面');
    // Two presses while the call is held must lead to a single request.
    await press('提交');
    await press('提交');
    expect(stub.to(SUBMIT)).toHaveLength(1);
    await act(async () => stub.to(SUBMIT)[0]?.reply({ code: 500, msg: '身份证号有误' }));
    expect(await toast()).toHaveTextContent('身份证号有误');
    await press('提交');
    expect(stub.to(SUBMIT)).toHaveLength(2);
    await act(async () => stub.to(SUBMIT)[1]?.reply({ code: 0 }));
    // This press follows the success. The 1000 ms below stay under the 2000 ms delay, so the page
    // is still mounted and the count of two is down to the latch.
    await press('提交');
    await settle(1000);
    expect(stub.to(SUBMIT)).toHaveLength(2);
  });

  it('a step back due after the agent left does nothing', async () => {
    // A page is placed between `App` and the form, so that a step back too many would show by
    // removing `/bankCard` as well.
    const view = await renderInStack(
      { '/realName': RealNamePage },
      [{ name: 'App' }, { name: '/bankCard' }, { name: '/realName' }],
      [],
    );
    await takePhoto('身份证正面');
    await takePhoto('身份证反面');
    await press('提交');
    await act(async () => view.ref.goBack());
    // Runs past the 2000 ms delay, so the timer would have fired by now if it had outlived the
    // page.
    await settle(2500);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/bankCard']);
  });

  it('a failed state read shows its message and leaves the form to fill', async () => {
    status = { code: 500, msg: '服务繁忙' };
    await open();
    expect(await toast()).toHaveTextContent('服务繁忙');
    // A refused state read ends the loading: no second request follows and the form can still be
    // submitted.
    expect(stub.calls.map((call) => call.path)).toEqual([IS_REAL]);
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });
});

describe('verified', () => {
  // Runs after the outer setup and replaces its request stub, so that the stored identity gets an
  // answer too. The number is sent as a number, and the back photo is left out.
  beforeEach(() => {
    status = { code: 0, data: { status: 1 } };
    stub = installRequestStub(jest.mocked(request), (path) => {
      if (path === IS_REAL) return status;
      if (path === INFO)
        return {
          code: 0,
          data: {
            certificate_name: '林墨川',
            lawyer_cert_no: 110101199001011,
            certificate_from: '20200101',
            certificate_to: '20400101',
            lawyer_cert_photo_front: 'http://stand.in/uploads/f.jpg',
          },
        };
      return 'hold';
    });
  });

  it('shows the stored identity, the number as text, with no notice, captions or "提交"', async () => {
    await open();
    await settle();
    expect(stub.calls.map((call) => call.path)).toEqual([IS_REAL, INFO]);
    // The 15-digit number is below 2^53, so it is held exactly and turns into text digit for
    // digit.
    expect(values()).toEqual(['林墨川', '110101199001011', '20200101/20400101']);
    expect(screen.queryByText('图像识别可能存在误差，请检查信息是否匹配')).toBeNull();
    expect(screen.queryByText('请上传身份证正面照片')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('a press on a photo does nothing', async () => {
    await open();
    await settle();
    // The photo area still has its button role but is disabled, so the source sheet must not open.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '身份证正面' })));
    expect(screen.queryByRole('button', { name: '从相册中选择' })).toBeNull();
  });

  it('a failed record read shows its message', async () => {
    // The state still says verified and only the second read is refused, so the boxes stay empty
    // while the message appears.
    stub = installRequestStub(jest.mocked(request), (path) =>
      path === IS_REAL ? status : { code: 401, msg: '请先登录' },
    );
    await open();
    expect(await toast()).toHaveTextContent('请先登录');
    expect(values()).toEqual(['', '', '']);
  });
});
