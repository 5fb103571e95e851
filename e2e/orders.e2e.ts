/*
 * Follows purchase orders through listing, cancelling, receiving and paying, and then checks the
 * coupon tabs. The order tests share a setup that stores the consent flag, signs in and waits for
 * the dashboard; openOrders then leads to the list. Some tests first change an order's age on the
 * stand through setOrder, so an hour's expiry needs no real waiting. Results are read from the
 * screen and from the stand's request log, which also shows that a request was not sent or was
 * sent once.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Stand } from './fixtures';

/** The demo orders: 1 unpaid with a payload, 3 unpaid with no pay type, 6 delivered. */
const orderNo = (id: number) => `订单号：MC2026${String(id).padStart(8, '0')}`;

/**
 * Changes an order directly on the stand, from the test process and not through the page, so the
 * app learns of it when it next asks the service. The status check makes a refused change fail
 * here and not later as a puzzling screen.
 */
async function setOrder(stand: Stand, fields: Record<string, unknown>) {
  const response = await fetch(`${stand.url}/__control/order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  expect(response.status).toBe(200);
}

async function openOrders(page: Page) {
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await page.getByText('商城订单').click();
  await expect(page.getByText('采购订单')).toBeVisible();
  // The id is padded to eight digits, so order 1 reads MC202600000001. Waiting for it means the
  // rows have loaded before a test goes on.
  await expect(page.getByText(orderNo(1))).toBeVisible();
}

/**
 * Returns the assertion's promise, so callers must await it; it retries until the tab is marked as
 * selected or the timeout passes.
 */
const selected = (page: Page, title: string) =>
  expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');

test.describe('purchase orders', () => {
  test.beforeEach(async ({ page, signIn, service }) => {
    // Accepting the consent dialog stores this same value. Writing it before the app's own scripts
    // run lets the tests start without the dialog.
    await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
    await signIn();
    await page.goto(service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
  });

  test('lists by state tab and by product word', async ({ page, stand }) => {
    await openOrders(page);
    await selected(page, '全部订单');
    await page.getByRole('tab', { name: '待收货' }).click();
    await selected(page, '待收货');
    await expect(page.getByText(orderNo(5))).toBeVisible();
    await expect(page.getByText(orderNo(6))).toBeVisible();
    await expect(page.getByText(orderNo(1))).toHaveCount(0);
    // Typed but not submitted: the next tab takes it.
    await page.getByLabel('请输入产品关键字搜索订单').fill('大POS');
    await page.getByRole('tab', { name: '已完成' }).click();
    await expect(page.getByText(orderNo(7))).toBeVisible();
    // Rows that do not fill the list ask for the next page by themselves: the reload is the last page 1.
    const reloads = (await stand.requests('/api/goods/orderList')).filter(
      (entry) => (entry.body as { page?: number }).page === 1,
    );
    // With no page 1 request at all this is undefined, and the comparison below fails.
    const sent = reloads.at(-1)?.body;
    expect(sent).toEqual({
      status: 4,
      keyword: '大POS',
      start_time: '',
      end_time: '',
      page: 1,
      per_page: 10,
    });
    await page.getByRole('tab', { name: '待支付' }).click();
    await expect(page.getByText(orderNo(2))).toBeVisible();
    // Order 1 is unpaid as well, yet it is missing: the product word typed earlier still narrows
    // this tab. The next tab comes up empty under the same word.
    await expect(page.getByText(orderNo(1))).toHaveCount(0);
    await page.getByRole('tab', { name: '待发货' }).click();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });

  test('an unpaid order past its hour is cancelled on opening', async ({ page, stand }) => {
    // 3601 seconds is one second past the hour. The age is set before the list opens, so both the
    // list and the detail load an order that has already run out.
    await setOrder(stand, { id: 3, age_s: 3601 });
    await openOrders(page);
    await page.getByText(orderNo(3)).click();
    await expect(page.getByText('订单详情')).toBeVisible();
    await expect(page.getByText('订单取消成功！')).toBeVisible();
    // The list beneath names its own cancelled order too: the detail's band is the last drawn.
    await expect(page.getByText('已取消', { exact: true }).last()).toBeVisible();
    await expect(page.getByText(/物流单号/)).toHaveCount(0);
    await expect(page.getByText(/支付剩余时间/)).toHaveCount(0);
    const cancels = await stand.requests('/api/goods/cancel');
    expect(cancels.map((entry) => entry.body)).toEqual([{ order_id: 3 }]);
  });

  test('an unpaid order counts down and "取消支付" cancels it', async ({ page, stand }) => {
    await openOrders(page);
    // 59 minutes is 3540 of the 3600 seconds, which leaves at most one minute and makes the
    // minutes read 00. It is set after the list is open, so that loading the list does not use up
    // part of that minute.
    await setOrder(stand, { id: 3, age_s: 59 * 60 });
    await page.getByText(orderNo(3)).click();
    const line = page.getByText(/^支付剩余时间：00分[0-5]\d秒$/);
    await expect(line).toBeVisible();
    const first = await line.textContent();
    // The text read a moment ago must be replaced within three seconds, which proves that the
    // countdown ticks and is not a fixed label.
    await expect(line).not.toHaveText(first ?? '', { timeout: 3000 });
    await page.getByRole('button', { name: '取消支付' }).click();
    await expect(page.getByText('已取消', { exact: true }).last()).toBeVisible();
    await expect(line).toHaveCount(0);
    await expect(page.getByText('订单取消成功！')).toBeVisible();
    expect(await stand.requests('/api/goods/cancel')).toHaveLength(1);
  });

  test('"确认收货" on a delivered order completes it', async ({ page, stand }) => {
    await openOrders(page);
    await page.getByText(orderNo(6)).click();
    await expect(page.getByText('物流单号：YT9876543210')).toBeVisible();
    await expect(page.getByLabel('当前步骤：待收货')).toBeVisible();
    // A double click stands for an impatient user. The count of one request further down shows
    // that the second click does not confirm the order again.
    await page.getByRole('button', { name: '确认收货' }).dblclick();
    await expect(page.getByLabel('当前步骤：已完成')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认收货' })).toHaveCount(0);
    expect(await stand.requests('/api/goods/confirm')).toHaveLength(1);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '已完成' }).click();
    await expect(page.getByText(orderNo(6))).toBeVisible();
  });

  test('"去支付" without a pay type opens the payment screen above the list', async ({ page, stand }) => {
    await openOrders(page);
    await page.getByRole('tab', { name: '待支付' }).click();
    await expect(page.getByText(orderNo(2))).toBeVisible();
    // The whole row is a button whose name contains the order number, and its actions are buttons
    // inside it. Searching within the row picks this order's "去支付" and not that of a neighbour.
    const row = page.getByRole('button', { name: orderNo(3) });
    await row.getByRole('button', { name: '去支付' }).click();
    await expect(page.getByText('付款', { exact: true })).toBeVisible();
    // Opening the payment screen must not yet ask the service to pay.
    expect(await stand.requests('/api/goods/pay')).toEqual([]);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('采购订单')).toBeVisible();
    // The list was left on "待支付" and comes back on the first tab, so its state is not kept across
    // the payment screen.
    await selected(page, '全部订单');
  });

  test('"去支付" with a payload pays in the payment app; back, the list starts afresh', async ({
    page,
    stand,
  }) => {
    await openOrders(page);
    await page.getByRole('tab', { name: '待支付' }).click();
    await selected(page, '待支付');
    const row = page.getByRole('button', { name: orderNo(1) });
    await row.getByRole('button', { name: '去支付' }).click();
    const app = page.getByTestId('payment-app');
    await expect(app).toBeVisible();
    // The order already carries its payload, so the payment app opens without a new pay request.
    expect(await stand.requests('/api/goods/pay')).toEqual([]);
    await app.getByRole('button', { name: '确认支付' }).click();
    await app.getByRole('button', { name: '完成' }).click();
    await expect(app).toHaveCount(0);
    await selected(page, '全部订单');
    // The paid order has moved from "待支付" to "待发货", which shows that the list was loaded again
    // after the payment.
    await page.getByRole('tab', { name: '待发货' }).click();
    await expect(page.getByText(orderNo(1))).toBeVisible();
  });
});

test.describe('coupons', () => {
  test('both tabs from "我的"; a coupon opens the mall', async ({ page, signIn, service, stand }) => {
    await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
    await signIn();
    await page.goto(service.url);
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByText('优惠券').click();
    await expect(page.getByText('新人采购券').first()).toBeVisible();
    await expect(page.getByText('年终回馈券')).toHaveCount(0);
    await expect(page.getByText('2022.02.12-2023.02.1')).toHaveCount(2);
    await page.getByRole('tab', { name: '已使用' }).click();
    await expect(page.getByText('年终回馈券').first()).toBeVisible();
    await expect(page.getByText('新人采购券')).toHaveCount(0);
    await selected(page, '已使用');
    await page.getByText('100元').click();
    await expect(page.getByText('采购商城')).toBeVisible();
    // Lists may ask for further pages by themselves, so the first pages alone are compared: one
    // load for each tab, in the order the tabs were opened.
    const sent = (await stand.requests('/api/coupon/list'))
      .map((entry) => entry.body)
      .filter((body) => (body as { page?: number }).page === 1);
    expect(sent).toEqual([
      { status: 1, page: 1, per_page: 10 },
      { status: 2, page: 1, per_page: 10 },
    ]);
  });
});
