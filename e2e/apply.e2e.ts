/*
 * Checks the onboarding grid and the partner page that its good link shows in a frame of another
 * origin. A shared helper signs in, opens the grid and stops there; each test then presses one
 * entry. The tests cover what the framed page may do to the app, where the back arrow leads, and
 * that bad entries give a toast and no frame.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function onboarding(page: Page, url: string, signIn: () => Promise<string>) {
  // The app's own page only: the partner's framed page may be refused its storage.
  await page.addInitScript(() => {
    // Init scripts run in child frames as well, so the comparison with window.top keeps the write
    // to the outer page.
    if (window.top === window) window.localStorage.setItem('mask', '1');
  });
  await signIn();
  await page.goto(url);
  await expect(page.getByText('墨川科技')).toBeVisible();
  await page.getByText('商户进件').click();
  await expect(page.getByText('电签POS进件')).toBeVisible();
}

/**
 * The selector ends at the colon after the host, since the port is known only at run time, from
 * service.url.
 */
const guide = (page: Page) => page.frameLocator('iframe[src*="//apply.localhost:"]');

test.describe('onboarding links', () => {
  test('the good link shows the partner page, whose "1" opens the terminals for a verified agent only', async ({
    page,
    service,
    signIn,
  }) => {
    await onboarding(page, service.url, signIn);
    await page.getByText('电签POS进件').click();
    await expect(page.getByText('进件', { exact: true })).toBeVisible();
    await expect(guide(page).getByText('商户进件（演示）')).toBeVisible();
    const port = new URL(service.url).port;
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `http://apply.localhost:${port}/onboard/index.html?channel=mochuan`,
    );

    // Not verified (as the home screen would have stored it): the press does nothing, and says nothing.
    await page.evaluate(() => window.localStorage.setItem('isreal', '2'));
    await guide(page).getByRole('button', { name: '终端总览' }).click();
    // Nothing is supposed to happen, so there is no event to wait for: the pause gives a toast or
    // a change of page time to show.
    await page.waitForTimeout(800);
    await expect(page.getByText('请先完成实名认证')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('iframe')).toBeVisible();

    // Changed without a reload: the same button works now only if the app reads the flag at the
    // press, not when the screen opened.
    await page.evaluate(() => window.localStorage.setItem('isreal', '1'));
    await guide(page).getByRole('button', { name: '终端总览' }).click();
    await expect(
      page.frameLocator('iframe[src$="/h5/#/terminal"]').getByRole('button', { name: '终端详情' }),
    ).toBeVisible();
  });

  test('a link of the partner page to a third origin does not load inside the app', async ({
    page,
    service,
    signIn,
  }) => {
    await onboarding(page, service.url, signIn);
    await page.getByText('电签POS进件').click();
    await guide(page).getByRole('link', { name: '合作方的其他页面' }).click();
    await page.waitForTimeout(1000);
    // The link and the page behind it share a name; the heading role tells the loaded page from
    // the link.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '合作方的其他页面' })).toHaveCount(
      0,
    );
  });

  test('the back arrow leaves the guide for the grid', async ({ page, service, signIn }) => {
    await onboarding(page, service.url, signIn);
    await page.getByText('电签POS进件').click();
    await expect(guide(page).getByText('商户进件（演示）')).toBeVisible();
    // The grid beneath keeps its own arrow in the page, so last() takes the one of the guide on
    // top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('码牌进件')).toBeVisible();
  });

  for (const name of ['码牌进件', '信用卡商户进件', '小店进件', '门店进件']) {
    test(`"${name}" shows "非法链接，请联系运营人员！" and opens nothing`, async ({
      page,
      service,
      signIn,
    }) => {
      await onboarding(page, service.url, signIn);
      await page.getByText(name, { exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('非法链接，请联系运营人员！');
      await expect(page.locator('iframe')).toHaveCount(0);
      // Exact, because the names in the grid contain 进件 themselves; only the title of the guide is
      // that word alone.
      await expect(page.getByText('进件', { exact: true })).toHaveCount(0);
    });
  }
});
