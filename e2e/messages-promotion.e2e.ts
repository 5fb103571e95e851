/*
 * Drives the "我的" tab through messages, the organisation page, poster promotion and help. The
 * setup runs before each test: consent and sign-in come before the page loads, and the tab is
 * pressed once the dashboard shows its name. The tests check the screen through the page and the
 * traffic through the requests the stand has recorded. Where a request may arrive later than the
 * click that caused it, the stand is polled instead of read once.
 */
import { expect, test, consented } from './fixtures';

test.describe('messages, organisation, promotion and help', () => {
  test.beforeEach(async ({ page, signIn, service }) => {
    await consented(page);
    await signIn();
    await page.goto(service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
    await page.getByRole('button', { name: '我的', exact: true }).click();
  });

  test('the bell lists both tabs, a row is read, and reading all takes the dot away', async ({
    page,
    stand,
  }) => {
    await expect(page.getByLabel('有未读消息')).toBeVisible();
    await page.getByRole('button', { name: '消息', exact: true }).click();
    await expect(page.getByText('系统升级通知（1）')).toBeVisible();
    await page.getByText('系统升级通知（1）').click();
    // The click returns before the service has necessarily seen the request, hence the poll. Exact
    // equality also fails the test if the row is reported twice or another row is marked with it.
    await expect
      .poll(async () => (await stand.requests('/api/news/read')).map((entry) => entry.body))
      .toEqual([{ id: 1001 }]);

    await page.getByRole('tab', { name: '业务消息' }).click();
    await expect(page.getByText('终端下发提醒（1）')).toBeVisible();
    await expect(page.getByText('[待处理]').first()).toBeVisible();
    const lists = (await stand.requests('/api/news')).map((entry) => entry.body);
    // Contained, not equal: the first tab has already asked for its own list, so this body is one
    // among several.
    expect(lists).toContainEqual({ type: 2, page: 1, per_page: 10 });

    await page.getByText('一键已读').click();
    await expect.poll(async () => (await stand.requests('/api/news/readAll')).length).toBe(1);
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByLabel('有未读消息')).toHaveCount(0);
  });

  test('the organisation page shows what the home screen stored', async ({ page }) => {
    await page.getByText('展业机构').click();
    await expect(page.getByText('展业机构-墨川掌柜')).toBeVisible();
    await expect(page.getByText('应用介绍')).toBeVisible();
  });

  test('a poster is copied, shared with and without the link, and saved as a PNG', async ({
    page,
    context,
    stand,
    service,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
    // An init script runs on the next navigation, and the page is already loaded here, so the stub
    // takes effect with the reload below. It records what would be shared and resolves at once, so
    // no system dialog opens.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: async (content: unknown) => {
          shared.push(content);
        },
      });
    });
    await page.reload();
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByText('邀请伙伴').click();
    await page.getByText('电签POS产品海报1', { exact: true }).click();
    await expect(page.getByText('墨川电签POS，安全稳定，到账快。欢迎咨询办理！')).toBeVisible();
    const detail = await stand.requests('/api/extend/getDetail');
    expect(detail.map((entry) => entry.body)).toEqual([{ id: 101 }]);

    await page.getByText('复制文案').click();
    await expect(page.getByText('已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '墨川电签POS，安全稳定，到账快。欢迎咨询办理！',
    );

    await page.getByText('一键转发').click();
    // The option starts switched on: the first share carries the registration link and this click
    // removes it for the second. The expected array relies on that order.
    await page.getByText('附带邀请人信息').click();
    await page.getByText('一键转发').click();
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    expect(shared).toEqual([
      {
        title: '电签POS产品海报1',
        text: `墨川电签POS，安全稳定，到账快。欢迎咨询办理！，邀请注册链接：${service.url}/h5/#/register?code=MC8800`,
      },
      { title: '电签POS产品海报1', text: '墨川电签POS，安全稳定，到账快。欢迎咨询办理！' },
    ]);

    // The wait starts before the click and is not awaited yet. Awaiting it here would block, since
    // nothing has triggered a download.
    const download = page.waitForEvent('download');
    await page.getByText('保存图片').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d+\.png$/);
    await expect(page.getByText('图片已存入相册')).toBeVisible();
    const png = await readAll(await file.createReadStream());
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The width and height in the header: as many pixels as the window has points, in the poster's proportion.
    expect(png.readUInt32BE(16)).toBe(390);
    // A PNG has an 8-byte signature, then the header chunk's length and type of 4 bytes each, so
    // the width sits at byte 16 and the height at 20. 390 * 1334 / 750 is 693.68, which rounds to
    // 694.
    expect(png.readUInt32BE(20)).toBe(Math.round((390 * 1334) / 750));
  });

  test("help lists a type's questions and pages them", async ({ page, stand }) => {
    await page.getByText('帮助中心').click();
    await expect(page.getByText('热门问题：问题1', { exact: true })).toBeVisible();
    await expect(page.getByText('Hi，您好～')).toBeVisible();
    await page.getByText('热门问题：问题10', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(async () => (await stand.requests('/api/questions/getList')).length).toBeGreaterThan(1);
    await page.getByRole('button', { name: '终端相关' }).click();
    await expect(page.getByText('终端相关：问题1', { exact: true })).toBeVisible();
  });
});

/**
 * Gathers the stream's chunks in arrival order and joins them once it ends. An empty stream gives
 * an empty buffer, and a stream error rejects the promise.
 */
async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const part of stream) parts.push(Buffer.from(part as Buffer));
  return Buffer.concat(parts);
}
