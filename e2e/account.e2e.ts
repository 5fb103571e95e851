/*
 * Drives an agent's account through the browser: registration, password reset, and the settings
 * screen with logout and cancellation. Each flow acts on the page as a user would, and most then
 * ask the stand which requests reached the service and compare bodies or cookies. The settings
 * tests share a token that beforeEach renews by signing in before it opens the app. Where a form
 * must refuse, the toast and the empty request log are both checked before the accepted attempt.
 */
import type { Page } from '@playwright/test';

import { DEMO_MOBILE, NEW_PASSWORDS, consented, expect, openApp, test } from './fixtures';

const NEW_MOBILE = '13700137000';
const SMS_CODE = '123456';
const PASSWORD_BOX = '请输入8位以上数字+字母组合';

/**
 * Returns right after the press without waiting for an outcome, so it serves accepted and refused
 * sign-ins alike. The press needs the exact text, because 验证码登录 on the same page contains 登录 too.
 */
async function signInWith(page: Page, mobile: string, password: string) {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录', { exact: true }).click();
}

/**
 * Narrowed by text, so that an earlier toast still on the screen cannot satisfy a later
 * expectation.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test.describe('registration', () => {
  test('a new agent registers under "MC8800" with the demo code and signs in with the new password', async ({
    page,
    service,
    stand,
  }) => {
    await consented(page);
    await openApp(page, service.url);
    await page.getByText('没有账号，立即注册').click();
    await page.getByPlaceholder('请输入邀请人推荐码').fill('MC8800');
    // The sign-in page beneath has a box of the same placeholder: the registration's boxes go by their labels.
    await page.getByLabel('请输入手机号').pressSequentially('137 0013 7000');
    // The number was typed key by key with spaces; the box must drop them, so "137 0013 7000"
    // becomes 13700137000.
    await expect(page.getByLabel('请输入手机号')).toHaveValue(NEW_MOBILE);
    await page.getByText('获取验证码').click();
    await expect(page.getByText('60秒')).toBeVisible();
    await page.getByLabel('请输入验证码').fill(SMS_CODE);
    await page.getByLabel(PASSWORD_BOX).fill(NEW_PASSWORDS.registered);
    // First press with the agreement unticked: the form has to stop it itself, so the log of the
    // registration path stays empty.
    await page.getByText('提交注册').click();
    await expect(toast(page, '请勾选协议')).toBeVisible();
    expect(await stand.requests('/api/main/reg')).toEqual([]);

    await page.getByText('我已阅读并同意').click();
    await page.getByText('提交注册').click();
    await expect(toast(page, '注册成功')).toBeVisible();
    // A count of zero asks for more than hidden: the registration screen must have left the page,
    // not just be covered.
    await expect(page.getByLabel('请输入邀请人推荐码')).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入密码')).toBeVisible();

    expect((await stand.requests('/api/sms/send')).map((entry) => entry.body)).toEqual([
      { mobile: NEW_MOBILE, event: 'bind' },
    ]);
    // A list of one body also proves that the refused first press sent nothing, and that the
    // number went out without its spaces.
    expect((await stand.requests('/api/main/reg')).map((entry) => entry.body)).toEqual([
      {
        avar_phone: 'MC8800',
        mobile: NEW_MOBILE,
        sms_code: SMS_CODE,
        password: NEW_PASSWORDS.registered,
        is_agree: 2,
      },
    ]);

    await signInWith(page, NEW_MOBILE, NEW_PASSWORDS.registered);
    // A new agent has not passed real-name verification yet.
    await expect(page.getByText('请先完成实名认证')).toBeVisible();
    await expect(page.getByText('墨川科技')).toBeVisible();
  });
});

test.describe('forgotten password', () => {
  test('"忘记密码？" resets the main agent\'s password; only the new one signs in afterwards', async ({
    page,
    service,
    stand,
  }) => {
    await consented(page);
    await openApp(page, service.url);
    await page.getByText('忘记密码？').click();
    await expect(page.getByText('重置密码')).toBeVisible();
    await page.getByPlaceholder('请输入登录手机号').fill(DEMO_MOBILE);
    await page.getByText('获取验证码').click();
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
    await page.getByPlaceholder(PASSWORD_BOX).fill(NEW_PASSWORDS.reset);
    // The trailing x makes the repetition differ from the first entry, which must be caught before
    // anything is sent.
    await page.getByPlaceholder('请再次输入密码').fill(`${NEW_PASSWORDS.reset}x`);
    await page.getByText('提交修改').click();
    await expect(toast(page, '两次输入的密码不一致')).toBeVisible();
    expect(await stand.requests('/api/main/forgotPwd')).toEqual([]);

    await page.getByPlaceholder('请再次输入密码').fill(NEW_PASSWORDS.reset);
    await page.getByText('提交修改').click();
    await expect(toast(page, '密码修改成功，即将返回登录界面！')).toBeVisible();
    await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
    await expect(page.getByText('重置密码')).toBeHidden();

    expect((await stand.requests('/api/main/forgotPwd')).map((entry) => entry.body)).toEqual([
      {
        mobile: DEMO_MOBILE,
        sms_code: SMS_CODE,
        password: NEW_PASSWORDS.reset,
        confirmPwd: NEW_PASSWORDS.reset,
      },
    ]);

    // The old password goes first: its refusal proves that the reset replaced it. The number stays
    // in its box, so the second try fills the password alone.
    await signInWith(page, DEMO_MOBILE, 'abc12345');
    await expect(toast(page, '手机号或密码错误')).toBeVisible();
    await page.getByPlaceholder('请输入密码').fill(NEW_PASSWORDS.reset);
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByText('1286530.25')).toBeVisible();
  });
});

test.describe('settings', () => {
  // Token of the current test's session, set in beforeEach and compared with the cookie the
  // service got on logout and cancellation.
  let token = '';

  test.beforeEach(async ({ page, service, signIn }) => {
    await consented(page);
    // The number the last sign-in stored on the phone.
    await page.addInitScript((mobile) => window.localStorage.setItem('mobile', mobile), DEMO_MOBILE);
    token = await signIn();
    await openApp(page, service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByText('设置', { exact: true }).click();
    await expect(page.getByText('版本3.0.7')).toBeVisible();
  });

  test('the web build has no cache of its own, and "版本更新" asks nothing', async ({ page, stand }) => {
    await expect(page.getByText('0M', { exact: true })).toBeVisible();
    // Counts the whole log, not one path, so a request to some other path would fail the test too.
    const before = (await stand.log()).length;
    await page.getByText('版本更新').click();
    await expect(toast(page, '当前已是最新版本，无需更新！')).toBeVisible();
    expect((await stand.log()).length).toBe(before);
  });

  test('"修改密码" shows the stored number fixed', async ({ page }) => {
    await page.getByText('修改密码').click();
    const mobile = page.getByPlaceholder('请输入登录手机号');
    // This value comes from the storage entry planted in beforeEach; nothing was typed into the
    // box.
    await expect(mobile).toHaveValue(DEMO_MOBILE);
    await expect(mobile).not.toBeEditable();
  });

  test('"安全退出" lands on sign-in, sends the logout with the session\'s token, which is refused afterwards', async ({
    page,
    service,
    stand,
    context,
  }) => {
    // The listener must stand before the press: with none, Playwright dismisses the dialog by
    // itself and no logout would follow.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('确定退出吗？');
      void dialog.accept();
    });
    await page.getByText('安全退出').click();
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();

    // The sign-in screen can show before the request is logged, hence the polling.
    await expect.poll(async () => (await stand.requests('/api/main/logout')).length).toBe(1);
    const [logout] = await stand.requests('/api/main/logout');
    // The logout must still carry the token; a cookie emptied first would send it without a
    // session.
    expect(logout?.cookies.token).toBe(token);
    await expect
      .poll(async () => (await context.cookies()).find((cookie) => cookie.name === 'token')?.value)
      .toBe('');
    expect((await context.cookies()).find((cookie) => cookie.name === 'mobile')?.value).toBe(DEMO_MOBILE);

    // Sent from the test process with the token saved earlier: the service itself must have ended
    // the session, not only the browser forgotten it.
    const after = await fetch(`${service.url}/api/main/info`, {
      method: 'POST',
      headers: { cookie: `token=${token}` },
    });
    expect((await after.json()).code).toBe(401);
  });

  test('"账号注销" empties both cookies and the number signs in no more', async ({
    page,
    stand,
    context,
  }) => {
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('确定注销吗？');
      void dialog.accept();
    });
    await page.getByText('账号注销').click();
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    await expect.poll(async () => (await stand.requests('/api/main/cancel')).length).toBe(1);
    expect((await stand.requests('/api/main/cancel'))[0]?.cookies.token).toBe(token);
    // The cookies must be there with empty values. Deleted ones would drop out of the list, and []
    // does not equal ['', ''].
    await expect
      .poll(async () =>
        (await context.cookies())
          .filter((cookie) => cookie.name === 'token' || cookie.name === 'mobile')
          .map((cookie) => cookie.value),
      )
      .toEqual(['', '']);

    // The password is the right one, so the refusal can only be about the cancelled account.
    await signInWith(page, DEMO_MOBILE, 'abc12345');
    await expect(toast(page, '该账号已注销')).toBeVisible();
  });

  test('"取消" in the logout dialog keeps the agent signed in', async ({ page, stand }) => {
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByText('安全退出').click();
    await expect(page.getByText('版本3.0.7')).toBeVisible();
    expect(await stand.requests('/api/main/logout')).toEqual([]);
  });
});
