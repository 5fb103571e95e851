/*
 * Checks the withdrawal records screen through its visible rows and through the query bodies the
 * stand logs. The hook signs in, loads the app and opens 我的, from which each test picks an
 * account. The first test makes a withdrawal and then filters for it; the second scrolls existing
 * rows until another page is asked for.
 */
import { expect, test } from './fixtures';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the day from local fields, with the zero-based month raised by one; toISOString would
 * give the UTC day, which differs near midnight.
 */
const dayText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

test.describe('withdrawal records', () => {
  test.beforeEach(async ({ page, signIn, service }) => {
    // Init scripts run before the page's own, so the stored value is there when the app first
    // reads it.
    await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
    await signIn();
    await page.goto(service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
    await page.getByRole('button', { name: '我的', exact: true }).click();
  });

  test('a withdrawal shows in its records as 待审核, with the total of the last seven days', async ({
    page,
    stand,
  }) => {
    await page.getByText('返现业绩').click();
    await page.getByLabel('提现金额').fill('12.34');
    await page.getByText('立即提现').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('提现成功！')).toBeVisible();

    await page.getByRole('button', { name: '提现记录', exact: true }).click();
    await expect(page.getByText('返现提现记录')).toBeVisible();
    const today = new Date();
    // Six days back makes seven with today counted. The Date constructor rolls over months: 3
    // March gives 25 February in a common year.
    const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
    await expect(page.getByRole('button', { name: `起始时间 ${dayText(first)}` })).toBeVisible();
    await expect(page.getByRole('button', { name: `结束时间 ${dayText(today)}` })).toBeVisible();
    await expect(page.getByText('￥12.34')).toBeVisible();
    const asked = await stand.requests('/api/cash/cashRecord');
    expect(asked[0]?.body).toEqual({
      type: 2,
      status: 0,
      startTime: dayText(first),
      endTime: dayText(today),
      page: 1,
      per_page: 10,
    });

    await page.getByRole('button', { name: '提现状态' }).click();
    await page.getByRole('button', { name: '待审核', exact: true }).click();
    await expect(page.getByRole('button', { name: '提现状态' })).toContainText('待审核');
    const newest = page.getByText('￥12.34').first();
    await expect(newest).toBeVisible();
    // The newest row: today, the card masked, waiting for review.
    await expect(page.getByText('621483******0123').first()).toBeVisible();
    await expect(page.getByText('待审核', { exact: true }).first()).toBeVisible();
    const asked1 = (await stand.requests('/api/cash/cashRecord')).map((entry) => entry.body);
    // Choosing the state must change status alone; dates, type and page stay as in the first
    // query.
    expect(asked1).toContainEqual({ ...(asked[0]?.body as object), status: 1 });
    // The two demo rows waiting in the range (30.00 and 50.00) and the new one.
    await expect(page.getByText('提现总金额：').locator('..')).toContainText('92.34');
  });

  test('the profit records page through more than seven days of rows in four states', async ({
    page,
    stand,
  }) => {
    await page.getByText('分润业绩').click();
    await page.getByRole('button', { name: '提现记录', exact: true }).click();
    await expect(page.getByText('分润提现记录')).toBeVisible();
    await expect(page.getByText('提现状态：').first()).toBeVisible();
    await expect(page.getByText('到账时间：').first()).toBeVisible();
    await expect(page.getByText('失败描述：').first()).toBeVisible();
    // The wheel scrolls whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByTestId('cash-records').hover();
    await page.mouse.wheel(0, 4000);
    // The next page is requested some time after the scroll, hence the polling.
    await expect.poll(async () => (await stand.requests('/api/cash/cashRecord')).length).toBeGreaterThan(1);
    const [first, second] = await stand.requests('/api/cash/cashRecord');
    expect(second?.body).toEqual({ ...(first?.body as object), page: 2 });
  });
});
