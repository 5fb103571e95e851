/*
 * Moves terminals to an agent and back through the browser, checking both the screens and the
 * request the stand receives. The hook leaves each test on the home page, where openTransfers
 * begins, so a test must return there before calling it again. The first test hands over three
 * serials, finds them under the agent and recalls them by range; the second stops at a range that
 * cannot move.
 */
import type { Page } from '@playwright/test';

import { expect, pressInPage, test } from './fixtures';

const RECEIVER = '郑晓岚';

/**
 * Waits for a checkbox, so callers pick terminals or switch mode only once the list has rows.
 */
async function openTransfers(page: Page) {
  await page.getByText('下发回拨').click();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
}

async function range(page: Page, start: string, end: string) {
  await page.getByLabel('起始机具编号（SN）').fill(start);
  await page.getByLabel('结束机具编号（SN）').fill(end);
  await page.getByText('确定', { exact: true }).click();
}

test.describe('terminal transfers', () => {
  test.beforeEach(async ({ page, onHome }) => {
    await onHome();
    await expect(page.getByText('墨川科技')).toBeVisible();
  });

  test('distributes three picked terminals, which then belong to the agent, and recalls them by range', async ({
    page,
    stand,
  }) => {
    // A long road through a dozen screens, each sliding in.
    test.setTimeout(90_000);
    await openTransfers(page);
    for (const serial of ['702100000001', '702100000002', '702100000003']) {
      await page.getByRole('checkbox', { name: serial }).click();
    }
    await page.getByText('终端下发', { exact: true }).click();
    await page.getByRole('radio', { name: new RegExp(RECEIVER) }).click();
    await page.getByText('去下发', { exact: true }).click();
    await page.getByRole('button', { name: '确认下发', exact: true }).click();
    await expect(page.getByText('下发：3台', { exact: true })).toBeVisible();
    await expect(page.getByText(RECEIVER).first()).toBeVisible();

    // One commit is expected in all, and its terminals must match in order and number; other body
    // fields may be present.
    const commits = await stand.requests('/api/terminal/terminalTrans');
    expect(commits).toHaveLength(1);
    expect(commits[0].body).toMatchObject({
      pro_id: '1',
      agent_id: '108',
      terminals: ['702100000001', '702100000002', '702100000003'],
    });

    // The agent now holds them.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('我的团队').click();
    await page.getByText(RECEIVER).click();
    await pressInPage(page, '名下终端');
    await expect(page.getByText('702100000002')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // A press on the page beneath would land on the list still sliding out over it.
    await expect(page.getByText('终端列表')).toHaveCount(0);
    await pressInPage(page, '返回');
    // The last step back to the page holding 下发回拨, which openTransfers presses first.
    await page.getByRole('button', { name: '返回' }).click();

    await openTransfers(page);
    await page.getByText('终端回拨', { exact: true }).click();
    await page.getByRole('radio', { name: new RegExp(RECEIVER) }).click();
    await page.getByText('去回拨', { exact: true }).click();
    await page.getByText('批量回拨', { exact: true }).click();
    // Both ends count: 001 to 003 recalls 3台, the same three picked one by one above.
    await range(page, '702100000001', '702100000003');
    await page.getByRole('button', { name: '确认回拨', exact: true }).click();
    await page.getByRole('tab', { name: '回拨记录' }).click();
    await expect(page.getByText('回拨：3台', { exact: true })).toBeVisible();
  });

  test('a range holding terminals that cannot move shows them and goes no further', async ({ page }) => {
    await openTransfers(page);
    await page.getByText('批量下发', { exact: true }).click();
    await range(page, '702100000004', '702100000006');
    // Of 004 to 006 the message names 005 and 006; the start field still showing proves the form
    // did not advance.
    await expect(page.getByText('702100000005,702100000006')).toBeVisible();
    await expect(page.getByLabel('起始机具编号（SN）')).toBeVisible();
  });
});
