import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { READ_BANK_CARD, READ_ID_BACK, READ_ID_FRONT } from '../service/fixtures/identity';
import { cardPicture } from '../service/test/helpers';

const UNVERIFIED_MOBILE = '13800138001';

/** Presses a photo area, chooses the source, and gives the browser's file chooser our own small picture. */
async function uploadPhoto(page: Page, area: string, source: '从相册中选择' | '立即拍摄') {
  await page.getByRole('button', { name: area, exact: true }).click();
  // The wait starts before the source is pressed and is awaited afterwards: the press opens the
  // chooser, and a listener added later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await cardPicture() });
}

test.describe('real-name verification', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
  });

  test('the unverified agent uploads both sides, submits and is back; then the verified view shows', async ({
    page,
    service,
    signIn,
    stand,
  }) => {
    await signIn(UNVERIFIED_MOBILE);
    await page.goto(service.url);
    await expect(page.getByText('请先完成实名认证')).toBeVisible();
    await page.getByText('去认证').click();
    await expect(page.getByText('图像识别可能存在误差，请检查信息是否匹配')).toBeVisible();

    await uploadPhoto(page, '身份证正面', '从相册中选择');
    await expect(page.getByLabel('姓名：')).toHaveValue(READ_ID_FRONT.name);
    await expect(page.getByLabel('证件号：')).toHaveValue(READ_ID_FRONT.num);
    await uploadPhoto(page, '身份证反面', '立即拍摄');
    await expect(page.getByLabel('有效期：')).toHaveValue(
      `${READ_ID_BACK.start_date}/${READ_ID_BACK.end_date}`,
    );

    const uploads = await stand.requests('/api/common/upload');
    // `uploadPhoto` hands over card.jpg as image/jpeg, yet both uploads must arrive as idcard.jpg
    // with image/jpg. Arrays are compared in order, so the sequence of the parts counts, and the
    // front has to come before the back.
    expect(uploads.map((entry) => entry.body)).toEqual(
      ['face', 'back'].map((side) => ({
        parts: ['file', 'type', 'side'],
        type: 'idcard',
        side,
        file: { filename: 'idcard.jpg', mimetype: 'image/jpg' },
      })),
    );

    // The double press must end in a single request. It is counted once the home screen shows, so
    // that a second one has had time to reach the log.
    await page.getByRole('button', { name: '提交', exact: true }).dblclick();
    await expect(page.getByText('实名认证成功，即将返回到首页！')).toBeVisible();
    await expect(page.getByText('墨川科技')).toBeVisible();
    const submitted = await stand.requests('/api/main/realName');
    expect(submitted).toHaveLength(1);
    expect(submitted[0]?.body).toMatchObject({
      certificateName: READ_ID_FRONT.name,
      lawyerCertNo: READ_ID_FRONT.num,
      certificateFrom: READ_ID_BACK.start_date,
      certificateTo: READ_ID_BACK.end_date,
      period: `${READ_ID_BACK.start_date}/${READ_ID_BACK.end_date}`,
    });
    // The home screen asks for the state again: the agent is verified now, so no reminder.
    await expect
      .poll(async () => {
        // Positions in the log decide. With isReal at 0 and realName at 1, 0 > 1 is false and the
        // poll goes on; a further isReal at 2 gives 2 > 1. The length check above matters here: a
        // missing realName would yield -1 and let an early isReal pass.
        const paths = (await stand.log()).map((entry) => entry.path);
        return paths.lastIndexOf('/api/main/isReal') > paths.indexOf('/api/main/realName');
      })
      .toBe(true);
    await expect(page.getByText('请先完成实名认证')).toBeHidden();
    await page.getByRole('button', { name: '实名认证', exact: true }).click();
    await expect(page.getByText('您已实名认证过，无需再进行实名认证！')).toBeVisible();

    // A stale state on the phone lets the menu open the screen again: it shows the stored identity.
    await page.evaluate(() => {
      // Both keys survive the reload, since the init script that runs again writes `mask` alone.
      window.localStorage.setItem('isreal', '2');
      window.localStorage.setItem('hasfirstloginrealname', '1');
    });
    await page.reload();
    await page.getByRole('button', { name: '实名认证', exact: true }).click();
    await expect(page.getByLabel('证件号：')).toHaveValue(READ_ID_FRONT.num);
    await expect(page.getByLabel('姓名：')).toHaveValue(READ_ID_FRONT.name);
    // The stored identity fills the same fields, without a submit button or upload prompt. Waiting
    // for the values first keeps these zero counts from passing on a screen that is still loading.
    await expect(page.getByRole('button', { name: '提交', exact: true })).toHaveCount(0);
    await expect(page.getByText('请上传身份证正面照片')).toHaveCount(0);
  });

  test('a refused upload shows its message and fills nothing', async ({ page, service, signIn, stand }) => {
    await signIn(UNVERIFIED_MOBILE);
    await page.goto(service.url);
    await page.getByText('去认证').click();
    await stand.fault({ path: '/api/common/upload', kind: 'code', code: 500, msg: '图片不清晰', times: 1 });
    await uploadPhoto(page, '身份证正面', '从相册中选择');
    await expect(page.getByText('图片不清晰')).toBeVisible();
    // The field is empty before the answer comes too, so this check proves something only after
    // the message is visible.
    await expect(page.getByLabel('姓名：')).toHaveValue('');
    await expect(page.getByLabel('加载中')).toHaveCount(0);
  });
});

