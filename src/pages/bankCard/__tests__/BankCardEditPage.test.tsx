/*
 * Mounts the edit screen and the chooser in one stack and checks loading, choosing, the card
 * photo, the SMS code and saving by what is on screen and what was sent. The mocked `request` is
 * answered by path; `cardAnswer`, `smsAnswer` and `saveAnswer` are read as each request comes in,
 * so a test sets one before the step that sends. beforeEach puts the defaults back. Timers are
 * faked, and the tests pass the time with `settle`, which the checks on toasts, the countdown and
 * the delayed step back add up exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { installPhotoStub, takePhoto, type PhotoStub } from '@/pages/identity/testing/photoStub';
import { BANK_CARD_UPLOAD } from '@/platform/upload';
import { installRequestStub, renderInStack, settle, type Answer, type RequestStub } from '@/testing';

import { BankCardEditPage } from '../BankCardEditPage';
import { BankCardListPage } from '../BankCardListPage';

// Only `request` is replaced; the module's other exports stay real, so code that imports them runs
// unchanged. Jest lifts these mocks above the imports, so the pages already get the mock when they
// load.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
// Replaced whole: both functions return undefined until a stub gives them a behaviour.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
// The real exports are kept because the photo test compares the uploaded form with the real
// BANK_CARD_UPLOAD.
jest.mock('@/platform/upload', () => ({
  ...jest.requireActual('@/platform/upload'),
  upload: { uploadImage: jest.fn() },
}));

const CARD_INFO = '/api/main/cardInfo';
const BANKS = '/api/main/getbanklist';
const BRANCHES = '/api/main/getbankcodelist';
const SMS = '/api/sms/send';
const SAVE = '/api/main/addCard';
/**
 * `phone` is a number on purpose: the form holds text, so loading has to turn it into
 * '13800138000'. `bankcardphotofront` is the field that becomes the form's `images`.
 */
const CARD = {
  bankname: '招商银行',
  bankno: '6214830000000123',
  bankcode: '30808',
  branchname: '招商银行杭州上城中山路支行',
  branchcode: '308080001',
  phone: 13800138000,
  type: 1,
  bankcardphotofront: 'http://stand.in/uploads/card.jpg',
};

let stub: RequestStub;
let photos: PhotoStub;
let cardAnswer: Answer;
let saveAnswer: Answer;
let smsAnswer: Answer;

/**
 * The async act lets promises started by the press run before the next check. A name that matches
 * no button throws here, so a wrong label fails at the press and not later.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const typeIn = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Waits 500 ms before looking, and that wait counts: tests that measure a delay include it in
 * their sum.
 */
const toast = async () => {
  await settle(500);
  return screen.queryByRole('alert');
};

/**
 * `/bankCard` lies under the edit screen, so the step back after a save has a screen to land on.
 * The real chooser is registered as well, so a choice travels back through the route parameters as
 * it does in the app.
 */
function open() {
  return renderInStack(
    { '/bankCardEdit': BankCardEditPage, '/bankCardList': BankCardListPage },
    [{ name: 'App' }, { name: '/bankCard' }, { name: '/bankCardEdit' }],
    ['/bankCardList'],
  );
}

/** Opens the chooser from its row and lets the slide finish. */
async function openChooser(row: '银行名称' | '支行名称') {
  await press(row);
  await settle(500);
}

/**
 * `entry` must be a row the stub lists for that chooser. Branch names are built from the bank in
 * the request, so '招商银行西湖支行' exists only once 招商银行 is chosen.
 */
async function pick(row: '银行名称' | '支行名称', entry: string) {
  await openChooser(row);
  await press(entry);
  await settle(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  // An empty array means no bound card, so by default the form opens empty.
  cardAnswer = { code: 0, data: [] };
  saveAnswer = { code: 0, msg: '绑定成功' };
  smsAnswer = { code: 0, msg: '发送成功' };
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    if (path === CARD_INFO) return cardAnswer;
    if (path === BANKS)
      return {
        code: 0,
        data: {
          data: [
            { name: '中国银行', code: '10404' },
            { name: '招商银行', code: '30808' },
          ],
        },
      };
    // Each branch name starts with the bank the page sent, which ties the rows on screen to the
    // request. With no bank chosen the first row is just '西湖支行'.
    if (path === BRANCHES)
      return {
        code: 0,
        data: {
          data: [
            { name: `${String(data?.name)}西湖支行`, code: '9001' },
            { name: `${String(data?.name)}滨江支行`, code: '9002' },
          ],
        },
      };
    if (path === SMS) return smsAnswer;
    if (path === SAVE) return saveAnswer;
    // A request to any other path stays pending, so it cannot change the screen under test.
    return 'hold';
  });
  photos = installPhotoStub(() => ({
    code: 0,
    data: { url: 'http://stand.in/uploads/new.jpg', card_num: '6222021202004561234' },
  }));
});

afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('a bound card fills the form and the choices, numbers as text, the code empty', async () => {
    cardAnswer = { code: 0, data: CARD };
    await open();
    // One request, sent without a body.
    expect(stub.sent(CARD_INFO)).toEqual([undefined]);
    expect(value('银行卡号')).toBe('6214830000000123');
    expect(value('预留手机号')).toBe('13800138000');
    expect(value('短信验证码')).toBe('');
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText('招商银行杭州上城中山路支行')).toBeTruthy();
  });

  it('with no card the form opens empty, with the prompts', async () => {
    await open();
    expect(screen.getByText('请填写银行名称')).toBeTruthy();
    expect(screen.getByText('请填写支行名称')).toBeTruthy();
    expect(value('银行卡号')).toBe('');
  });

  it('a refusal shows its message and the form stays empty', async () => {
    cardAnswer = { code: 500, msg: '服务繁忙' };
    await open();
    expect(await toast()).toHaveTextContent('服务繁忙');
    expect(screen.getByText('请填写银行名称')).toBeTruthy();
  });
});

describe('bank and branch', () => {
  it('the branch list takes the chosen bank; choosing a bank again empties the branch', async () => {
    const view = await open();
    await openChooser('支行名称');
    // With no bank chosen the branch list is still asked for, with an empty `name`.
    expect(stub.sent(BRANCHES)).toEqual([{ name: '', keyword: '', page: 1, per_page: 100 }]);
    await act(async () => view.ref.goBack());

    await pick('银行名称', '招商银行');
    expect(stub.sent(BANKS)).toEqual([{ name: '', keyword: '', page: 1, per_page: 100 }]);
    // The choice came back to the edit screen already in the stack; a second one on top would show
    // up here.
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/bankCard', '/bankCardEdit']);
    await pick('支行名称', '招商银行西湖支行');
    // Index 1, because the look at the branches without a bank was request 0.
    expect(stub.sent(BRANCHES)[1]).toEqual({ name: '招商银行', keyword: '', page: 1, per_page: 100 });
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText('招商银行西湖支行')).toBeTruthy();

    // The branch chosen before belongs to the other bank, so a new bank has to take it out.
    await pick('银行名称', '中国银行');
    expect(screen.getByText('中国银行')).toBeTruthy();
    expect(screen.getByText('请填写支行名称')).toBeTruthy();
  });

  it('a hand-back is applied once: after a new photo, a chooser left without a choice brings nothing back', async () => {
    const view = await open();
    await pick('银行名称', '招商银行');
    await pick('支行名称', '招商银行西湖支行');
    const edit = () => view.stack().find((entry) => entry.name === '/bankCardEdit');
    // The edit screen takes the hand-back out of its parameters once applied. toEqual treats an
    // undefined key like a missing one, so what counts is that no value is left.
    expect(edit()?.params).toEqual({ type: undefined, name: undefined, code: undefined });

    // The photo empties both choices. If the old parameters were still there, coming back from the
    // chooser would apply 招商银行西湖支行 a second time, which the last two checks would catch.
    await takePhoto('银行卡照片');
    expect(screen.getByText('请填写银行名称')).toBeTruthy();
    expect(screen.getByText('请填写支行名称')).toBeTruthy();

    await openChooser('支行名称');
    await act(async () => view.ref.goBack());
    await settle(500);
    expect(screen.getByText('请填写银行名称')).toBeTruthy();
    expect(screen.getByText('请填写支行名称')).toBeTruthy();
  });
});

describe('card photo', () => {
  it('fills the number and the photo and empties a bank and branch loaded from the service', async () => {
    cardAnswer = { code: 0, data: CARD };
    await open();
    await takePhoto('银行卡照片');
    expect(photos.uploads.map((entry) => entry.form)).toEqual([BANK_CARD_UPLOAD]);
    expect(value('银行卡号')).toBe('6222021202004561234');
    expect(screen.getByText('请填写银行名称')).toBeTruthy();
    expect(screen.getByText('请填写支行名称')).toBeTruthy();

    await typeIn('短信验证码', '123456');
    await press('保存');
    // Bank and branch go out empty in their codes as well as their names, so no code of the old
    // card travels with the new number. The phone is the one loaded with the card, and `images` is
    // the uploaded address.
    expect(stub.sent(SAVE)).toEqual([
      {
        bankname: '',
        bankno: '6222021202004561234',
        bankcode: '',
        branchname: '',
        branchcode: '',
        phone: '13800138000',
        images: 'http://stand.in/uploads/new.jpg',
        sms_code: '123456',
      },
    ]);
  });

  it('a refused upload shows its message and changes nothing', async () => {
    cardAnswer = { code: 0, data: CARD };
    // Installed after the stub of beforeEach, so this answer is the one the upload gets. The
    // loaded card gives the form values whose survival can be checked.
    photos = installPhotoStub(() => ({ code: 500, msg: '请上传图片文件' }));
    await open();
    await takePhoto('银行卡照片');
    expect(await toast()).toHaveTextContent('请上传图片文件');
    expect(value('银行卡号')).toBe('6214830000000123');
    expect(screen.getByText('招商银行')).toBeTruthy();
  });
});

