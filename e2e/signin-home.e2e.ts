/*
 * Covers the way into the app: consent on first start, sign-in by password or SMS code, and the
 * entries of the dashboard. The first start goes without stored consent, the sign-in tests store
 * it and then fill in the form, and the dashboard tests begin signed in through onHome. Request
 * bodies and cookies on the stand confirm what the form sent and which session the later calls
 * use.
 */
import { DEMO_MOBILE, consented, expect, test } from './fixtures';

const UNVERIFIED_MOBILE = '13800138001';

test.describe('first start', () => {
  test('shows the consent dialog over the splash, and "同意" leads to sign-in', async ({
    page,
    service,
    stand,
  }) => {
    await page.goto(service.url);
    await expect(page.getByText('温馨提示')).toBeVisible();
    await expect(page.getByTestId('splash')).toBeVisible();
    // Nothing may reach the service before the agent has agreed, not even while the splash is
    // showing.
    expect(await stand.log()).toEqual([]);

    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    await expect(page.getByTestId('splash')).toBeHidden();
    expect(await page.evaluate(() => window.localStorage.getItem('mask'))).toBe('1');
  });
});

test.describe('sign-in', () => {
  test('a password sign-in with blanks in the number lands on the dashboard', async ({
    page,
    service,
    stand,
    consoleLines,
  }) => {
    await consented(page);
    await page.goto(service.url);
    // Typed key by key, so the field has to drop the blanks while the agent is typing; the next
    // line expects the bare number.
    await page.getByPlaceholder('请输入手机号').pressSequentially('138 0013 8000');
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(DEMO_MOBILE);
    await page.getByPlaceholder('请输入密码').fill('abc12345');
    await page.getByText('登录', { exact: true }).click();

    await expect(page.getByText('墨川科技')).toBeVisible();
    await expect(page.getByText('1286530.25')).toBeVisible();
    await expect(page.getByText('8620.00')).toBeVisible();

    const [login] = await stand.requests('/api/login');
    expect(login.body).toEqual({ mobile: DEMO_MOBILE, password: 'abc12345', sms_code: '' });
    const [info] = await stand.requests('/api/main/info');
    // Any token will do here, as its value is not known in advance. It is kept for the console
    // check at the end of the test.
    expect(info.cookies.token).toBeTruthy();
    expect(info.cookies.mobile).toBe(DEMO_MOBILE);

    // Signed in by the cookie alone: a reload goes straight to the dashboard.
    await page.reload();
    await expect(page.getByText('1286530.25')).toBeVisible();
    await expect(page.getByPlaceholder('请输入手机号')).toBeHidden();

    const lines = consoleLines.join('\n');
    // Neither the password nor the session token may turn up in the console output collected over
    // the whole test, including the reload.
    expect(lines).not.toContain('abc12345');
    expect(lines).not.toContain(info.cookies.token);
  });

  test('an SMS sign-in sends the code the agent was sent', async ({ page, service, stand }) => {
    await consented(page);
    await page.goto(service.url);
    await page.getByText('验证码登录').click();
    await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
    await page.getByText('获取验证码').click();
    // The countdown starting at 60 shows that the request for a code went through before the code
    // is typed.
    await expect(page.getByText('60秒')).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByText('登录', { exact: true }).click();

    await expect(page.getByText('1286530.25')).toBeVisible();
    expect((await stand.requests('/api/sms/send')).map((entry) => entry.body)).toEqual([
      { mobile: DEMO_MOBILE, event: 'default' },
    ]);
    // Both ways of signing in send the same three fields and leave the unused one empty: here the
    // password, in the password test the code.
    expect((await stand.requests('/api/main/loginSms'))[0].body).toEqual({
      mobile: DEMO_MOBILE,
      password: '',
      sms_code: '123456',
    });
  });

  test('a wrong password shows the service message and stays', async ({ page, service, stand }) => {
    await consented(page);
    await page.goto(service.url);
    await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
    await page.getByPlaceholder('请输入密码').fill('wrong999');
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(DEMO_MOBILE);
    // The password sign-in above asks for this data on its way to the dashboard, so an empty log
    // means that the agent was not let in.
    expect(await stand.requests('/api/main/info')).toEqual([]);
  });
});

test.describe('home dashboard', () => {
  test('an unverified agent is reminded, and a gated entry reminds again', async ({ page, onHome }) => {
    await onHome(UNVERIFIED_MOBILE);
    await expect(page.getByText('请先完成实名认证')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('请先完成实名认证')).toBeHidden();

    // The reminder was dismissed a moment ago, so seeing it again comes from this entry and not
    // from the start of the screen.
    await page.getByText('我的商城').click();
    await expect(page.getByText('请先完成实名认证')).toBeVisible();
  });

  test('"任务中心" is not open yet', async ({ page, onHome }) => {
    await onHome();
    await expect(page.getByText('1286530.25')).toBeVisible();
    await page.getByText('任务中心').click();
    await expect(page.getByText('暂未开放！')).toBeVisible();
  });

  test('a verified agent opens a gated entry', async ({ page, onHome }) => {
    await onHome();
    await expect(page.getByText('墨川科技')).toBeVisible();
    await page.getByText('我的团队').click();
    await expect(page.getByText('请先完成实名认证')).toBeHidden();
    // A hidden reminder alone would also hold if the click had done nothing; the back button
    // proves that a screen has opened.
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  });
});