test.describe('settlement card', () => {
  test('the main agent binds a new card with a searched bank and branch; the wallet pays to it', async ({
    page,
    service,
    signIn,
    stand,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('mask', '1'));
    await signIn();
    await page.goto(service.url);
    await expect(page.getByText('墨川科技')).toBeVisible();
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByText('银行卡', { exact: true }).click();
    await expect(page.getByText('招商银行杭州上城中山路支行')).toBeVisible();
    await page.getByRole('button', { name: '更改结算卡', exact: true }).click();
    await expect(page.getByLabel('银行卡号')).toHaveValue('621483******0123');

    await uploadPhoto(page, '银行卡照片', '从相册中选择');
    await expect(page.getByLabel('银行卡号')).toHaveValue(READ_BANK_CARD.card_num);
    await expect(page.getByText('请填写银行名称')).toBeVisible();

    await page.getByRole('button', { name: '银行名称', exact: true }).click();
    // Keys are pressed one by one, so a search may go out for the first character alone. That is
    // why the log checks at the end take the last request.
    await page.getByLabel('请输入银行关键字进行搜索').pressSequentially('工商');
    await page.getByRole('button', { name: '中国工商银行', exact: true }).click();
    await expect(page.getByRole('button', { name: '银行名称', exact: true })).toContainText('中国工商银行');
    await page.getByRole('button', { name: '支行名称', exact: true }).click();
    await expect(page.getByText('支行列表')).toBeVisible();
    await page.getByLabel('请输入银行关键字进行搜索').pressSequentially('文三');
    const branch = '中国工商银行杭州西湖文三路支行';
    await page.getByRole('button', { name: branch, exact: true }).click();
    await expect(page.getByRole('button', { name: '支行名称', exact: true })).toContainText(branch);

    await page.getByLabel('预留手机号').fill('13800138000');
    await page.getByRole('button', { name: '获取验证码', exact: true }).click();
    await expect(page.getByText('短信发送成功，请注意查收！')).toBeVisible();
    await expect(page.getByText(/^\d+秒$/)).toBeVisible();
    await page.getByLabel('短信验证码').fill('123456');
    await page.getByRole('button', { name: '保存', exact: true }).dblclick();
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '更改结算卡', exact: true })).toBeVisible();
    await expect(page.getByLabel('支行名称', { exact: true })).toHaveCount(0);
    await expect(page.getByText(READ_BANK_CARD.card_num)).toBeVisible();
    await expect(page.getByText(branch)).toBeVisible();

    const saved = await stand.requests('/api/main/addCard');
    // Comparing the whole array proves that the double press saved once. The bank and branch codes
    // were never typed: they must come along with the entries picked from the lists.
    expect(saved.map((entry) => entry.body)).toEqual([
      {
        bankname: '中国工商银行',
        bankno: READ_BANK_CARD.card_num,
        bankcode: '10201',
        branchname: branch,
        branchcode: '102010043',
        phone: '13800138000',
        images: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.jpg$/),
        sms_code: '123456',
      },
    ]);
    const banks = await stand.requests('/api/main/getbanklist');
    // The two searches fill the fields differently: the bank search sends the typed text as
    // `name`, while the branch search sends the chosen bank as `name` and the typed text as
    // `keyword`.
    expect(banks.at(-1)?.body).toEqual({ name: '工商', keyword: '', page: 1, per_page: 100 });
    const branches = await stand.requests('/api/main/getbankcodelist');
    expect(branches.at(-1)?.body).toEqual({ name: '中国工商银行', keyword: '文三', page: 1, per_page: 100 });

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('分润业绩').click();
    await expect(page.getByText(`中国工商银行（尾号${READ_BANK_CARD.card_num.slice(-4)}）`)).toBeVisible();
  });
});
