/*
 * Checks the profit and trading reports, the screens opened from their rows, and the reminder for
 * an unverified agent. The home helper brings a test to the dashboard, and the reports are then
 * reached from the "数据" tab, whose buttons are pressed with pressInPage, or from "明细" on the home
 * screen. Each report test compares what is displayed with the request bodies on the stand or with
 * the clipboard. Dates are worked out from the current day, so the expected values move with the
 * calendar.
 */
import type { Page } from '@playwright/test';

import { expect, pressInPage, test } from './fixtures';

const UNVERIFIED_MOBILE = '13800138001';

/**
 * The consent flag and the sign-in have to be in place before the page is opened. Without a
 * mobile, undefined is passed on and signIn falls back on its own choice.
 */
async function home(page: Page, url: string, signIn: (mobile?: string) => Promise<string>, mobile?: string) {
  await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
  await signIn(mobile);
  await page.goto(url);
  await expect(page.getByText('墨川科技')).toBeVisible();
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local calendar day, not UTC. Months count from 0, hence the + 1: 5 January 2026 gives
 * 2026-01-05.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

async function openProfit(page: Page) {
  await page.getByRole('button', { name: '数据', exact: true }).click();
  await pressInPage(page, '收益报表');
  await expect(page.getByText('收益数据')).toBeVisible();
}

test.describe('reports', () => {
  test("the Data tab opens the profit report with the first line's days", async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await home(page, service.url, signIn);
    await page.getByRole('button', { name: '数据', exact: true }).click();
    // "goback" and "3" are not among the page's links: nothing happens.
    await pressInPage(page, '返回');
    await pressInPage(page, '更多报表');
    await expect(page.getByText('请先完成实名认证')).toHaveCount(0);
    await pressInPage(page, '收益报表');
    await expect(page.getByText('收益数据')).toBeVisible();
    await expect(page.getByText(dayText(new Date())).first()).toBeVisible();
    // The first request is the one compared, since the list may ask for more pages afterwards.
    // Empty dates mean that no range has been picked.
    expect((await stand.requests('/api/data/profitData')).map((entry) => entry.body)[0]).toEqual({
      pro_id: 1,
      startDate: '',
      endDate: '',
      type: 0,
      page: 1,
      per_page: 10,
    });
  });

  test('an end date picked on the wheels with the mouse is sent as its local midnight', async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await home(page, service.url, signIn);
    await openProfit(page);
    // Waits until the first load is over, so that the picker is not opened while the loading
    // indicator is still there.
    await expect(page.getByLabel('加载中')).toHaveCount(0);
    await page.getByText('请选择结束时间').click();
    const days = page.getByTestId('picker-wheel-3');
    await expect(days).toBeVisible();
    // Up to the first day of the month, then four rows down: the fifth.
    await days.hover();
    // Far more than the wheel's height, so it stops at the first day whichever day was selected.
    // The pause after it lets the movement settle before the next scroll is measured from there.
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(600);
    // A row is 45 pixels high, so 180 pixels move the wheel from 1 to 5. The colour checked next
    // marks the selected row, and waiting for it keeps "确定" from being pressed while the wheel
    // still turns.
    await page.mouse.wheel(0, 45 * 4);
    await expect(days.getByText('5', { exact: true })).toHaveCSS('color', 'rgb(68, 68, 68)');
    await page.getByText('确定', { exact: true }).click();

    const now = new Date();
    // Built from year, month and day, the date is midnight in local time, and getTime gives the
    // milliseconds that the request must carry.
    const fifth = new Date(now.getFullYear(), now.getMonth(), 5);
    await expect(page.getByText(dayText(fifth))).toBeVisible();
    await expect
      .poll(async () => (await stand.requests('/api/data/profitData')).map((entry) => entry.body))
      .toContainEqual({ pro_id: 1, startDate: '', endDate: fifth.getTime(), type: 0, page: 1, per_page: 10 });
  });

  test('"奖励收益" opens the reward entries, and a row copies its serial number', async ({
    page,
    service,
    signIn,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await home(page, service.url, signIn);
    await openProfit(page);
    // Today's rows have rewards.
    await page
      .getByRole('button', { name: /^奖励收益/ })
      .first()
      .click();
    await expect(page.getByText('奖励收益详情')).toBeVisible();
    const row = page.getByRole('button', { name: /^机具号：/ }).first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByText('已复制')).toBeVisible();
    // Takes the digits after the label out of the row's text. If the label were missing this would
    // be undefined, and the clipboard check would fail.
    const serial = (await row.textContent())?.match(/机具号：(\d+)/)?.[1];
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(serial);
  });

  test('"明细" opens the trading report; a day\'s detail totals its successful transactions', async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await home(page, service.url, signIn);
    await page.getByText('明细').click();
    await expect(page.getByText('交易数据')).toBeVisible();
    await expect(page.getByText('成功交易总金额：')).toBeVisible();
    const report = await stand.requests('/api/data/orderData');
    expect(report[0]?.body).toEqual({ pro_id: 1, startDate: '', endDate: '', page: 1, per_page: 10 });

    const today = dayText(new Date());
    const dayRow = page.getByRole('button', { name: new RegExp(`^${today}`) });
    // The row's text is the date followed directly by the amount. Cutting off the ten characters
    // of the date leaves the figure that the detail must repeat as its total.
    const amount = (await dayRow.textContent())?.slice(today.length) ?? '';
    await dayRow.click();
    await expect(page.getByText('交易详情')).toBeVisible();
    await expect(page.getByTestId('status-button')).toHaveText('交易成功');
    // The report stays beneath the detail: the last of the two figures is the detail's total.
    await expect(page.getByText(amount, { exact: true }).last()).toBeVisible();
    expect(await page.getByText(amount, { exact: true }).count()).toBe(2);
    // The status button already shows this text once, so a second match is needed to prove that a
    // transaction is listed.
    await expect(page.getByText('交易成功', { exact: true }).nth(1)).toBeVisible();
    const detail = await stand.requests('/api/data/dayOrderList');
    // The same day is sent twice, without dashes in date and with them in dateVal: 20260105 and
    // 2026-01-05. Status 2 goes with "交易成功", and 0 further down with "全部".
    expect(detail[0]?.body).toEqual({
      date: today.replaceAll('-', ''),
      dateVal: today,
      status: 2,
      pro_id: 1,
      page: 1,
      per_page: 10,
    });

    await page.getByTestId('status-button').click();
    await page.getByRole('button', { name: '全部', exact: true }).click();
    await expect(page.getByTestId('status-button')).toHaveText('全部');
    // Rows that do not fill the list ask for the next page by themselves: look for the reload among them.
    await expect
      .poll(async () => (await stand.requests('/api/data/dayOrderList')).map((entry) => entry.body))
      .toContainEqual({
        date: today.replaceAll('-', ''),
        dateVal: today,
        status: 0,
        pro_id: 1,
        page: 1,
        per_page: 10,
      });
  });

  test('an agent not verified gets the reminder from a page button', async ({ page, service, signIn }) => {
    await home(page, service.url, signIn, UNVERIFIED_MOBILE);
    // The home screen's own reminder comes first: answer it.
    const later = page.getByRole('button', { name: '取消', exact: true });
    if (await later.isVisible().catch(() => false)) await later.click();
    await page.getByRole('button', { name: '数据', exact: true }).click();
    await pressInPage(page, '交易报表');
    await expect(page.getByText('请先完成实名认证')).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByText('请先完成实名认证')).toHaveCount(0);
    // Dismissing the reminder must leave the agent where they were, without the report opening
    // behind it.
    await expect(page.getByText('交易数据')).toHaveCount(0);
  });
});
