/*
 * Buys from the mall, pays in the payment app and manages delivery addresses, checking the screens
 * against what the service received and stored. The order tests share a path: `openOrderScreen`
 * leads from the home menu to the order form, `submitOrder` sends it and ends on the payment
 * screen, and `theOrder` fetches the stored result. Amounts appear as yuan on screen and in the
 * pay request, but as whole cents in the stored order. Both groups sign in and set the consent
 * mark before loading the app.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Stand } from './fixtures';
import { demoOrders } from '../service/fixtures/orders';

/**
 * `theOrder` tells the test's own order from the seeded ones by these ids, so they must be the
 * same ids the service seeds, whatever argument `demoOrders` gets.
 */
const DEMO_ORDER_IDS = new Set(demoOrders(0).map((order) => order.id));

/**
 * The part of a stored order that the tests look at. The response is merely cast to it, so a
 * renamed field surfaces as a failed expectation, not as a type error.
 */
interface StoredOrder {
  id: number;
  order_no: string;
  goods_num: number;
  actual_cents: number;
  address: { id: number };
  status: number;
  pay_type: number;
  pay_data: string;
}

/** The colour of the row a wheel settled on. */
const HIGHLIGHT = 'rgb(68, 68, 68)';
/**
 * Limited to the first wheel's test id, since the same label can also stand in the form behind the
 * picker. Callers compare its colour with `HIGHLIGHT` to know that the wheel has come to rest on
 * that row.
 */
const settled = (page: Page, label: string) =>
  page.getByTestId('picker-wheel-1').getByText(label, { exact: true });

/** The one order the stand-in holds. */
async function theOrder(url: string): Promise<StoredOrder> {
  const response = await fetch(`${url}/__control/state`);
  const { orders } = (await response.json()) as { orders: StoredOrder[] };
  // The one placed in the test, beside the demo orders.
  const placed = orders.filter((order) => !DEMO_ORDER_IDS.has(order.id));
  // Fails on no order as well as on two, so a test may place just one before calling this.
  expect(placed).toHaveLength(1);
  const [order] = placed;
  if (!order) throw new Error('no order stored');
  return order;
}

/** From the home menu to the order screen of the 10.01 product at rebate 9. */
async function openOrderScreen(page: Page) {
  await page.getByText('我的商城').click();
  await expect(page.getByText('采购商城')).toBeVisible();
  await expect(page.getByText('墨川电签POS 组合装1')).toBeVisible();
  const search = page.getByLabel('请输入产品关键字进行搜索');
  await search.fill('标准版');
  await search.press('Enter');
  // Waiting until the other product is gone shows that the search has taken effect before a result
  // is pressed.
  await expect(page.getByText('墨川电签POS 组合装1')).toHaveCount(0);
  await page.getByText('墨川电签POS 标准版').click();
  await expect(page.getByText('商品详情')).toBeVisible();
  // Policies arrive as markup and show as their words alone.
  await expect(page.getByText('商户刷卡费率0.60%，扫码费率0.38%。')).toBeVisible();
  await expect(page.getByText('<p>')).toHaveCount(0);
  await page.getByText('立即购买').click();
  await expect(page.getByText('下单', { exact: true })).toBeVisible();
  await expect(page.getByLabel('数量')).toHaveValue('5');
}

/**
 * Presses submit twice and expects a single save request. The count covers the log of the whole
 * test, so this helper fits only where no order was saved earlier in the same test. The order form
 * must be gone by the end, replaced by the payment screen.
 */
