/*
 * Follows an agent through the merchant list, a merchant's rate form and its transactions,
 * comparing the screens with the requests the service logged. `merchants` brings each test to the
 * list, and `row` opens a merchant from there. Lists load page by page and may ask for more on
 * their own, so the checks on list requests pick the latest one for page 1 instead of the last
 * entry in the log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function merchants(page: Page, url: string, signIn: () => Promise<string>) {
  await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
  await signIn();
  await page.goto(url);
  await expect(page.getByText('墨川科技')).toBeVisible();
  await page.getByText('我的商户').click();
  await expect(page.getByText('商户总数')).toBeVisible();
}

const searchBox = (page: Page) => page.getByPlaceholder('请输入商户名称进行搜索');
/**
 * A row's accessible name goes on after the merchant's name, so only its start is matched. The
 * name enters the pattern unescaped and must therefore hold no regular expression characters.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('merchants', () => {
  test('lists a line with its total; a search and a filter narrow it', async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await merchants(page, service.url, signIn);
    await expect(row(page, '王记便利店')).toBeVisible();
    // Exact, so that a number merely containing 14 does not count as the total.
    await expect(page.getByText('14', { exact: true })).toBeVisible();
    await expect(page.getByText('林墨川')).toBeVisible();

    await searchBox(page).fill('王 记');
    // The space typed inside the keyword is dropped in the box itself, and the request checked
    // below carries 王记 as well.
    await expect(searchBox(page)).toHaveValue('王记');
    await searchBox(page).press('Enter');
    await expect(page.getByText('2', { exact: true })).toBeVisible();
    await expect(row(page, '王记水果行')).toBeVisible();
    await expect(row(page, '李家小馆')).toHaveCount(0);

    await page.getByText('筛选', { exact: true }).click();
    await page.getByText('频繁交易', { exact: true }).click();
    await expect(page.getByText('1', { exact: true })).toBeVisible();
    await expect(row(page, '王记便利店')).toBeVisible();
    await expect(row(page, '王记水果行')).toHaveCount(0);

    // A list its rows do not fill asks for the next page by itself: the filter's own request is the last page 1.
    const bodies = (await stand.requests('/api/merchant/index')).map(
      (entry) => entry.body as { page: number },
    );
    // With logged pages 1, 1, 2, 1, 2 this takes the fourth entry, the first page of the newest
    // query. It must carry the keyword and the filter together.
    expect(bodies.filter((body) => body.page === 1).at(-1)).toEqual({
      pro_id: 1,
      order_status: 3,
      keyword: '王记',
      page: 1,
      per_page: 10,
    });

    await page.getByText('墨川传统大POS').click();
    // This name does not contain 王记, so its row shows that changing the line dropped the search
    // and did not just clear the box.
    await expect(row(page, '王氏超市')).toBeVisible();
    await expect(searchBox(page)).toHaveValue('');
  });

  test('"费率设置" saves a valid rate, which is there after a reopen', async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await merchants(page, service.url, signIn);
    await row(page, '王记便利店').click();
    await expect(page.getByText('注册时间：', { exact: false })).toBeVisible();
    await expect(page.getByText('MC-E10')).toBeVisible();
    await page.getByRole('button', { name: '费率设置' }).click();
    const credit = page.getByLabel('贷记卡费率');
    await expect(credit).toHaveValue('0.6');

    await credit.fill('0.6315');
    await page.getByText('保存', { exact: true }).dblclick();
    await expect(page.getByRole('alert').filter({ hasText: '费率设置成功' })).toBeVisible();
    const saves = await stand.requests('/api/merchant/setRate');
    // One entry despite the double press. The form sends all its rates as strings, not just the
    // changed one, and the four check flags are false when the entries are valid.
    expect(saves.map((entry) => entry.body)).toEqual([
      {
        terminal_id: '90501',
        dRate: '0.6315',
        cRate: '0.55',
        dCap: '20',
        olRate: '0.38',
        rate_tpl_id: '3',
        dRateCheck: false,
        cRateCheck: false,
        dCapCheck: false,
        olRateCheck: false,
      },
    ]);

    // Screens lie on top of each other, each with its own back button; the last one belongs to the
    // screen in front.
    await page.getByLabel('返回').last().click();
    await page.getByRole('button', { name: '费率设置' }).click();
    await expect(page.getByLabel('贷记卡费率')).toHaveValue('0.6315');
  });

  test('a rate failing its pattern is underlined and refused with the service’s message', async ({
    page,
    service,
    signIn,
  }) => {
    await merchants(page, service.url, signIn);
    await row(page, '王记便利店').click();
    await page.getByRole('button', { name: '费率设置' }).click();
    const cap = page.getByLabel('借记卡封顶');
    await expect(cap).toHaveValue('20');
    await expect(cap).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');
    // Three decimals fail for the cap, although the credit rate accepts four, as 0.6315 shows in
    // the test above: the fields follow different patterns.
    await cap.fill('1.234');
    await expect(cap).toHaveCSS('border-bottom-color', 'rgb(253, 129, 7)');
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: '借记卡封顶格式有误' })).toBeVisible();
    await expect(cap).toHaveValue('1.234');
  });

  test('a merchant whose rates are not the agent’s has no "费率设置"', async ({ page, service, signIn }) => {
    await merchants(page, service.url, signIn);
    await row(page, '李家小馆').click();
    // The merchant's number shows that the detail has loaded; without this wait, the zero count
    // could pass on an empty screen.
    await expect(page.getByText('M880000503')).toBeVisible();
    await expect(page.getByRole('button', { name: '费率设置' })).toHaveCount(0);
  });
});

test.describe('merchant transactions', () => {
  test('a "今日" row copies its order number; a "7天" day opens "交易详情"', async ({
    page,
    service,
    stand,
    signIn,
    context,
  }) => {
    // Granted up front because the test reads the clipboard back, which the browser may otherwise
    // refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await merchants(page, service.url, signIn);
    await row(page, '王记便利店').click();
    await page.getByText('查看交易', { exact: true }).click();
    await expect(page.getByText('按日统计交易金额')).toBeVisible();
    const firstDay = page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}/ }).first();
    await expect(firstDay).toBeVisible();

    await page.getByRole('tab', { name: '今日' }).click();
    await expect(page.getByText('总金额：')).toBeVisible();
    const order = page.getByText(/^订单：MO501/).first();
    await expect(order).toBeVisible();
    const number = (await order.textContent())?.replace('订单：', '');
    await order.click();
    await expect(page.getByRole('alert').filter({ hasText: '已复制' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
    const todays = (await stand.requests('/api/merchant/dayOrderList')).map(
      (entry) => entry.body as Record<string, unknown>,
    );
    const today = todays.filter((body) => body.page === 1).at(-1);
    // Today's list is asked for by `days: 0`, whereas the single day opened below is asked for by
    // its date.
    expect(today).toMatchObject({ bind_id: 501, type: 1, days: 0, status: 2, page: 1 });

    await page.getByRole('tab', { name: '7天' }).click();
    const day = page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}/ }).nth(1);
    // Read before the press, while the row is in front. Its text is the date followed directly by
    // the amount: for 2024-05-06 and then 12.50, the first ten characters are the date and the
    // rest is the amount.
    const label = (await day.textContent()) ?? '';
    const date = /^\d{4}-\d{2}-\d{2}/.exec(label)?.[0] ?? '';
    const amount = label.slice(date.length);
    await day.click();
    await expect(page.getByText('交易详情')).toBeVisible();
    // The list beneath still holds the same date and amount, so the last match is the one on the
    // detail screen.
    await expect(page.getByText(date, { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('status-button')).toHaveText('交易成功');
    await expect(page.getByText(amount, { exact: true }).last()).toBeVisible();
    const asked = (await stand.requests('/api/merchant/dayOrderList'))
      .map((entry) => entry.body as Record<string, unknown>)
      .filter((body) => body.page === 1)
      .at(-1);
    // The day travels twice, as 20240506 in `date` and as 2024-05-06 in `dateVal`. `toEqual` also
    // rules out leftovers of the other tab's query, such as `days`.
    expect(asked).toEqual({
      bind_id: 501,
      date: date.replace(/-/g, ''),
      dateVal: date,
      status: 2,
      page: 1,
      per_page: 10,
    });
  });
});
