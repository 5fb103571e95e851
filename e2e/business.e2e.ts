/*
 * Follows business lines and rates from one agent to another: a line is pushed and taken up, a
 * rate is edited above and read below, and policy texts and qualifications are looked up. Where
 * two agents are involved, one test plays both in the same page: signIn is called again with the
 * other number and home loads the app anew. The screen is checked by its texts, and the stand's
 * log by the last body sent to a path.
 */
import type { Page } from '@playwright/test';

import { expect, pressInPage, test, type Stand, consented } from './fixtures';

const PUSHED_MOBILE = '13800138002';
const NO_LINE_MOBILE = '13800138003';
const MA_PAI = '墨川码牌（扫码盒子）·聚合收款';

test.beforeEach(async ({ page }) => {
  await consented(page);
});

async function home(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByText('墨川科技')).toBeVisible();
}

/**
 * Takes a pattern too, for rows whose name goes on after the agent's name.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole('checkbox', { name });
// The screen a step left stays in the page while the next one slides over it.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Gives undefined when the path has had no request, so the comparison fails with a readable
 * difference instead of an exception.
 */
async function lastBody(stand: Stand, path: string) {
  return (await stand.requests(path)).at(-1)?.body;
}

test.describe('business lines', () => {
  test('a line pushed to 周小溪 is taken up by her and then listed as hers', async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await signIn();
    await home(page, service.url);
    await page.getByText('业务管理').click();
    await expect(page.getByText(MA_PAI)).toBeVisible();
    await page.getByRole('button', { name: `产品推送 ${MA_PAI}` }).click();

    await expect(page.getByText('选择代理')).toBeVisible();
    // Two matches: the line in the list left beneath and the same line on the agent screen above
    // it.
    await expect(page.getByText(MA_PAI)).toHaveCount(2);
    await row(page, /^周小溪/).click();
    await page.getByText('确认推送').click();
    await expect(page.getByRole('alert')).toHaveText('推送成功！');
    expect(await lastBody(stand, '/api/project/push')).toEqual({ pro_id: 3, agent_ids: [3] });
    await expect(page.getByText('选择代理')).toBeHidden();
    await expect(page.getByText('我的业务')).toBeVisible();

    await signIn(PUSHED_MOBILE);
    await home(page, service.url);
    await expect(page.getByText('您收到了几条业务推送')).toBeVisible();
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByText('保存业务')).toBeVisible();
    await row(page, MA_PAI).click();
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('保存成功！');
    // push_id holds both offers that were waiting, 1 and 2, while ids holds only the line ticked,
    // 3.
    expect(await lastBody(stand, '/api/project/save')).toEqual({ push_id: [1, 2], ids: [3] });

    await expect(page.getByText('我的业务')).toBeVisible();
    await expect(page.getByText('保存业务')).toBeHidden();
    await expect(shown(page, MA_PAI)).toBeVisible();
    await expect(shown(page, '墨川电签POS（秒到版）')).toBeVisible();
    await expect(page.getByText('墨川传统大POS（长款版）')).toBeHidden();
  });

  test('a rate saved for 周小溪 in the rate editor shows on her own policy', async ({
    page,
    service,
    signIn,
  }) => {
    await signIn();
    await home(page, service.url);
    await page.getByText('我的团队').click();
    await page.getByText('周小溪').click();
    // The agent's page sits in a frame, out of reach of a locator on the outer page.
    await pressInPage(page, '费率设置');
    await page.getByLabel('贷记卡费率').fill('0.65');
    await page.getByText('保存修改').click();
    await expect(page.getByText('修改成功')).toBeVisible();

    await signIn(PUSHED_MOBILE);
    await home(page, service.url);
    // This agent starts with an offer dialog over the home screen; it must go before the menu can
    // be pressed.
    await page.getByText('拒绝', { exact: true }).click();
    await expect(page.getByText('您收到了几条业务推送')).toBeHidden();
    await page.getByText('业务管理').click();
    await page.getByText('我的政策').click();
    await expect(page.getByText('注册时间：2024-01-09 15:02:10')).toBeVisible();
    // Text, not an input value: the editor above had a box, the agent's own policy only shows the
    // rate.
    await expect(page.getByLabel('贷记卡费率')).toHaveText('0.65');
    await expect(page.getByText('初次达标考核周期（30天）')).toBeVisible();
    await expect(page.getByText('重复达标(返现3次)')).toBeVisible();
  });

  test('an agent without lines is offered the upper agent’s lines and takes one up', async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await signIn(NO_LINE_MOBILE);
    await home(page, service.url);
    await page.getByText('业务管理').click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByText('当前无业务，是否查看上级业务？')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();

    await expect(page.getByText('保存业务')).toBeVisible();
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('请选择要保存的业务！');
    // With nothing ticked the screen must refuse by itself, so the save path has had no request
    // yet.
    expect(await stand.requests('/api/project/save')).toEqual([]);

    await row(page, '墨川传统大POS（长款版）').click();
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('保存成功！');
    // push_id is empty because these lines come from the upper agent and not from a push; after a
    // push it lists the offers.
    expect(await lastBody(stand, '/api/project/save')).toEqual({ push_id: [], ids: [2] });
    await expect(page.getByText('保存业务')).toBeHidden();
    await expect(shown(page, '墨川传统大POS（长款版）')).toBeVisible();
    await expect(page.getByText('当前无业务，是否查看上级业务？')).toBeHidden();
  });

  test('"政策解读" from the home menu shows the first line without tags, and a search sends its keyword', async ({
    page,
    service,
    stand,
    signIn,
  }) => {
    await signIn();
    await home(page, service.url);
    await page.getByText('政策解读').click();
    await expect(page.getByText('墨川电签POS政策解读')).toBeVisible();
    // The expected text has its no-break space entity undecoded: tags are dropped, entities stay
    // as they are.
    await expect(
      page.getByText('商户费率0.6%&nbsp;起，秒到另加3元。支持贷记卡、借记卡与扫码收款。'),
    ).toBeVisible();
    // Opening the screen already asks for the first line with an empty keyword; the search below
    // repeats the request with the keyword set.
    expect(await lastBody(stand, '/api/policy/policyInfo')).toEqual({ pro_id: 1, keyword: '' });

    const box = page.getByPlaceholder('请输入产品关键字进行搜索');
    await box.fill('借记卡');
    await box.press('Enter');
    // Exact, because the full text ends in this same sentence: only an element that holds it alone
    // proves that the search changed the page.
    await expect(page.getByText('支持贷记卡、借记卡与扫码收款。', { exact: true })).toBeVisible();
    expect(await lastBody(stand, '/api/policy/policyInfo')).toEqual({ pro_id: 1, keyword: '借记卡' });
  });

  test('"查看资质" shows the qualification, and a tap closes it', async ({ page, service, signIn }) => {
    await signIn();
    await home(page, service.url);
    await page.getByText('业务管理').click();
    await page.getByText('查看资质').first().click();
    const image = page.getByRole('button', { name: '资质图片' });
    await expect(image).toBeVisible();
    await image.click();
    await expect(image).toBeHidden();
    // nth counts from zero, so this is the third line, the one without a picture; it must give a
    // toast instead of an empty viewer.
    await page.getByText('查看资质').nth(2).click();
    await expect(page.getByRole('alert')).toHaveText('当前资质图片未上传！');
  });
});
