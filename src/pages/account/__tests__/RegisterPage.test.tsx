/*
 * Fills in and submits the registration form inside a small stack, with "Login" below it, and
 * checks messages, request bodies and navigation. Requests end in a stub whose answers come from
 * `regAnswer` and `smsAnswer`; a test changes these to get a refusal or a call left open. Typing
 * and pressing helpers are asynchronous and must be awaited, and `settle` moves the fake clock
 * that toasts, countdown and the return to sign-in depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type Answer, type RequestStub } from '@/testing';

import { RegisterPage } from '../RegisterPage';

// A fixed host lets the link tests spell out the full agreement address.
jest.mock('@/net/ApiConfig', () => ({
  ...jest.requireActual('@/net/ApiConfig'),
  API_URL: 'https://agent.mochuan.test',
}));
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const REG = '/api/main/reg';
const SMS = '/api/sms/send';
/**
 * Has two roles on this page: the placeholder of the password box, by which `fill` finds it, and
 * the message for a password that breaks the rule.
 */
const BAD_PASSWORD = '请输入8位以上数字+字母组合';

let stub: RequestStub;
let regAnswer: Answer;
let smsAnswer: Answer;

const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The async `act` also flushes promise work set off by the event, so state is up to date when the
 * helper returns.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(box(placeholder), text));
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, { exact: true }));
  });
const tick = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });

/**
 * Toasts appear after a delay, hence the 500 ms; tests that check exact times have to count them
 * in.
 */
async function expectToast(text: string) {
  await settle(500);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
}

interface Filled {
  inviter?: string;
  mobile?: string;
  code?: string;
  password?: string;
  agreed?: boolean;
}

/**
 * Passes every check, so a row that spreads it and changes one field fails for that field alone.
 */
const VALID: Required<Filled> = {
  inviter: 'MC8800',
  mobile: '13700137000',
  code: '123456',
  password: 'new12345',
  agreed: true,
};

/**
 * An undefined field leaves its box untouched, whereas '' is typed into it.
 */
async function fill({ inviter, mobile, code, password, agreed }: Filled) {
  if (inviter !== undefined) await type('请输入邀请人推荐码', inviter);
  if (mobile !== undefined) await type('请输入手机号', mobile);
  if (code !== undefined) await type('请输入验证码', code);
  if (password !== undefined) await type(BAD_PASSWORD, password);
  // The checkbox is pressed only for true; false does not untick, it just leaves the box as it
  // starts, which is off.
  if (agreed) await tick();
}

/**
 * "Login" sits under the page so that going back has somewhere to land; the last list names the
 * other routes a test may open.
 */
const open = () =>
  renderInStack(
    { '/register': RegisterPage },
    [{ name: 'Login' }, { name: '/register' }],
    ['Treaty', '/pwdchange'],
  );

beforeEach(() => {
  jest.useFakeTimers();
  regAnswer = { code: 0, msg: '注册成功' };
  smsAnswer = { code: 0, msg: '发送成功' };
  // The answers are read at each call, so a test may reassign them between two presses. Any other
  // path is held open.
  stub = installRequestStub(jest.mocked(request), (path) => {
    if (path === REG) return regAnswer;
    if (path === SMS) return smsAnswer;
    return 'hold';
  });
});

afterEach(() => jest.useRealTimers());

describe('"提交注册" checks, first failure first, and sends nothing', () => {
  // The empty form breaks every check yet reports the inviter code, which fixes that check as the
  // first. The password rows each break one part of the rule: length, mix of letters and digits,
  // or permitted characters.
  it.each<[string, Filled, string]>([
    ['an empty form', {}, '邀请人推荐码不能为空'],
    ['everything but the inviter code', { ...VALID, inviter: '' }, '邀请人推荐码不能为空'],
    ['no number', { ...VALID, mobile: '' }, '手机号码不能为空'],
    ['ten digits', { ...VALID, mobile: '1370013700' }, '请输入正确的手机号'],
    ['eleven beginning with 2', { ...VALID, mobile: '23700137000' }, '请输入正确的手机号'],
    ['no code', { ...VALID, code: '' }, '验证码不能为空'],
    ['no password', { ...VALID, password: '' }, '密码不能为空'],
    ['seven characters', { ...VALID, password: 'abc1234' }, BAD_PASSWORD],
    ['digits only', { ...VALID, password: '12345678' }, BAD_PASSWORD],
    ['letters only', { ...VALID, password: 'abcdefgh' }, BAD_PASSWORD],
    ['a sign', { ...VALID, password: 'abc1234!' }, BAD_PASSWORD],
    ['a Chinese character', { ...VALID, password: '密码abc12345' }, BAD_PASSWORD],
    ['a full-width letter', { ...VALID, password: 'ａbc12345' }, BAD_PASSWORD],
    ['the tick off', { ...VALID, agreed: false }, '请勾选协议'],
  ])('%s', async (_case, filled, message) => {
    await open();
    await fill(filled);
    await press('提交注册');
    await expectToast(message);
    expect(stub.calls).toEqual([]);
  });

  it('ticked, unticked and ticked again sends is_agree 2; unticked, it stops at "请勾选协议"', async () => {
    // The box starts off, two presses bring it back to off, and the third turns it on. The one
    // body expected at the end shows that the first submit sent nothing.
    await open();
    await fill({ ...VALID, agreed: false });
    await tick();
    await tick();
    await press('提交注册');
    await expectToast('请勾选协议');
    await tick();
    await press('提交注册');
    await settle();
    expect(stub.sent(REG)).toEqual([
      { avar_phone: 'MC8800', mobile: '13700137000', sms_code: '123456', password: 'new12345', is_agree: 2 },
    ]);
  });
});