describe('SMS code', () => {
  // The empty phone has its own message. The other two fail the pattern of a 1 and ten more
  // digits: one has only 10 digits, the other has 11 but starts with 2.
  it.each([
    ['', '请填写手机号！'],
    ['1380013800', '请填写正确的手机号！'],
    ['23800138000', '请填写正确的手机号！'],
  ])('the phone %p gives %p and sends nothing', async (phone, message) => {
    await open();
    await typeIn('预留手机号', phone);
    await press('获取验证码');
    expect(await toast()).toHaveTextContent(message);
    expect(stub.sent(SMS)).toEqual([]);
  });

  it('blanks are removed; the count starts with the announcement and the code goes to the phone', async () => {
    await open();
    await typeIn('预留手机号', '138 0013 8000');
    // Blanks go while typing, not at sending, so the check already sees the 11 digits it needs.
    expect(value('预留手机号')).toBe('13800138000');
    await press('获取验证码');
    // Checked before any time is passed: the count does not wait for the toast.
    expect(screen.getByText('60秒')).toBeTruthy();
    expect(stub.sent(SMS)).toEqual([{ mobile: '13800138000', event: 'default' }]);
    expect(await toast()).toHaveTextContent('短信发送成功，请注意查收！');
  });

  it("a refusal's message replaces the announcement; the count runs on", async () => {
    smsAnswer = { code: 500, msg: '发送过于频繁' };
    await open();
    await typeIn('预留手机号', '13800138000');
    await press('获取验证码');
    expect(await toast()).toHaveTextContent('发送过于频繁');
    // The toast took 500 ms and this is 500 more: one second since the press, so 60 has become 59
    // in spite of the refusal.
    await settle(500);
    expect(screen.getByText('59秒')).toBeTruthy();
  });
});

describe('saving', () => {
  it('"保存" on the empty form sends it unchecked and shows the refusal', async () => {
    saveAnswer = { code: 500, msg: '银行卡号格式有误' };
    await open();
    await press('保存');
    // The eight keys are all sent, as empty texts and not left out.
    expect(stub.sent(SAVE)).toEqual([
      {
        bankname: '',
        bankno: '',
        bankcode: '',
        branchname: '',
        branchcode: '',
        phone: '',
        images: '',
        sms_code: '',
      },
    ]);
    expect(await toast()).toHaveTextContent('银行卡号格式有误');
  });

  it('sends the chosen bank and branch, says "绑定成功" and goes back two seconds later; shut meanwhile', async () => {
    // The save stays pending until the test replies, so the second press meets a save still under
    // way.
    saveAnswer = 'hold';
    const view = await open();
    await pick('银行名称', '招商银行');
    await pick('支行名称', '招商银行滨江支行');
    await typeIn('银行卡号', '6222 0212 0200 4561 234');
    await press('保存');
    await press('保存');
    expect(stub.sent(SAVE)).toEqual([
      {
        bankname: '招商银行',
        bankno: '6222021202004561234',
        bankcode: '30808',
        branchname: '招商银行滨江支行',
        branchcode: '9002',
        phone: '',
        images: '',
        sms_code: '',
      },
    ]);
    // The reply carries no `msg`, so the message expected next has to come from the page itself.
    await act(async () => stub.to(SAVE)[0]?.reply({ code: 0 }));
    expect(await toast()).toHaveTextContent('绑定成功');
    // A success does not open the button again: the screen is about to leave, and another press
    // would bind the card twice.
    await press('保存');
    expect(stub.to(SAVE)).toHaveLength(1);
    // 500 ms for the toast and 1400 here make 1900, so the screen must still be there; the next
    // 100 complete the two seconds.
    await settle(1400);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/bankCard', '/bankCardEdit']);
    await settle(100);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/bankCard']);
  });

  it('a refusal opens "保存" again; a step back after the agent left does nothing', async () => {
    saveAnswer = { code: 500, msg: '验证码错误' };
    const view = await open();
    await press('保存');
    expect(await toast()).toHaveTextContent('验证码错误');
    // Set between the presses; the stub reads it when the second save is sent.
    saveAnswer = { code: 0 };
    await press('保存');
    expect(stub.to(SAVE)).toHaveLength(2);
    // The agent leaves before the two seconds are over. A step back that still ran would take
    // `/bankCard` off too and leave only 'App'.
    await act(async () => view.ref.goBack());
    await settle(2500);
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/bankCard']);
  });
});
