/*
 * Checks the three tabs at the bottom of the app: which one is marked after the start, and that
 * pressing a tab builds its screen anew. The selected tab is recognised by its aria-selected
 * attribute and by the colour of its label.
 */
import type { Page } from '@playwright/test';

import { consented, expect, openApp, test } from './fixtures';

/**
 * Written as rgb() because the colour check compares the computed style, which browsers report in
 * that form.
 */
const ACCENT = 'rgb(253, 129, 7)';
const IDLE = 'rgb(170, 170, 170)';

function tab(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

test.describe('app shell', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await consented(page);
    await signIn();
  });

  test('boots to the home tab with its label marked', async ({ page, service, consoleLines }) => {
    await openApp(page, service.url);
    const tabs = page.getByRole('button', { name: /^(首页|数据|我的)$/ });
    await expect(tabs).toHaveCount(3);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('首页', { exact: true }).last()).toHaveCSS('color', ACCENT);
    for (const label of ['数据', '我的']) {
      await expect(tab(page, label).getByText(label)).toHaveCSS('color', IDLE);
    }
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('pressing a tab shows it afresh, also the one already shown', async ({ page, service }) => {
    await openApp(page, service.url);
    const homeBody = page.getByText('全线累计交易金额（元）');
    await expect(homeBody).toBeVisible();
    // A handle stays bound to this one DOM node, whereas a locator would find the new copy. Once
    // isConnected turns false, the old screen has really been removed.
    const before = await homeBody.elementHandle();

    await tab(page, '首页').click();
    await expect.poll(() => before!.evaluate((node) => node.isConnected)).toBe(false);

    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, '我的').getByText('我的')).toHaveCSS('color', ACCENT);
    await expect(tab(page, '首页').getByText('首页')).toHaveCSS('color', IDLE);
  });
});