describe('the boxes', () => {
  it('drop blanks (full-width too) as typed, and blanks do not count towards a limit', async () => {
    await open();
    // Blanks go first and the cut to length comes after. The number has 12 digits once its blanks
    // are gone and keeps 11; the code keeps 10 of 12; the password keeps 20 of 22. Cutting first
    // would lose characters to the blanks.
    await type('请输入邀请人推荐码', ' MC 88\u300000 ');
    await type('请输入手机号', '137 0013\u30007000 9');
    await type('请输入验证码', '12 34 56 78 90 12');
    await type(BAD_PASSWORD, 'new 12345\tabcdefghijklmn');
    expect(
      ['请输入邀请人推荐码', '请输入手机号', '请输入验证码', BAD_PASSWORD].map(
        (text) => box(text).props.value,
      ),
    ).toEqual(['MC8800', '13700137000', '1234567890', 'new12345abcdefghijkl']);
  });
});

describe('registering', () => {
  it('shows "注册成功", sends nothing more during the 2 s, then goes back to sign-in', async () => {
    const view = await open();
    await fill(VALID);
    await press('提交注册');
    await expectToast('注册成功');
    // The form is still on screen during the wait, so a second press is possible and must not
    // register twice.
    await press('提交注册');
    // With the 500 ms inside `expectToast` this makes 1.5 s, and the page is still there; the next
    // 500 ms reach the 2 s.
    await settle(1000);
    expect(view.stack().map((route) => route.name)).toEqual(['Login', '/register']);
    await settle(500);
    expect(view.stack().map((route) => route.name)).toEqual(['Login']);
    expect(stub.to(REG)).toHaveLength(1);
  });

  it('goes to sign-in 2 s after the success also when the page was left meanwhile', async () => {
    const view = await open();
    await fill(VALID);
    await press('提交注册');
    await settle();
    // Leaves the page and opens another one before the 2 s are over, so the pending return has to
    // work after its page has gone.
    act(() => {
      view.ref.goBack();
      view.ref.navigate('/pwdchange');
    });
    await settle(500);
    expect(view.ref.getCurrentRoute()?.name).toBe('/pwdchange');
    await settle(2000);
    // The return drops "/pwdchange" as well: it goes to sign-in itself and not one step back from
    // whatever is on top.
    expect(view.stack().map((route) => route.name)).toEqual(['Login']);
  });

  it('a refusal shows msg, keeps the form and lets the agent send again', async () => {
    regAnswer = { code: 500, msg: '邀请人推荐码不存在' };
    const view = await open();
    await fill(VALID);
    await press('提交注册');
    await expectToast('邀请人推荐码不存在');
    expect(box('请输入邀请人推荐码').props.value).toBe('MC8800');
    regAnswer = { code: 0, msg: 'ok' };
    // Longer than the 2 s return after a success, so a refusal that also led back would have
    // removed the form before the next press.
    await settle(3000);
    await press('提交注册');
    await settle(2000);
    expect(stub.to(REG)).toHaveLength(2);
    expect(view.stack().map((route) => route.name)).toEqual(['Login']);
  });

  it('covers the page while the call is out; lost in transport, the overlay comes down and the form stays', async () => {
    regAnswer = 'hold';
    await open();
    await fill(VALID);
    await press('提交注册');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => stub.to(REG)[0]!.failTransport());
    // Waits past the 500 ms a toast needs; checking for no alert any sooner would prove nothing.
    await settle(600);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(box('请输入手机号').props.value).toBe('13700137000');
  });
});

describe('the code button', () => {
  it('asks for a "bind" code and shows msg of any failure while it goes on counting', async () => {
    smsAnswer = { code: 7, msg: '该手机号已注册' };
    await open();
    // No number yet, so this press only shows a message; the single body expected at the end
    // confirms that it sent nothing.
    await press('获取验证码');
    await expectToast('手机号码不能为空');
    await type('请输入手机号', '13700137000');
    await press('获取验证码');
    await expectToast('该手机号已注册');
    // Completes the first second together with the toast's 500 ms.
    await settle(500);
    expect(screen.getByText('59秒')).toBeTruthy();
    expect(stub.sent(SMS)).toEqual([{ mobile: '13700137000', event: 'bind' }]);
  });
});

describe('links', () => {
  it.each([
    ['《服务协议》', '/xy/mochuanservice.html'],
    ['《隐私政策》', '/xy/mochuanprivacy.html'],
  ])('%s pushes the agreement page', async (title, path) => {
    const view = await open();
    await press(title);
    // '0' marks the page as not opened from the consent dialog, so leaving it does not bring up
    // the splash.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'Treaty',
      params: { baseUri: `https://agent.mochuan.test${path}`, isFromModal: '0' },
    });
  });

  it('"已有账号，直接登录" goes back to sign-in', async () => {
    const view = await open();
    await press('已有账号，直接登录');
    await settle(500);
    expect(view.stack().map((route) => route.name)).toEqual(['Login']);
  });
});
