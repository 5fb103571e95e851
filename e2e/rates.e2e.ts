/*
 * Edits a subordinate agent's credit card rate, reached through the team list and a button inside
 * the agent's page. It shows that a value below the range sends nothing, and that an accepted one
 * is sent and survives reopening the editor.
 */
import type { Page } from '@playwright/test';

import { consented, expect, pressInPage, test } from './fixtures';

async function openRateEditor(page: Page) {
  await page.getByText('我的团队').click();
  await page.getByText('陈远航').click();
  await pressInPage(page, '费率设置');
  await expect(page.getByLabel('贷记卡费率')).toBeVisible();
}

test.describe('rates of a subordinate agent', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await consented(page);
    await signIn();
  });

  test('a rate below its range is not sent; a valid one is saved and there after a reopen', async ({
    page,
    service,
    stand,
  }) => {
    await page.goto(service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
    await openRateEditor(page);

    const credit = page.getByLabel('贷记卡费率');
    await credit.fill('0.5');
    await page.getByText('保存修改').click();
    // A missing request cannot be waited for, so the test gives a wrong one 800 ms to show up
    // before it checks the log.
    await page.waitForTimeout(800);
    expect(await stand.requests('/api/agent/setRate')).toEqual([]);

    await credit.fill('0.65');
    await page.getByText('保存修改').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    const [saved] = await stand.requests('/api/agent/setRate');
    expect(JSON.stringify(saved.body)).toContain('0.65');

    await page.getByRole('button', { name: '返回' }).click();
    // The old editor must be gone first; otherwise its field, still holding 0.65, could satisfy
    // the last check.
    await expect(page.getByLabel('贷记卡费率')).toHaveCount(0);
    await pressInPage(page, '费率设置');
    await expect(page.getByLabel('贷记卡费率')).toHaveValue('0.65');
  });
});
