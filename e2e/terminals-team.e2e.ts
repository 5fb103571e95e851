/*
 * Checks the terminal list and the team list: filters, searching, paging, copying a serial number
 * and opening one agent's terminals. Each test starts on the loaded dashboard and reaches the
 * terminal lists through a button pressed with pressInPage. The lists load more pages by
 * themselves until their view is full, so the tests either look for a given request among many or
 * let settledCount wait until the traffic has stopped.
 */
import type { Page } from '@playwright/test';

import { expect, pressInPage, test } from './fixtures';

async function home(page: Page, onHome: () => Promise<void>) {
  await onHome();
  await expect(page.getByText('墨川科技')).toBeVisible();
}

/** The number of requests once no new one has come for a moment (the list fills its view by itself first). */
async function settledCount(page: Page, requests: () => Promise<unknown[]>): Promise<number> {
  // No count can be -1, so at least two readings are taken. Readings of 1, 3 and 3 return 3 in the
  // third round. After 20 rounds, about eight seconds of pauses, the last count is returned even
  // if requests are still coming.
  let last = -1;
  for (let round = 0; round < 20; round += 1) {
    const count = (await requests()).length;
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(400);
  }
  return last;
}

const serialSearch = (page: Page) => page.getByPlaceholder('请输入完整机具编号进行搜索');

test.describe('terminals', () => {
  test('the overview page opens the terminal list, which searches as the agent types', async ({
    page,
    service,
    stand,
    onHome,
  }) => {
    await home(page, onHome);
    await page.getByText('终端管理').click();
    await pressInPage(page, '终端详情');
    await expect(serialSearch(page)).toBeVisible();
    await expect(page.getByRole('button', { name: /^7021/ }).first()).toBeVisible();

    await page.getByText('墨川传统大POS').click();
    await page.getByRole('button', { name: '未绑定(台)' }).click();
    await serialSearch(page).pressSequentially('8130 0000');
    await expect(serialSearch(page)).toHaveValue('81300000');
    await expect(page.getByRole('button', { name: /^81300000/ }).first()).toBeVisible();

    const bodies = (await stand.requests('/api/terminal/list')).map((entry) => entry.body);
    // The first load carries no filter. Picking the product turns pro_id into 2 and "未绑定(台)" turns
    // status into 1, as the next check shows.
    expect(bodies[0]).toEqual({ pro_id: '', keyword: '', status: 0, page: 1, per_page: 10 });
    expect(bodies).toContainEqual({ pro_id: 2, keyword: '', status: 1, page: 1, per_page: 10 });
    // Each typed character reloads page 1; the last of those searches the whole cleaned text.
    const firstPages = bodies.filter((body) => (body as { page: number }).page === 1);
    expect(firstPages.at(-1)).toEqual({ pro_id: 2, keyword: '81300000', status: 1, page: 1, per_page: 10 });
  });

  test('scrolling to the end asks for the next page, and a tap copies the serial number', async ({
    page,
    service,
    stand,
    onHome,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await home(page, onHome);
    await page.getByText('终端管理').click();
    await pressInPage(page, '终端详情');
    const rows = page.getByRole('button', { name: /^\d{12}/ });
    // The first pages fill the list; scrolling to its end asks for the one after the last asked.
    await expect(rows).not.toHaveCount(0);
    const asked = await settledCount(page, () => stand.requests('/api/terminal/list'));
    expect(asked).toBeGreaterThan(1);
    // A page holds ten rows, so three requests must have produced thirty. Waiting for them makes
    // sure that the last answer is drawn before the scroll.
    await expect(rows).toHaveCount(asked * 10);

    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await rows.first().hover();
    await page.mouse.wheel(0, 5000);
    await expect(rows).toHaveCount((asked + 1) * 10);
    const pages = (await stand.requests('/api/terminal/list')).map(
      (entry) => (entry.body as { page: number }).page,
    );
    // Page numbers must run upwards without a gap or a repeat: with three pages asked before the
    // scroll, the log reads 1, 2, 3, 4.
    expect(pages).toEqual(Array.from({ length: asked + 1 }, (_, index) => index + 1));

    // The row's text begins with the twelve-digit serial number, and the tap must copy that part
    // alone.
    const serial = (await rows.first().textContent())?.slice(0, 12);
    await rows.first().click();
    await expect(page.getByText('已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(serial);
  });
});

test.describe('team', () => {
  test("lists the agents, searches by number and opens an agent and the agent's terminals", async ({
    page,
    service,
    stand,
    onHome,
  }) => {
    await home(page, onHome);
    await page.getByText('我的团队').click();
    await expect(page.getByText('陈远航')).toBeVisible();

    const search = page.getByPlaceholder('请输入团队名称、手机号、推荐码进行搜索');
    await search.fill('13900001003');
    // Unlike the terminal search, this one is submitted with Enter after the text is filled in.
    await search.press('Enter');
    await expect(page.getByText('王砚秋')).toBeVisible();
    await expect(page.getByText('陈远航')).toBeHidden();
    // A single row does not fill the list, which then asks for page 2 by itself: the search is the last page 1.
    const last = (await stand.requests('/api/agent/list'))
      .filter((entry) => (entry.body as { page?: number }).page === 1)
      .at(-1);
    expect(last?.body).toMatchObject({ keyword: '13900001003', page: 1 });

    await page.getByText('王砚秋').click();
    await pressInPage(page, '名下终端');
    await expect(page.getByText('终端列表')).toBeVisible();
    await expect(page.getByRole('button', { name: /^8130/ }).first()).toBeVisible();
    const terminals = await stand.requests('/api/agent/getTerminalList');
    // The terminals asked for must belong to the agent who was opened. Other fields of the
    // request, such as paging, are left out of the comparison.
    expect(terminals[0].body).toMatchObject({ agent_id: 103 });
  });
});
