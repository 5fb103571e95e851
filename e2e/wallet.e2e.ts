/*
 * Withdraws from the profit account in the browser, then checks both what the page shows and what
 * the stand received. Each test starts on the home page and walks to 分润业绩 itself. One follows an
 * accepted amount to the lower balance; the other shows that a refused amount sends nothing.
 */
import { expect, test } from './fixtures';

test.describe('profile and wallet', () => {
  test.beforeEach(async ({ page, onHome }) => {
    await onHome();
    await expect(page.getByText('墨川科技')).toBeVisible();
  });

  test('withdraws from the profit account and shows the lower balance', async ({ page, stand }) => {
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '显示金额' }).click();
    await expect(page.getByRole('button', { name: '隐藏金额' })).toBeVisible();

    await page.getByText('分润业绩').click();
    await expect(page.getByText('￥880.50')).toBeVisible();
    await page.getByLabel('提现金额').fill('100');
    await expect(page.getByText('8.00', { exact: true })).toBeVisible();
    await expect(page.getByText('89.00', { exact: true })).toBeVisible();
    await page.getByText('立即提现').click();
    await expect(page.getByText('确定提现')).toBeVisible();
    // Presses confirm twice: the single-entry list expected below fails if the second press sends
    // another withdrawal.
    await page.getByText('确定', { exact: true }).dblclick();

    await expect(page.getByText('提现成功！')).toBeVisible();
    // The full 100 leaves the balance, 880.50 − 100 = 780.50, not the 89.00 shown before.
    await expect(page.getByText('￥780.50')).toBeVisible();
    await expect(page.getByLabel('提现金额')).toHaveValue('');
    const withdrawals = await stand.requests('/api/cash/cash');
    expect(withdrawals.map((entry) => entry.body)).toEqual([{ bank_id: 7, amount: '100' }]);
  });

  test('an amount with a leading zero is refused before anything is sent', async ({ page, stand }) => {
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByText('分润业绩').click();
    await page.getByLabel('提现金额').fill('01');
    await page.getByText('立即提现').click();
    await expect(page.getByText('提现金额输入有误！')).toBeVisible();
    // Read after the message shows, so the press has already been handled.
    expect(await stand.requests('/api/cash/cash')).toEqual([]);
  });
});
