/*
 * Drives both password pages through a rendered stack with a fake clock and a stubbed `request`,
 * then judges them by the toast, the bodies sent, the cookies and the routes left. The helpers
 * find boxes by placeholder and buttons by their exact text. `beforeEach` renews the answers,
 * cookies and stub, so a test changes an answer before the press that uses it. Elapsed time
 * matters: the `settle` calls after a success add up to the 2000 ms wait before sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cookies } from '@/net';
import { request } from '@/net/request';
import { storage } from '@/platform/storage';
import { installRequestStub, renderInStack, settle, type Answer, type RequestStub } from '@/testing';

import { PwdChangePage } from '../PwdChangePage';
import { PwdPage } from '../PwdPage';

// Only `request` is replaced; the rest of the module stays real, so the code above it runs as
// usual.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const RESET = '/api/main/forgotPwd';
const SMS = '/api/sms/send';
/**
 * Serves twice: as the toast for a bad password and as the placeholder by which the first password
 * box is found.
 */
const BAD_PASSWORD = '请输入8位以上数字+字母组合';
const DONE = '密码修改成功，即将返回登录界面！';
const STORED = '13800138000';

let stub: RequestStub;
/**
 * The stub reads these two when a request arrives, not when it is installed, so reassigning one
 * between two presses changes the next reply.
 */
let resetAnswer: Answer;
let smsAnswer: Answer;

const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The async `act` also lets promise work started by the event finish before the test goes on.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(box(placeholder), text));
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, { exact: true }));
  });
const names = (view: { stack: () => { name: string }[] }) => view.stack().map((route) => route.name);

/**
 * Spends 500 ms of the fake clock before looking, which tests that count up to a delay must
 * include.
 */
async function expectToast(text: string) {
  await settle(500);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
}

interface Filled {
  mobile?: string;
  code?: string;
  password?: string;
  confirm?: string;
}

const VALID: Required<Filled> = {
  mobile: STORED,
  code: '123456',
  password: 'new12345',
  confirm: 'new12345',
};

/**
 * A field left out is not touched, while an empty text is typed as such; the settings page needs
 * the first, since its number box is fixed.
 */
async function fill({ mobile, code, password, confirm }: Filled) {
  if (mobile !== undefined) await type('请输入登录手机号', mobile);
  if (code !== undefined) await type('请输入验证码', code);
  if (password !== undefined) await type(BAD_PASSWORD, password);
  if (confirm !== undefined) await type('请再次输入密码', confirm);
}

const openForgotten = () =>
  renderInStack({ '/pwdchange': PwdChangePage }, [{ name: 'Login' }, { name: '/pwdchange' }], []);
/**
 * `Login` is not among the starting routes here, unlike in `openForgotten`, yet the page ends on
 * it, so it is named separately.
 */
const openFromSettings = () =>
  renderInStack(
    { '/pwd': PwdPage },
    [{ name: 'App' }, { name: '/setting' }, { name: '/pwd', params: { uneditable: 1 } }],
    ['Login'],
  );

// The clock is faked before anything renders, so the timers a page starts are under the test's
// control. The token starts non-empty so that its emptying can be seen.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Cookies.set('token', 'tok-1', { path: '/' });
  Cookies.set('mobile', STORED, { path: '/' });
  resetAnswer = { code: 0, msg: '密码修改成功' };
  smsAnswer = { code: 0, msg: '发送成功' };
  stub = installRequestStub(jest.mocked(request), (path) => {
    if (path === RESET) return resetAnswer;
    if (path === SMS) return smsAnswer;
    return 'hold';
  });
});

afterEach(() => jest.useRealTimers());

describe('"提交修改" checks, first failure first, and sends nothing', () => {
  // Each row after the first spoils `VALID` in the fields under test, so the message shows which
  // check came first. `ab12` against `xy34` fails on length before the difference is noticed.
  // `abc12345678901234567` is 3 letters and 17 digits, exactly 20, so reaching the mismatch
  // message proves that the password passed.
  it.each<[string, Filled, string]>([
    ['an empty form', {}, '手机号码不能为空'],
    ['ten digits', { ...VALID, mobile: '1380013800' }, '请输入正确的手机号'],
    ['no code', { ...VALID, code: '' }, '验证码不能为空'],
    ['no password', { ...VALID, password: '' }, '密码不能为空'],
    ['too short, though the two differ', { ...VALID, password: 'ab12', confirm: 'xy34' }, BAD_PASSWORD],
    [
      'twenty characters pass the rule',
      { ...VALID, password: 'abc12345678901234567', confirm: '' },
      '两次输入的密码不一致',
    ],
    ['digits only', { ...VALID, password: '12345678', confirm: '12345678' }, BAD_PASSWORD],
    ['a sign', { ...VALID, password: 'abc-12345', confirm: 'abc-12345' }, BAD_PASSWORD],
    ['two that pass but differ', { ...VALID, confirm: 'new12346' }, '两次输入的密码不一致'],
    ['the repeat missing', { ...VALID, confirm: '' }, '两次输入的密码不一致'],
  ])('%s', async (_case, filled, message) => {
    await openForgotten();
    await fill(filled);
    await press('提交修改');
    await expectToast(message);
    expect(stub.calls).toEqual([]);
  });

  it('cuts a password at 20 characters, blanks not counted', async () => {
    await openForgotten();
    await type(BAD_PASSWORD, 'abc 12345 678901234567890');
    // Blanks go first, leaving 23 characters, and the cut then keeps 20. Cutting first would keep
    // two blanks within the 20 and leave only 18 characters.
    expect(box(BAD_PASSWORD).props.value).toBe('abc12345678901234567');
  });
});

