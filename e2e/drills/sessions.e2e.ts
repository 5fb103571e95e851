import type { Page } from '@playwright/test';

import { DEMO_MOBILE, expect, test } from '../fixtures';

/**
 * Two agents on one phone: the second, signing in after the first logged out, sees nothing of the first's
 * figures, lists, names or remembered keys, on the screens both open.
 */

const PASSWORD = 'abc12345';
/** A verified demo agent with no team, no lines and no figures. */
const SECOND_MOBILE = '13800138003';

const FIRST = { name: '林墨川', total: '1286530.25', teamRow: '13800138001' };
const SECOND = { name: '沈知秋', total: '0.00' };

async function signInOnPage(page: Page, mobile: string) {
  const box = page.getByPlaceholder('请输入手机号');
  await box.fill('');
  await box.pressSequentially(mobile);
  await page.getByPlaceholder('请输入密码').fill(PASSWORD);
  await page.getByText('登录', { exact: true }).click();
}

async function openProfile(page: Page) {
  await page.getByRole('button', { name: '我的', exact: true }).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).last().click();
}

const localKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)) as Record<string, string>);

test('a second agent signing in after a logout sees none of the first agent', async ({ page, service }) => {
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('started')) {
      window.sessionStorage.setItem('started', '1');
      window.localStorage.setItem('mask', '1');
    }
  });
  await page.goto(service.url);

  await signInOnPage(page, DEMO_MOBILE);
  await expect(page.getByText(FIRST.total)).toBeVisible();
  await page.getByText('我的团队', { exact: true }).click();
  await expect(page.getByText(FIRST.teamRow)).toBeVisible();
  await back(page);
  await openProfile(page);
  await expect(page.getByText(FIRST.name)).toBeVisible();
  const firstKeys = await localKeys(page);
  expect(firstKeys.isreal).toBe('1');

  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('安全退出').click();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();

  await signInOnPage(page, SECOND_MOBILE);
  await expect(page.getByText(SECOND.total).first()).toBeVisible();
  await expect(page.getByText(FIRST.total)).toHaveCount(0);
  await page.getByText('我的团队', { exact: true }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await expect(page.getByText(FIRST.teamRow)).toHaveCount(0);
  await back(page);
  await openProfile(page);
  await expect(page.getByText(SECOND.name)).toBeVisible();
  await expect(page.getByText(FIRST.name)).toHaveCount(0);

  // What the sign-in remembers is the second agent's, and no answer of the first agent's is kept as its own.
  const secondKeys = await localKeys(page);
  expect(secondKeys.mobile).toBe(SECOND_MOBILE);
  expect(secondKeys.hasfirstloginrealname ?? '').toBe('');
  const firstOnly = Object.entries(secondKeys).filter(
    ([, value]) => value.includes(FIRST.name) || value.includes(DEMO_MOBILE) || value.includes(FIRST.total),
  );
  expect(firstOnly).toEqual([]);
});