async function submitOrder(page: Page, stand: Stand) {
  await page.getByText('提交订单').dblclick();
  await expect(page.getByText('订单提交成功！')).toBeVisible();
  await expect(page.getByText('付款', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('下单', { exact: true })).toHaveCount(0);
  expect(await stand.requests('/api/goods/save')).toHaveLength(1);
}

test.describe('mall', () => {
  test.beforeEach(async ({ page, signIn, service }) => {
    await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
    await signIn();
    await page.goto(service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
  });

  test('orders six with the second address and pays them in the payment app', async ({
    page,
    stand,
    service,
  }) => {
    test.setTimeout(90_000);
    await openOrderScreen(page);
    await expect(page.getByText('林墨川')).toBeVisible();
    await page.getByRole('button', { name: '增加' }).click();
    // One press raises the quantity from 5 to 6. The total is 6 × 10.01 = 60.06; rebate 9 leaves
    // nine tenths, 54.054, rounded to 54.05; the discount is the rest, 60.06 - 54.05 = 6.01.
    await expect(page.getByLabel('总价 ￥60.06')).toBeVisible();
    await expect(page.getByLabel('折扣金额 ￥6.01')).toBeVisible();
    await expect(page.getByLabel('实付款：￥54.05')).toBeVisible();

    await page.getByText('林墨川').click();
    await expect(page.getByText('收货地址', { exact: true })).toBeVisible();
    await page.getByText('林小川').click();
    await expect(page.getByText('收货地址', { exact: true })).toHaveCount(0);
    await expect(page.getByText('浙江省杭州市西湖区文三路20号3幢501')).toBeVisible();
    // Still 6, not back at 5: the form keeps its entries while the address list lies over it.
    await expect(page.getByLabel('数量')).toHaveValue('6');

    await submitOrder(page, stand);
    const order = await theOrder(service.url);
    // The ￥54.05 on screen is held as 5405 cents. `pay_type` is 0 until a payment is chosen and 1
    // after the WeChat payment is started.
    expect(order).toMatchObject({ goods_num: 6, actual_cents: 5405, status: 1, pay_type: 0, pay_data: '' });
    expect(order.address.id).toBe(2);
    await expect(page.getByText('林小川')).toBeVisible();

    await page.getByRole('radio', { name: '微信支付' }).click();
    await page.getByText('立即支付').click();
    const app = page.getByTestId('payment-app');
    await expect(app).toBeVisible();
    const pays = await stand.requests('/api/goods/pay');
    expect(pays.map((entry) => entry.body)).toEqual([
      { order_id: order.id, pay_amount: '54.05', pay_type: 'wechat' },
    ]);
    const handedOut = await theOrder(service.url);
    expect(handedOut.pay_type).toBe(1);
    // Requires at least one character that URL encoding treats specially. Without one, the
    // successful payment that follows would not show that the payload survives its way through the
    // encoded link.
    expect(handedOut.pay_data).toMatch(/[&=?+]/);

    // The stand-in pays only the payload exactly as the service made it.
    await app.getByRole('button', { name: '确认支付' }).click();
    await expect(app.getByText('支付成功')).toBeVisible();
    expect((await theOrder(service.url)).status).toBe(2);
    // Beneath the payment app, the order's detail with its hour running.
    await expect(page.getByText('订单详情')).toBeVisible();
    // Accepts 60分00秒 and everything from 59分59秒 down to 59分50秒, so the check has to run within the
    // first ten seconds or so of the countdown.
    await expect(page.getByText(/支付剩余时间：(59分5\d|60分00)秒/)).toBeVisible();
    await app.getByRole('button', { name: '完成' }).click();
    await expect(app).toHaveCount(0);
    // Back in front, the order reloads as paid.
    await expect(page.getByLabel('当前步骤：待发货')).toBeVisible();
    await expect(page.getByText(/支付剩余时间/)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('采购订单')).toBeVisible();
    await expect(page.getByRole('tab', { name: '全部订单' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '待发货' }).click();
    await expect(page.getByText(`订单号：${handedOut.order_no}`)).toBeVisible();
  });

  test('a quantity below the minimum is refused; the payment screen lies above the mall', async ({
    page,
    stand,
  }) => {
    await openOrderScreen(page);
    await page.getByLabel('数量').fill('3');
    // The total follows even a quantity that is not allowed, 3 × 10.01 = 30.03. The refusal comes
    // on submit, sets the field back to the minimum of 5 and sends no save request.
    await expect(page.getByLabel('总价 ￥30.03')).toBeVisible();
    await page.getByText('提交订单').click();
    await expect(page.getByText('购买数量不能小于5')).toBeVisible();
    await expect(page.getByLabel('数量')).toHaveValue('5');
    expect(await stand.requests('/api/goods/save')).toEqual([]);
    await page.waitForTimeout(3000);
    await submitOrder(page, stand);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('采购商城')).toBeVisible();
    await expect(page.getByText('墨川电签POS 标准版')).toBeVisible();
  });

  test('without an address the order is refused before anything is sent', async ({ page, stand }) => {
    // The addresses are emptied before the order form opens, so that it finds no default one to
    // fill in.
    await stand.set('addresses', []);
    await openOrderScreen(page);
    await expect(page.getByText('暂无默认地址，去选择')).toBeVisible();
    await page.getByText('提交订单').click();
    await expect(page.getByText('请选择地址！')).toBeVisible();
    expect(await stand.requests('/api/goods/save')).toEqual([]);
  });
});

test.describe('delivery addresses', () => {
  test.beforeEach(async ({ page, signIn, service }) => {
    await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
    await signIn();
    await page.goto(service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByText('收货地址').click();
    await expect(page.getByText('林小川')).toBeVisible();
  });

  test('adds a default address with the pickers, edits it and deletes it', async ({ page, stand }) => {
    test.setTimeout(60_000);
    await page.getByText('+ 新增收货地址').click();
    await expect(page.getByText('添加/编辑地址')).toBeVisible();
    // The province by turning its wheel one row; the city and the area confirmed unturned, their first entries.
    await page.getByText('请选择市', { exact: true }).first().click();
    await page.getByTestId('picker-wheel-1').hover();
    await page.mouse.wheel(0, 45);
    // The wheel needs a moment to settle after the turn. Confirming before the row is highlighted
    // could pick a different province.
    await expect(settled(page, '浙江省')).toHaveCSS('color', HIGHLIGHT);
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('浙江省', { exact: true })).toBeVisible();
    // Province and city start with the same placeholder, hence `.first()` for the province; now
    // that it is filled, one match remains. The exact match keeps out the area's longer 请选择市区.
    await page.getByText('请选择市', { exact: true }).click();
    await page.getByTestId('picker-wheel-1').hover();
    await page.mouse.wheel(0, 45);
    await expect(settled(page, '宁波市')).toHaveCSS('color', HIGHLIGHT);
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('宁波市', { exact: true })).toBeVisible();
    await page.getByText('请选择市区').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('海曙区')).toBeVisible();
    await page.getByLabel('详细地址').fill('南京东路 1 号');
    await page.getByLabel('联系人').fill('王五');
    await page.getByLabel('联系方式').fill('13700000000');
    await page.getByRole('radio', { name: '公司' }).click();
    await page.getByRole('switch', { name: '设为默认' }).click();
    await page.getByText('保存').dblclick();
    await expect(page.getByText('添加/编辑地址')).toHaveCount(0);
    await expect(page.getByText('浙江省宁波市海曙区南京东路1号')).toBeVisible();
    await expect(page.getByText('默认')).toHaveCount(1);
    const adds = await stand.requests('/api/address/add');
    // The array must hold one request, so the double press saved once, while `objectContaining`
    // leaves further fields open. The spaces typed into the address are gone, and with 公司 chosen
    // and the switch on, `tag` and `status` both arrive as 2.
    expect(adds.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        province: '330000',
        city: '330200',
        area: '330203',
        areaName: '海曙区',
        address: '南京东路1号',
        tag: 2,
        status: 2,
      }),
    ]);

    await page.getByText('王五').click();
    await expect(page.getByLabel('联系人')).toHaveValue('王五');
    await page.getByLabel('联系人').fill('王六');
    await page.getByText('保存').click();
    await expect(page.getByText('王六')).toBeVisible();
    await expect(page.getByText('王五')).toHaveCount(0);

    await page.getByText('王六').click();
    // The handler has to be in place before the press: Playwright dismisses a dialog nobody
    // listens for, and the address would then stay.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('删除').click();
    await expect(page.getByText('添加/编辑地址')).toHaveCount(0);
    await expect(page.getByText('王六')).toHaveCount(0);
    expect(await stand.requests('/api/address/delete')).toHaveLength(1);
  });

  test('a refused save shows the service msg and stays', async ({ page }) => {
    await page.getByText('+ 新增收货地址').click();
    await page.getByLabel('联系人').fill('王五');
    await page.getByText('保存').click();
    // Only the contact was filled in, so the save is refused over the province, and the typed name
    // must remain in the form.
    await expect(page.getByText('请选择省份')).toBeVisible();
    await expect(page.getByLabel('联系人')).toHaveValue('王五');
  });
});