describe('the forgotten password', () => {
  it('sends the typed number, empties token at once and leaves the sign-in page alone 2 s later', async () => {
    const view = await openForgotten();
    // The route's key identifies this one instance; the name alone could not tell a fresh sign-in
    // page from the old one.
    const loginKey = view.ref.getRootState()?.routes[0]?.key;
    await fill({ ...VALID, mobile: '138 0013 8000' });
    await press('提交修改');
    await settle();
    expect(stub.sent(RESET)).toEqual([
      { mobile: STORED, sms_code: '123456', password: 'new12345', confirmPwd: 'new12345' },
    ]);
    // Checked before the 2 s are over: the token goes with the success itself, not with the move
    // to sign-in, and the `mobile` cookie stays.
    expect(await Cookies.get('token')).toBe('');
    expect(await Cookies.get('mobile')).toBe(STORED);
    await expectToast(DONE);
    // A second press during the wait must send nothing, which the single request counted at the
    // end confirms.
    await press('提交修改');
    // 500 ms went in `expectToast`, so this makes 1500 of 2000 and the page still stands; the next
    // 500 complete the wait.
    await settle(1000);
    expect(names(view)).toEqual(['Login', '/pwdchange']);
    await settle(500);
    expect(names(view)).toEqual(['Login']);
    // A fresh sign-in page, not the one that opened the reset.
    expect(view.ref.getRootState()?.routes[0]?.key).not.toBe(loginKey);
    expect(stub.to(RESET)).toHaveLength(1);
  });

  it('a refusal shows msg and keeps the form; a transport failure only takes the overlay down', async () => {
    resetAnswer = { code: 500, msg: '验证码错误' };
    await openForgotten();
    await fill(VALID);
    await press('提交修改');
    await expectToast('验证码错误');
    expect(box('请输入验证码').props.value).toBe('123456');
    expect(await Cookies.get('token')).toBe('tok-1');

    resetAnswer = 'transport';
    // Lets the first toast run out; otherwise the check for no alert below would meet the old
    // message.
    await settle(3000);
    await press('提交修改');
    await settle(600);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The second request also shows that the refusal left the button usable.
    expect(stub.to(RESET)).toHaveLength(2);
  });

  // The last column is the toast expected, with null for none.
  it.each<[string, Answer, string | null]>([
    ['code 500 shows msg', { code: 500, msg: '该手机号未注册' }, '该手机号未注册'],
    ['another code shows nothing', { code: 7, msg: '发送过于频繁' }, null],
  ])('the code button: %s and the count goes on', async (_case, answer, shown) => {
    smsAnswer = answer;
    await openForgotten();
    await type('请输入登录手机号', STORED);
    await press('获取验证码');
    await settle(500);
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
    // Together with the 500 ms above this makes one second, the first tick of the count: 60
    // becomes 59 in spite of the failure.
    await settle(500);
    expect(screen.getByText('59秒')).toBeTruthy();
    expect(stub.sent(SMS)).toEqual([{ mobile: STORED, event: 'default' }]);
  });
});

describe('the password change from settings', () => {
  // The `mobile` cookie is set by `beforeEach`, yet the page finds no number: it takes it from
  // `storage`, which this test leaves without one.
  it('without a stored number, both buttons stop at "手机号码不能为空"', async () => {
    await openFromSettings();
    await fill({ code: '123456', password: 'new12345', confirm: 'new12345' });
    await press('获取验证码');
    await expectToast('手机号码不能为空');
    // Both presses give the same text, so the first toast has to be gone before the second can be
    // proved.
    await settle(3000);
    await press('提交修改');
    await expectToast('手机号码不能为空');
    expect(stub.calls).toEqual([]);
  });

  it('shows the stored number fixed and sends it with the code and the reset', async () => {
    await storage.setItem('mobile', STORED);
    await openFromSettings();
    expect(box('请输入登录手机号').props.value).toBe(STORED);
    expect(box('请输入登录手机号').props.editable).toBe(false);
    await press('获取验证码');
    await fill({ code: '123456', password: 'new12345', confirm: 'new12345' });
    await press('提交修改');
    await settle();
    expect(stub.sent(SMS)).toEqual([{ mobile: STORED, event: 'default' }]);
    expect(stub.sent(RESET)).toEqual([
      { mobile: STORED, sms_code: '123456', password: 'new12345', confirmPwd: 'new12345' },
    ]);
  });

  it('resets to the sign-in page alone 2 s after the success, also when the page was left', async () => {
    await storage.setItem('mobile', STORED);
    const view = await openFromSettings();
    await fill({ code: '123456', password: 'new12345', confirm: 'new12345' });
    await press('提交修改');
    await settle();
    // Leaves before the delay is over. The pending step belongs to the root navigator, so it must
    // survive the page: 500 ms and then 1500 ms bring it to 2000.
    act(() => view.ref.goBack());
    await settle(500);
    expect(names(view)).toEqual(['App', '/setting']);
    await settle(1500);
    expect(names(view)).toEqual(['Login']);
  });
});
