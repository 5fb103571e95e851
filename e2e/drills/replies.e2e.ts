/*
 * Runs a table of service calls through a set of broken answers. A Road tells how to reach a
 * screen, which step makes the call and how to prove the screen still works; a Call ties a Road to
 * a service path and to what must show afterwards. casesOf turns a Call into its cases,
 * expectedToast derives the toast for one of them, and the loop at the end registers a test per
 * case. Inside a test the order matters: the fault is set once, after the walk has gone quiet and
 * before the trigger. Roads are built from one another by spreading, so a change to one can reach
 * several.
 */
import type { Locator, Page } from '@playwright/test';

import { cardPicture } from '../../service/test/helpers';
import {
  DEMO_MOBILE,
  consented,
  NEW_PASSWORDS,
  expect as baseExpect,
  pressInPage,
  test,
  type Fault,
  type Stand,
} from '../fixtures';

/**
 * Every call of every screen, answered badly: an unreadable body, a failure without a message, success with no
 * data, rows with fields missing, and numbers and texts swapped. Whatever comes, the app throws nothing, takes
 * its busy overlay down, keeps its back arrow and main button working and does what its screen does on that
 * outcome. The answer that never comes is drilled under Jest, where the minute can pass at once.
 */

// Walks of several screens share the machine with other workers: give each step room.
const expect = baseExpect.configure({ timeout: 10_000 });

/**
 * Text expected when a reply cannot be read at all, in the html and empty cases. A readable
 * failure without a message does not bring it.
 */
const UNREADABLE = '对不起，网络开小差了，请稍后再试！';
const PUSHED_MOBILE = '13800138002';
/**
 * Text of the dialog on the home screen; whether it is visible tells main if the dialog still has
 * to be closed.
 */
const PUSH_OFFER = '您收到了几条业务推送';

/**
 * Handed to each step of a road: the page, the stand that logs requests and spoils replies, and
 * the address of the service.
 */
type Ctx = { page: Page; stand: Stand; url: string };

/**
 * The steps run as walk, trigger, main, then the back arrow. walk should end with its screen
 * loaded, since a request of its own to the same path that came late could use up the fault. main
 * meets a service that answers properly again, because the fault counts once.
 */
interface Road {
  name: string;
  /** The demo agent signed in; null: signed out. */
  mobile: string | null;
  /** Everything up to the step that makes the call; the fault is set after it. */
  walk: (ctx: Ctx) => Promise<void>;
  /** The step that makes the call. */
  trigger: (ctx: Ctx) => Promise<void>;
  /** Presses the screen's main button and proves that it did something. */
  main: (ctx: Ctx) => Promise<void>;
  /** What shows once the back arrow has been pressed; none where the screen has no arrow. */
  backTo?: (page: Page) => Locator;
}

/**
 * How a screen answers a failure reply of the call: `msg` in its toast, the path or a text of its own before
 * `msg`, `msg` in a hint on the page, or nothing at all.
 */
type Says = 'msg' | 'path' | { before: string } | 'hint' | 'silent';

/**
 * Several calls may share a road, because opening one screen can send several requests: HOME has
 * six entries with six paths. keeps is looked at only after a failure; after a success leaves is
 * taken first, and shows only where leaves is absent.
 */
interface Call {
  road: Road;
  path: string;
  says: Says;
  /** A success whose data lacks the fields the screen reads; absent where only code and msg are read. */
  missing?: unknown;
  /** A success whose data has numbers where texts belong and texts where numbers do. */
  swapped?: unknown;
  /** The toast of a success, whatever its data. */
  successToast?: string;
  /** Shown after a failure reply: what the screen kept. */
  keeps?: (page: Page) => Locator;
  /** Shown after a success with broken data. */
  shows?: (page: Page) => Locator;
  /** A success leaves the screen for this one, so only failures are left to press on. */
  leaves?: (page: Page) => Locator;
}

/**
 * Exact, because short labels begin longer ones: 我的 also starts 我的团队 and 我的商城.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Not narrowed by text, so that the loop can also assert that there is no toast whatever;
 * toastSays adds the text.
 */
const toast = (page: Page) => page.getByRole('alert');

/**
 * Matches a part of the toast, so 不能为空 is enough for 证件人姓名不能为空.
 */
async function toastSays(page: Page, text: string) {
  await expect(toast(page).filter({ hasText: text })).toBeVisible();
}

/**
 * before is the count taken ahead of the press. The test is for more, not for one more, since a
 * press may send several requests; with 0 a single logged request is enough.
 */
async function requested(stand: Stand, path: string, before: number) {
  await expect.poll(async () => (await stand.requests(path)).length).toBeGreaterThan(before);
}

/** Waits until the service has had no request for a while: lists that ask for more pages have had their say. */
async function quiet(stand: Stand) {
  // No count equals -1, so the first reading never passes and at least two are needed. Readings of
  // 7, 9 and 9, taken 400 ms apart, give false, false and true.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await stand.log()).length;
        const settled = count === seen;
        seen = count;
        return settled;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

/**
 * Only waits; opening the page is left to the caller, because for HOME that is the step under
 * test.
 */
async function home(page: Page) {
  await expect(page.getByText('全线累计交易金额（元）')).toBeVisible();
}

/**
 * Loads the page anew and so returns to the start from wherever the walk is; VERIFIED_VIEW calls
 * it a second time to make the app read changed storage.
 */
async function dashboard({ page, url }: Ctx) {
  await page.goto(url);
  await expect(page.getByText('墨川科技')).toBeVisible();
}

/**
 * Serves as main after a spoiled sign-in and after signing out, so it may find the SMS form open:
 * 密码登录 is pressed first to bring the password box back. isVisible answers at once without waiting,
 * so the sign-in screen must already be up. Both boxes are filled again, whatever they still hold.
 */
async function signInByPassword({ page }: Ctx) {
  if (await page.getByText('验证码登录').isVisible()) await page.getByText('密码登录').click();
  await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
  await page.getByPlaceholder('请输入密码').fill('abc12345');
  await page.getByText('登录', { exact: true }).click();
  await expect(page.getByText('墨川科技')).toBeVisible();
}

/**
 * This menu entry answers with a fixed toast, so the press shows that the home screen takes taps
 * again without depending on the reply that was spoiled.
 */
const pressComingSoon = async ({ page }: Ctx) => {
  await page.getByText('任务中心').click();
  await toastSays(page, '暂未开放！');
};

/**
 * Ends only when the button inside the frame is there. The agent's page is framed, so later steps
 * reach its buttons through pressInPage or a frame locator, not through the outer page.
 */
async function openAgent(ctx: Ctx) {
  await dashboard(ctx);
  await ctx.page.getByText('我的团队').click();
  await ctx.page.getByText('陈远航').click();
  await expect(ctx.page.frameLocator('iframe').getByRole('button', { name: '费率设置' })).toBeVisible();
}

/**
 * Returns a function instead of a locator, because a road is written before there is a page;
 * backTo is given the page when the test runs.
 */
const agentPage = (name: string) => (page: Page) => page.frameLocator('iframe').getByRole('button', { name });

async function openRates(ctx: Ctx) {
  await openAgent(ctx);
  await pressInPage(ctx.page, '费率设置');
  await expect(ctx.page.getByLabel('贷记卡费率')).toBeVisible();
}

/**
 * Used twice in the save roads: as trigger it meets the fault, and inside main it meets the real
 * service.
 */
async function pressSave({ page }: Ctx) {
  await page.getByText('保存修改').click();
}

/**
 * Amounts stay covered until 显示金额 is pressed. Waiting for the figure itself shows that the balance
 * has arrived, which an open tab alone would not.
 */
async function ownerWithAmounts(ctx: Ctx) {
  await dashboard(ctx);
  await button(ctx.page, '我的').click();
  await ctx.page.getByRole('button', { name: '显示金额' }).click();
  await expect(ctx.page.getByText('￥1280.50')).toBeVisible();
}

/**
 * Builds the three steps the two withdrawals have in common; the account is the label pressed on
 * the profile. The rest of the road comes from WALLET, which the result is spread over.
 */
function withdrawal(account: '分润业绩' | '返现业绩'): Pick<Road, 'walk' | 'trigger' | 'main'> {
  // Stops at the confirmation dialog. The withdrawal is sent only by 确定, so the fault can still be
  // set after this.
  const ask = async ({ page }: Ctx) => {
    await page.getByLabel('提现金额').fill('100');
    await page.getByText('立即提现').click();
    await expect(page.getByText('确定提现')).toBeVisible();
  };
  const confirm = ({ page }: Ctx) => page.getByText('确定', { exact: true }).click();
  return {
    walk: async (ctx) => {
      await ownerWithAmounts(ctx);
      await ctx.page.getByText(account).click();
      await ask(ctx);
    },
    trigger: confirm,
    main: async (ctx) => {
      // After a failure the dialog is still open, as keeps requires, and only 确定 is left to press.
      // After a success it has closed, and the amount must be entered again before the second
      // withdrawal.
      if (!(await ctx.page.getByText('确定提现').isVisible())) await ask(ctx);
      await confirm(ctx);
      await toastSays(ctx.page, '提现成功！');
    },
  };
}

const LOGIN: Road = {
  name: 'sign-in',
  mobile: null,
  // Fills the form but leaves the button alone, so that the sign-in request is sent only once the
  // fault stands.
  walk: async ({ page, url }) => {
    await page.goto(url);
    await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
    await page.getByPlaceholder('请输入密码').fill('abc12345');
  },
  trigger: ({ page }) => page.getByText('登录', { exact: true }).click(),
  main: signInByPassword,
};

const SMS_SEND: Road = {
  name: 'sign-in by SMS, code button',
  mobile: null,
  walk: async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('验证码登录').click();
    await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
  },
  trigger: ({ page }) => page.getByText('获取验证码').click(),
  main: async ({ page, stand }) => {
    // main runs after failures too, so the countdown has to be running even when the sending of
    // the code failed. The sign-in that follows needs only to send its request; whether the code
    // is accepted is not checked.
    await expect(page.getByText(/^\d+秒$/)).toBeVisible();
    const before = (await stand.requests('/api/main/loginSms')).length;
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByText('登录', { exact: true }).click();
    await requested(stand, '/api/main/loginSms', before);
  },
};

const SMS_LOGIN: Road = {
  name: 'sign-in by SMS',
  mobile: null,
  // Runs the code button's steps against a good reply and waits for their request, so the only
  // call left for the fault is the sign-in itself.
  walk: async (ctx) => {
    await SMS_SEND.walk(ctx);
    await SMS_SEND.trigger(ctx);
    await requested(ctx.stand, '/api/sms/send', 0);
    await ctx.page.getByPlaceholder('请输入验证码').fill('123456');
  },
  trigger: LOGIN.trigger,
  main: signInByPassword,
};

const HOME: Road = {
  name: 'home',
  mobile: DEMO_MOBILE,
  // Empty, because the calls under test go out with the page load: a page opened here would have
  // made them before the fault was set.
  walk: async () => {},
  trigger: async ({ page, url }) => {
    await page.goto(url);
    await home(page);
  },
  main: pressComingSoon,
};

const PUSH_DIALOG: Road = {
  name: 'home push dialog',
  mobile: PUSHED_MOBILE,
  walk: async ({ page, url }) => {
    await page.goto(url);
    await expect(page.getByText(PUSH_OFFER)).toBeVisible();
  },
  trigger: ({ page }) => page.getByText('拒绝', { exact: true }).click(),
  // A failed refusal leaves the dialog open and a successful one closes it. Only the open one is
  // refused again, and this time it must go, since the fault has been used up.
  main: async (ctx) => {
    if (await ctx.page.getByText(PUSH_OFFER).isVisible()) {
      await ctx.page.getByText('拒绝', { exact: true }).click();
      await expect(ctx.page.getByText(PUSH_OFFER)).toBeHidden();
    }
    await pressComingSoon(ctx);
  },
};

/**
 * The count is read before typing, so a request already sent while the text goes in is not missed.
 * The search is submitted with Enter.
 */
async function searchTeam({ page, stand }: Ctx, text: string) {
  const before = (await stand.requests('/api/agent/list')).length;
  const search = page.getByPlaceholder('请输入团队名称、手机号、推荐码进行搜索');
  await search.fill(text);
  await search.press('Enter');
  await requested(stand, '/api/agent/list', before);
}

/**
 * Without Enter, unlike the team search: filling the box has to be enough to send the request.
 */
async function searchTerminals({ page, stand }: Ctx, text: string) {
  const before = (await stand.requests('/api/terminal/list')).length;
  await page.getByPlaceholder('请输入完整机具编号进行搜索').fill(text);
  await requested(stand, '/api/terminal/list', before);
}

const TEAM: Road = {
  name: 'team',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('我的团队').click(),
  main: (ctx) => searchTeam(ctx, '13900001001'),
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

/**
 * The same screen one step later: TEAM's trigger now belongs to the walk. The list must be loaded
 * first, because keeps looks for one of its rows after a failed search.
 */
const TEAM_SEARCH: Road = {
  ...TEAM,
  name: 'team search',
  walk: async (ctx) => {
    await dashboard(ctx);
    await TEAM.trigger(ctx);
    await expect(ctx.page.getByText('陈远航')).toBeVisible();
  },
  trigger: (ctx) => searchTeam(ctx, '13900001003'),
};

const TEAM_TERMINALS: Road = {
  name: 'terminals of an agent',
  mobile: DEMO_MOBILE,
  walk: openAgent,
  trigger: ({ page }) => pressInPage(page, '名下终端'),
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/agent/getTerminalList')).length;
    await page.getByRole('button', { name: '未绑定(台)' }).click();
    await requested(stand, '/api/agent/getTerminalList', before);
    // The newest request must name agent 101 with status 1 in each case, also when getAgentInfo
    // came back empty or broken. So the screen cannot take the id from that reply.
    const [last] = (await stand.requests('/api/agent/getTerminalList')).slice(-1);
    expect(last.body).toMatchObject({ agent_id: 101, status: 1 });
  },
  backTo: agentPage('名下终端'),
};

const RATES: Road = {
  name: 'rates of an agent',
  mobile: DEMO_MOBILE,
  walk: openAgent,
  trigger: ({ page }) => pressInPage(page, '费率设置'),
  // Asks for some toast, not a certain one: depending on which reply was spoiled, the form is
  // saved or refused, and the text differs.
  main: async (ctx) => {
    await pressSave(ctx);
    await expect(toast(ctx.page)).toBeVisible();
  },
  backTo: agentPage('费率设置'),
};

/**
 * Here the rates load properly and only the saving is spoiled. That is why main can ask for 修改成功,
 * where RATES has to accept whatever toast comes.
 */
const RATE_SAVE: Road = {
  ...RATES,
  name: 'rate save',
  walk: openRates,
  trigger: pressSave,
  main: async (ctx) => {
    await pressSave(ctx);
    await toastSays(ctx.page, '修改成功');
  },
};

const RULE_SAVE: Road = {
  ...RATE_SAVE,
  name: 'reward rule save',
  // The reward tab has the same save button as the rates, so trigger and main of RATE_SAVE serve
  // unchanged; the tab chosen here decides which path is called.
  walk: async (ctx) => {
    await openRates(ctx);
    await ctx.page.getByText('奖励设置').click();
    await expect(ctx.page.getByText('保存修改')).toBeVisible();
  },
};

/**
 * walk stops at the framed terminal page, and trigger opens the list from there. The back arrow
 * must return to that frame, not to the home screen.
 */
const TERMINALS: Road = {
  name: 'terminal list',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await dashboard(ctx);
    await ctx.page.getByText('终端管理').click();
    await expect(agentPage('终端详情')(ctx.page)).toBeVisible();
  },
  trigger: ({ page }) => pressInPage(page, '终端详情'),
  main: (ctx) => searchTerminals(ctx, '8130'),
  backTo: agentPage('终端详情'),
};

const TERMINAL_SEARCH: Road = {
  ...TERMINALS,
  name: 'terminal search',
  walk: async (ctx) => {
    await TERMINALS.walk(ctx);
    await TERMINALS.trigger(ctx);
    // Rows are named by their serial number. One that starts with 7021 must be up before the
    // search, since it is the row keeps looks for when the search fails.
    await expect(ctx.page.getByRole('button', { name: /^7021/ }).first()).toBeVisible();
  },
  trigger: (ctx) => searchTerminals(ctx, '7021'),
};

const OWNER: Road = {
  name: 'profile tab',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => button(page, '我的').click(),
  // The label turns from 显示金额 to 隐藏金额 even without figures, so this holds when the balance is the
  // reply that was spoiled.
  main: async ({ page }) => {
    await page.getByRole('button', { name: '显示金额' }).click();
    await expect(page.getByRole('button', { name: '隐藏金额' })).toBeVisible();
  },
};

const WALLET: Road = {
  name: 'wallet',
  mobile: DEMO_MOBILE,
  walk: ownerWithAmounts,
  trigger: ({ page }) => page.getByText('分润业绩').click(),
  // An empty amount is refused on the spot, whatever balance or bank card came, so the same proof
  // fits both calls of this road.
  main: async ({ page }) => {
    await page.getByLabel('提现金额').fill('');
    await page.getByText('立即提现').click();
    await toastSays(page, '提现金额输入有误！');
  },
  backTo: (page) => page.getByText('推荐码：MC8800'),
};

async function profileTab(ctx: Ctx) {
  await dashboard(ctx);
  await button(ctx.page, '我的').click();
  await expect(ctx.page.getByText('帮助中心')).toBeVisible();
}

const MESSAGES: Road = {
  name: 'messages',
  mobile: DEMO_MOBILE,
  walk: profileTab,
  trigger: ({ page }) => button(page, '消息').click(),
  // Waits for the request only: the list may be empty or broken here, so no row could show the
  // effect.
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/news/readAll')).length;
    await page.getByText('一键已读').click();
    await requested(stand, '/api/news/readAll', before);
  },
  backTo: (page) => page.getByText('帮助中心'),
};

/**
 * Opens the list with a good reply and waits for a message to press. main and backTo come from
 * MESSAGES, as the screen does not change.
 */
const MESSAGE_READ: Road = {
  ...MESSAGES,
  name: 'reading a message',
  walk: async (ctx) => {
    await profileTab(ctx);
    await MESSAGES.trigger(ctx);
    await expect(ctx.page.getByText('系统升级通知（1）')).toBeVisible();
  },
  trigger: ({ page }) => page.getByText('系统升级通知（1）').click(),
};

/**
 * The inherited main doubles as trigger, so 一键已读 is pressed twice: first against the fault, then
 * against the service.
 */
const MESSAGES_READ_ALL: Road = { ...MESSAGE_READ, name: 'reading all messages', trigger: MESSAGES.main };

async function searchPromotion({ page, stand }: Ctx) {
  const before = (await stand.requests('/api/extend/getList')).length;
  await page.getByLabel('请输入产品关键字进行搜索').fill('海报');
  await page.getByLabel('请输入产品关键字进行搜索').press('Enter');
  await requested(stand, '/api/extend/getList', before);
}

const PROMOTION: Road = {
  name: 'promotion grid',
  mobile: DEMO_MOBILE,
  walk: profileTab,
  trigger: ({ page }) => page.getByText('邀请伙伴').click(),
  main: searchPromotion,
  backTo: (page) => page.getByText('邀请伙伴'),
};

const PROMOTION_DETAIL: Road = {
  name: 'promotion detail',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await profileTab(ctx);
    await PROMOTION.trigger(ctx);
    await expect(ctx.page.getByText('电签POS产品海报1', { exact: true })).toBeVisible();
  },
  trigger: ({ page }) => page.getByText('电签POS产品海报1', { exact: true }).click(),
  // Only the confirmation is checked, not the text copied, since in some cases the detail came
  // without one.
  main: async ({ page }) => {
    await page.getByText('复制文案').click();
    await toastSays(page, '已复制');
  },
  backTo: (page) => button(page, '电签POS产品海报1'),
};

const HELP: Road = {
  name: 'help',
  mobile: DEMO_MOBILE,
  walk: profileTab,
  trigger: ({ page }) => page.getByText('帮助中心').click(),
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/questions/getList')).length;
    await page.getByRole('button', { name: '终端相关' }).click();
    await requested(stand, '/api/questions/getList', before);
  },
  backTo: (page) => button(page, '帮助中心'),
};

/**
 * The withdrawal steps are spread last and so replace walk, trigger and main of WALLET, while
 * mobile and backTo stay. In the other order WALLET's steps would win and no withdrawal would be
 * made.
 */
const PROFIT_WITHDRAWAL: Road = { ...WALLET, name: 'profit withdrawal', ...withdrawal('分润业绩') };
const REWARD_WITHDRAWAL: Road = { ...WALLET, name: 'reward withdrawal', ...withdrawal('返现业绩') };

const RECEIVER = '郑晓岚';
/**
 * A screen that was left can stay in the page beneath the next, so one text may match twice, and
 * Playwright refuses to act on two matches. The filter keeps those that can be seen.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Terminals are the checkboxes named by exactly twelve digits, such as 702100000001; the pattern
 * leaves other checkboxes out.
 */
const pickRows = (page: Page) => visible(page.getByRole('checkbox', { name: /^\d{12}$/ }));
const agentRows = (page: Page) => visible(page.getByRole('radio'));
/**
 * Finds a visible text of exactly this label, wherever it stands: 暂无数据 and 分润政策 are looked up with
 * it as well as the buttons.
 */
const bottom = (page: Page, label: string) => visible(page.getByText(label, { exact: true }));

async function openPicking(ctx: Ctx) {
  await dashboard(ctx);
  await ctx.page.getByText('下发回拨').click();
  await expect(pickRows(ctx.page).first()).toBeVisible();
}

async function chooseReceiver({ page }: Ctx) {
  await page.getByRole('radio', { name: new RegExp(RECEIVER) }).click();
}

const PICKING: Road = {
  name: 'picking terminals to distribute',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('下发回拨').click(),
  // With nothing ticked, 终端下发 is refused at once, so the proof works with rows, without them and
  // with broken ones.
  main: async ({ page }) => {
    await bottom(page, '终端下发').click();
    await toastSays(page, '请选择机具！');
  },
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

const AGENT_CHOICE: Road = {
  name: 'choosing the receiving agent',
  mobile: DEMO_MOBILE,
  // Ticks one terminal and stops. 终端下发 is left to the trigger, because that press loads the
  // agents.
  walk: async (ctx) => {
    await openPicking(ctx);
    await ctx.page.getByRole('checkbox', { name: '702100000001' }).click();
  },
  trigger: ({ page }) => bottom(page, '终端下发').click(),
  // No agent has been chosen, so 去下发 must be refused; this needs no usable row in the list.
  main: async ({ page }) => {
    await bottom(page, '去下发').click();
    await toastSays(page, '请先选择代理！');
  },
  backTo: (page) => pickRows(page).first(),
};

const PREVIEW: Road = {
  name: 'transfer preview',
  mobile: DEMO_MOBILE,
  // Continues the agent choice with good replies: one terminal ticked, the list opened, the
  // receiver chosen. The trigger then asks for the preview.
  walk: async (ctx) => {
    await AGENT_CHOICE.walk(ctx);
    await AGENT_CHOICE.trigger(ctx);
    await chooseReceiver(ctx);
  },
  trigger: ({ page }) => bottom(page, '去下发').click(),
  // A preview that came lets the transfer go through; one that did not leaves nothing to move.
  main: async ({ page }) => {
    await page.getByRole('button', { name: '确认下发', exact: true }).click();
    // Either outcome will do, and both can be in the page at the same time: a toast and the
    // records. first() keeps two matches from counting as an error.
    await expect(
      toast(page)
        .or(page.getByRole('tab', { name: '下发记录' }))
        .first(),
    ).toBeVisible();
  },
  // Back from the preview, or from the records a transfer that went through opened.
  backTo: (page) => agentRows(page).or(pickRows(page)).first(),
};

const COMMIT: Road = {
  ...PREVIEW,
  name: 'transfer commit',
  walk: async (ctx) => {
    await PREVIEW.walk(ctx);
    await PREVIEW.trigger(ctx);
    // The count matches the one terminal ticked, which shows that the preview has loaded before
    // the transfer is confirmed.
    await expect(ctx.page.getByText('可下发：1台')).toBeVisible();
  },
  trigger: ({ page }) => page.getByRole('button', { name: '确认下发', exact: true }).click(),
  // Runs after failures only, since a success leaves the screen and ends the test. The spoiled
  // answer moved no terminal, so the same button must now carry the transfer through.
  main: async ({ page }) => {
    await page.getByRole('button', { name: '确认下发', exact: true }).click();
    await expect(page.getByRole('tab', { name: '下发记录' })).toBeVisible();
  },
  backTo: (page) => pickRows(page).first(),
};

const RECALL_PICKING: Road = {
  name: 'picking terminals to recall',
  mobile: DEMO_MOBILE,
  // A recall runs the other way round: first the agent, then the terminals to take back. The press
  // on 去回拨 therefore loads the lines and the terminals of that agent, the two calls drilled on
  // this road.
  walk: async (ctx) => {
    await openPicking(ctx);
    await bottom(ctx.page, '终端回拨').click();
    await chooseReceiver(ctx);
  },
  trigger: ({ page }) => bottom(page, '去回拨').click(),
  main: async ({ page }) => {
    await bottom(page, '终端回拨').click();
    await toastSays(page, '请选择机具！');
  },
  backTo: (page) => agentRows(page).first(),
};

const RANGE: Road = {
  name: 'range entry',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await openPicking(ctx);
    await ctx.page.getByText('批量下发', { exact: true }).click();
    await ctx.page.getByLabel('起始机具编号（SN）').fill('702100000001');
    await ctx.page.getByLabel('结束机具编号（SN）').fill('702100000002');
  },
  trigger: ({ page }) => bottom(page, '确定').click(),
  // Presses the same button with the range untouched, so the two numbers must have survived the
  // failure. After a success the test has ended before this.
  main: async ({ page }) => {
    await bottom(page, '确定').click();
    await expect(agentRows(page).first()).toBeVisible();
  },
  // The check went through and opened the agent choice, whose arrow returns to the range as it was.
  backTo: (page) => page.getByLabel('起始机具编号（SN）'),
};

const RECORDS: Road = {
  name: 'transfer records',
  mobile: DEMO_MOBILE,
  walk: openPicking,
  trigger: ({ page }) => page.getByText('划拨记录').click(),
  // The other tab has to ask for its own list. The count is taken first, because the opening of
  // the records already called the same path.
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/terminal/transList')).length;
    await page.getByRole('tab', { name: '回拨记录' }).click();
    await requested(stand, '/api/terminal/transList', before);
  },
  backTo: (page) => pickRows(page).first(),
};

const RECORD_DETAIL: Road = {
  name: 'transfer record detail',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    // Puts one transfer straight into the stand, so that the walk needs no transfer of its own.
    // Its single terminal id is what makes the row read 下发：1台. It is set before the app opens, so
    // the list finds it.
    await ctx.stand.set('transfers', [
      {
        id: 1,
        type: 1,
        agent_id: 1,
        subordinate_id: 108,
        pro_id: 1,
        create_time: '2026-12-01 10:00:00',
        terminal_ids: [1],
      },
    ]);
    await openPicking(ctx);
    await RECORDS.trigger(ctx);
    await expect(ctx.page.getByText('下发：1台')).toBeVisible();
  },
  trigger: ({ page }) => page.getByText('下发：1台').click(),
  // This sentence does not depend on the rows, so it must show with rows missing or broken too.
  main: async ({ page }) => {
    await expect(page.getByText('以下是此次下发终端信息')).toBeVisible();
  },
  backTo: (page) => page.getByText('下发：1台'),
};

async function openMerchants(ctx: Ctx) {
  await dashboard(ctx);
  await ctx.page.getByText('我的商户').click();
  await expect(ctx.page.getByText('王记便利店')).toBeVisible();
}

async function searchMerchants({ page, stand }: Ctx, text: string) {
  const before = (await stand.requests('/api/merchant/index')).length;
  const search = page.getByPlaceholder('请输入商户名称进行搜索');
  await search.fill(text);
  await search.press('Enter');
  await requested(stand, '/api/merchant/index', before);
}

async function openMerchant(ctx: Ctx) {
  await openMerchants(ctx);
  await ctx.page.getByText('王记便利店').click();
  await expect(button(ctx.page, '费率设置')).toBeVisible();
}

const MERCHANTS: Road = {
  name: 'merchants',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('我的商户').click(),
  main: (ctx) => searchMerchants(ctx, '王记'),
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

const MERCHANT_SEARCH: Road = {
  ...MERCHANTS,
  name: 'merchant search',
  walk: openMerchants,
  // Looks for a different name than the one listed: after a failure the old row must still stand,
  // although it does not fit the new search.
  trigger: (ctx) => searchMerchants(ctx, '李家'),
};

const MERCHANT_DETAIL: Road = {
  name: 'merchant detail',
  mobile: DEMO_MOBILE,
  walk: openMerchants,
  trigger: ({ page }) => page.getByText('王记便利店').click(),
  // Goes on to the transactions and comes back by the arrow, because the loop presses 返回 once more
  // and expects the list. Without the last step that press would only lead back to this detail.
  main: async ({ page }) => {
    await page.getByText('查看交易', { exact: true }).click();
    await expect(page.getByText('交易列表')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
  },
  // A row of another merchant, since the name of the opened one can stand on the detail as well.
  backTo: (page) => page.getByText('王记水果行'),
};

const MERCHANT_RATES: Road = {
  name: 'merchant terminal rates',
  mobile: DEMO_MOBILE,
  walk: openMerchant,
  trigger: ({ page }) => button(page, '费率设置').click(),
  // Some toast is enough: with rates missing or broken the form may be refused, with good ones it
  // is saved.
  main: async ({ page }) => {
    await page.getByText('保存', { exact: true }).click();
    await expect(toast(page)).toBeVisible();
  },
  backTo: (page) => page.getByText('查看交易'),
};

const MERCHANT_RATE_SAVE: Road = {
  ...MERCHANT_RATES,
  name: 'merchant rate save',
  walk: async (ctx) => {
    await openMerchant(ctx);
    await MERCHANT_RATES.trigger(ctx);
    // Waits for the loaded rate, not just for its box. Saved too early, the form would be tested
    // with nothing in it.
    await expect(ctx.page.getByLabel('贷记卡费率')).toHaveValue('0.6');
  },
  trigger: ({ page }) => page.getByText('保存', { exact: true }).click(),
  main: async ({ page }) => {
    await page.getByText('保存', { exact: true }).click();
    await toastSays(page, '费率设置成功');
  },
};

/**
 * Waits for the title and for the first day row, because MERCHANT_DAY presses that row right
 * after.
 */
async function openTrading(ctx: Ctx) {
  await openMerchant(ctx);
  await ctx.page.getByText('查看交易', { exact: true }).click();
  await expect(ctx.page.getByText('按日统计交易金额')).toBeVisible();
  await expect(dayRows(ctx.page).first()).toBeVisible();
}

/**
 * Rows of a day start with its date, as in 2026-12-29. The constant stands below openTrading,
 * which is fine as that function runs only inside a test, when the module has loaded.
 */
const dayRows = (page: Page) => page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}/ });

const MERCHANT_TRADING: Road = {
  name: 'merchant transactions',
  mobile: DEMO_MOBILE,
  walk: openMerchant,
  trigger: ({ page }) => page.getByText('查看交易', { exact: true }).click(),
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/merchant/dayOrderList')).length;
    await page.getByRole('tab', { name: '今日' }).click();
    await requested(stand, '/api/merchant/dayOrderList', before);
  },
  backTo: (page) => button(page, '费率设置'),
};

/**
 * The tabs use different paths: 今日 asks for dayOrderList, 30天 for getorderData. main goes to the
 * other tab, so its request cannot be mistaken for the spoiled one.
 */
const MERCHANT_TODAY: Road = {
  ...MERCHANT_TRADING,
  name: 'merchant transactions of today',
  walk: openTrading,
  trigger: ({ page }) => page.getByRole('tab', { name: '今日' }).click(),
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/merchant/getorderData')).length;
    await page.getByRole('tab', { name: '30天' }).click();
    await requested(stand, '/api/merchant/getorderData', before);
  },
};

const MERCHANT_DAY: Road = {
  name: 'a day of a merchant',
  mobile: DEMO_MOBILE,
  walk: openTrading,
  trigger: ({ page }) => dayRows(page).first().click(),
  // Opens the status choice and takes 全部, which has to ask for the day again. The count is read
  // first, since the opening of the day used the same path.
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/merchant/dayOrderList')).length;
    await page.getByTestId('status-button').click();
    await page.getByRole('button', { name: '全部', exact: true }).click();
    await requested(stand, '/api/merchant/dayOrderList', before);
  },
  backTo: (page) => page.getByText('按日统计交易金额'),
};

const APPLY: Road = {
  name: 'onboarding links',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('商户进件').click(),
  // Back on the dashboard and in again: the next answer fills the grid, and a cell opens the guide.
  main: async ({ page }) => {
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('全线累计交易金额（元）')).toBeVisible();
    // One match means that the grid has left the page. While it slides away, texts of its own such
    // as 信用卡商户进件 can match too and make the next press ambiguous.
    await expect(page.getByText('商户进件')).toHaveCount(1);
    await page.getByText('商户进件').click();
    await page.getByText('电签POS进件').click();
    await expect(page.getByText('进件', { exact: true })).toBeVisible();
    // Closes the guide only: last() is the arrow of the screen on top. The loop's own press then
    // leaves the grid for the home screen.
    await page.getByRole('button', { name: '返回' }).last().click();
  },
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

/**
 * The picker is confirmed without being turned: choosing an end, whichever it is, has to send the
 * report's request again. The path is a parameter because the profit and the trading report use
 * different ones.
 */
async function pickEnd({ page, stand }: Ctx, path: string) {
  const before = (await stand.requests(path)).length;
  await page.getByText('请选择结束时间').click();
  await page.getByText('确定', { exact: true }).click();
  await requested(stand, path, before);
}

const dataPage = (name: string) => (page: Page) => page.frameLocator('iframe').getByRole('button', { name });

const PROFIT: Road = {
  name: 'profit report',
  mobile: DEMO_MOBILE,
  // The data tab is a framed page; its button must be there before the trigger can press it inside
  // the frame.
  walk: async (ctx) => {
    await dashboard(ctx);
    await button(ctx.page, '数据').click();
    await expect(dataPage('收益报表')(ctx.page)).toBeVisible();
  },
  trigger: ({ page }) => pressInPage(page, '收益报表'),
  main: (ctx) => pickEnd(ctx, '/api/data/profitData'),
  backTo: dataPage('收益报表'),
};

const PROFIT_DETAIL: Road = {
  name: 'profit detail',
  mobile: DEMO_MOBILE,
  // Opens the report with good replies and waits for a row, so that the only call left for the
  // trigger is the one for the detail.
  walk: async (ctx) => {
    await PROFIT.walk(ctx);
    await PROFIT.trigger(ctx);
    await expect(ctx.page.getByRole('button', { name: /^分润收益/ }).first()).toBeVisible();
  },
  trigger: ({ page }) =>
    page
      .getByRole('button', { name: /^分润收益/ })
      .first()
      .click(),
  main: async ({ page }) => {
    await expect(page.getByText('分润收益详情')).toBeVisible();
  },
  backTo: (page) => page.getByText('收益数据'),
};

const TRADING: Road = {
  name: 'trading report',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('明细').click(),
  main: (ctx) => pickEnd(ctx, '/api/data/orderData'),
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

const TRADING_DETAIL: Road = {
  name: 'trading detail',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await dashboard(ctx);
    await TRADING.trigger(ctx);
    await expect(ctx.page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}/ }).first()).toBeVisible();
  },
  trigger: ({ page }) =>
    page
      .getByRole('button', { name: /^\d{4}-\d{2}-\d{2}/ })
      .first()
      .click(),
  // Changing the status must send a new request even when the first list could not be read, so a
  // failed load does not lock the filter.
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/data/dayOrderList')).length;
    await page.getByTestId('status-button').click();
    await button(page, '交易失败').click();
    await requested(stand, '/api/data/dayOrderList', before);
  },
  backTo: (page) => page.getByText('成功交易总金额：'),
};

const TRADING_STATUS: Road = {
  ...TRADING_DETAIL,
  name: 'trading detail status',
  // Leaves the status choice open, so that the trigger is a single press on 全部 and sends the one
  // request the fault is meant for.
  walk: async (ctx) => {
    await TRADING_DETAIL.walk(ctx);
    await TRADING_DETAIL.trigger(ctx);
    await expect(ctx.page.getByTestId('status-button')).toBeVisible();
    await ctx.page.getByTestId('status-button').click();
  },
  trigger: ({ page }) => button(page, '全部').click(),
};

/**
 * Demo agent without lines of his own; opening 业务管理 with this number brings the question below.
 */
const NO_LINE_MOBILE = '13800138003';
const NO_BUSINESS = '当前无业务，是否查看上级业务？';
/**
 * Takes checkboxes of whatever name, lines and agents alike, where pickRows wants twelve digits.
 */
const tickRows = (page: Page) => visible(page.getByRole('checkbox'));

async function businessList(ctx: Ctx) {
  await dashboard(ctx);
  await ctx.page.getByText('业务管理').click();
  await expect(bottom(ctx.page, '墨川电签POS（秒到版）')).toBeVisible();
}

const BUSINESS: Road = {
  name: 'business lines',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('业务管理').click(),
  // The dialog of an empty list closes; rows open their qualification; no rows leave the empty view.
  main: async ({ page }) => {
    if (await page.getByText(NO_BUSINESS).isVisible()) {
      await page.getByText('取消', { exact: true }).click();
      await expect(page.getByText(NO_BUSINESS)).toBeHidden();
    } else if ((await visible(page.getByText('查看资质')).count()) > 0) {
      await visible(page.getByText('查看资质')).first().click();
      const viewer = page.getByRole('button', { name: '资质图片' });
      // A line without a picture answers with a toast, one with a picture opens the viewer. This
      // waits until either has come; the isVisible that follows answers at once and would
      // otherwise be asked too early.
      await expect(viewer.or(toast(page))).toBeVisible();
      if (await viewer.isVisible()) {
        await viewer.click();
        await expect(viewer).toBeHidden();
      }
    } else {
      await expect(bottom(page, '暂无数据')).toBeVisible();
    }
  },
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

const PUSH_AGENTS: Road = {
  name: 'agents to push to',
  mobile: DEMO_MOBILE,
  walk: businessList,
  trigger: ({ page }) =>
    visible(page.getByRole('button', { name: /^产品推送/ }))
      .first()
      .click(),
  // Nobody is ticked, so the push must be refused on the spot, with or without rows in the list.
  main: async ({ page }) => {
    await bottom(page, '确认推送').click();
    await toastSays(page, '请先选择要推送的代理！');
  },
  backTo: (page) => bottom(page, '墨川电签POS（秒到版）').first(),
};

const PUSH: Road = {
  ...PUSH_AGENTS,
  name: 'push of a line',
  // Opens the agent list with a good reply and ticks the first agent; without a tick the press
  // would be refused before anything was sent.
  walk: async (ctx) => {
    await businessList(ctx);
    await PUSH_AGENTS.trigger(ctx);
    await tickRows(ctx.page).first().click();
  },
  trigger: ({ page }) => bottom(page, '确认推送').click(),
  // Nothing is ticked again here: the choice must have survived the failure for this press to
  // succeed.
  main: async ({ page }) => {
    await bottom(page, '确认推送').click();
    await toastSays(page, '推送成功！');
  },
};

const TAKE_UP_UPPER: Road = {
  name: 'lines of the upper agent',
  mobile: NO_LINE_MOBILE,
  // Stops at the question whether to look at the upper agent's lines. 确定 is left to the trigger,
  // since it loads them.
  walk: async (ctx) => {
    await dashboard(ctx);
    await ctx.page.getByText('业务管理').click();
    await expect(ctx.page.getByText(NO_BUSINESS)).toBeVisible();
  },
  trigger: ({ page }) => page.getByText('确定', { exact: true }).click(),
  main: async ({ page }) => {
    await bottom(page, '保存').click();
    await toastSays(page, '请选择要保存的业务！');
  },
  backTo: (page) => bottom(page, '暂无数据').first(),
};

/**
 * The same choice of lines, entered from the dialog on the home screen. main is therefore
 * inherited, while the agent, the way in and the place the arrow leads to are replaced.
 */
const TAKE_UP_PUSHED: Road = {
  ...TAKE_UP_UPPER,
  name: 'lines pushed down',
  mobile: PUSHED_MOBILE,
  walk: PUSH_DIALOG.walk,
  trigger: ({ page }) => page.getByText('同意', { exact: true }).click(),
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

const SAVE: Road = {
  ...TAKE_UP_UPPER,
  name: 'save of lines',
  // Loads the upper agent's lines properly and ticks the first, so that the press on 保存 reaches
  // the service.
  walk: async (ctx) => {
    await TAKE_UP_UPPER.walk(ctx);
    await TAKE_UP_UPPER.trigger(ctx);
    await tickRows(ctx.page).first().click();
  },
  trigger: ({ page }) => bottom(page, '保存').click(),
  main: async ({ page }) => {
    await bottom(page, '保存').click();
    await toastSays(page, '保存成功！');
  },
};

const OWN_RATES: Road = {
  name: 'own rates',
  mobile: DEMO_MOBILE,
  walk: businessList,
  trigger: ({ page }) => visible(page.getByText('我的政策')).first().click(),
  // With the column a tap asks for a line; without it the pane stands empty.
  main: async ({ page, stand }) => {
    const line = visible(page.getByRole('button', { name: '墨川传统大POS' }));
    // count does not wait, but by now the loop has seen the request and the loading overlay gone,
    // so the column is judged on a settled screen.
    if ((await line.count()) === 0) {
      await expect(bottom(page, '分润政策')).toBeVisible();
      return;
    }
    const before = (await stand.requests('/api/agent/getSelfRate')).length;
    await line.click();
    await requested(stand, '/api/agent/getSelfRate', before);
  },
  backTo: (page) => bottom(page, '墨川电签POS（秒到版）').first(),
};

const POLICY: Road = {
  name: 'policy texts',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('政策解读').click(),
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/policy/policyInfo')).length;
    const box = page.getByPlaceholder('请输入产品关键字进行搜索');
    await box.fill('激活');
    await box.press('Enter');
    await requested(stand, '/api/policy/policyInfo', before);
  },
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

/**
 * Gaps at three depths: an empty row, one with only its id, and one whose project is an empty
 * object. Reading project.name throws on the first two and merely gives undefined on the third.
 */
const ENTRIES_MISSING = { data: [{}, { id: 5 }, { id: 6, pro_id: 1, project: {} }] };
/**
 * Ids come as text, object and array, names and picture addresses as numbers. A string method
 * called on the 7 would throw, and the error listeners of the loop would fail the test.
 */
const ENTRIES_SWAPPED = {
  data: [{ id: 'x', pro_id: {}, project: { id: [], name: 7, title: 8, logo_url: 9, cert_url: 10 } }],
};
const OWN_RATES_SWAPPED = [{ pay_type_id: {}, pay_type: 'CREDIT', rate: '零', amount: [], section_info: {} }];
const OWN_RULES_SWAPPED = [
  { reward_type: '3', reward_type_name: 7, threshold: 'x', achievement_reward: 'none' },
];

/**
 * A number without an account in the demo data, so that registration can succeed.
 */
const NEW_MOBILE = '13700137000';
const NEW_PASSWORD = NEW_PASSWORDS.registered;
const RESET_PASSWORD = NEW_PASSWORDS.reset;

async function openRegistration({ page, url }: Ctx) {
  await page.goto(url);
  await page.getByText('没有账号，立即注册').click();
  await page.getByLabel('请输入手机号').fill(NEW_MOBILE);
}

const REGISTER_SMS: Road = {
  name: 'registration, code button',
  mobile: null,
  walk: openRegistration,
  trigger: ({ page }) => page.getByText('获取验证码').click(),
  // The countdown must run after a failed sending as well. The press on 提交注册 then stops at the
  // missing referral code, which proves the button works without registering anyone.
  main: async ({ page }) => {
    await expect(page.getByText(/^\d+秒$/)).toBeVisible();
    await page.getByText('提交注册').click();
    await toastSays(page, '邀请人推荐码不能为空');
  },
};

const REGISTER: Road = {
  name: 'registration',
  mobile: null,
  // Asks for the code with a good reply and waits until that request is logged, then fills the
  // rest and ticks the agreement. The form is complete, so the trigger is not stopped by its own
  // checks.
  walk: async (ctx) => {
    await openRegistration(ctx);
    await REGISTER_SMS.trigger(ctx);
    await requested(ctx.stand, '/api/sms/send', 0);
    await ctx.page.getByLabel('请输入邀请人推荐码').fill('MC8800');
    await ctx.page.getByLabel('请输入验证码').fill('123456');
    await ctx.page.getByLabel('请输入8位以上数字+字母组合').fill(NEW_PASSWORD);
    await ctx.page.getByText('我已阅读并同意').click();
  },
  trigger: ({ page }) => page.getByText('提交注册').click(),
  // Runs after failures only. The spoiled answer created no account, so the untouched form must
  // now register the number; were a box emptied by the failure, this would fail. The screen is
  // gone at the end, hence no backTo.
  main: async ({ page }) => {
    await page.getByText('提交注册').click();
    await toastSays(page, '注册成功');
    await expect(page.getByLabel('请输入邀请人推荐码')).toHaveCount(0);
  },
};

async function openForgotten({ page, url }: Ctx) {
  await page.goto(url);
  await page.getByText('忘记密码？').click();
  await page.getByPlaceholder('请输入登录手机号').fill(DEMO_MOBILE);
}

async function fillNewPassword(page: Page) {
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByPlaceholder('请输入8位以上数字+字母组合').fill(RESET_PASSWORD);
  await page.getByPlaceholder('请再次输入密码').fill(RESET_PASSWORD);
}

const RESET_SMS: Road = {
  name: 'forgotten password, code button',
  mobile: null,
  walk: openForgotten,
  trigger: ({ page }) => page.getByText('获取验证码').click(),
  // Works like the code button of the registration: countdown first, then a press on the submit
  // button that stops at the empty code. PWD_SMS reuses it, because its form has the same two
  // texts.
  main: async ({ page }) => {
    await expect(page.getByText(/^\d+秒$/)).toBeVisible();
    await page.getByText('提交修改').click();
    await toastSays(page, '验证码不能为空');
  },
  backTo: (page) => page.getByText('忘记密码？'),
};

const RESET: Road = {
  name: 'forgotten password',
  mobile: null,
  // The code request has to be finished before the fault is set, so that only the submission meets
  // it.
  walk: async (ctx) => {
    await openForgotten(ctx);
    await RESET_SMS.trigger(ctx);
    await requested(ctx.stand, '/api/sms/send', 0);
    await fillNewPassword(ctx.page);
  },
  trigger: ({ page }) => page.getByText('提交修改').click(),
  // The boxes keep their content after a failure, so a second press must do. It ends with the
  // screen closed, so there is no arrow left to test.
  main: async ({ page }) => {
    await page.getByText('提交修改').click();
    await toastSays(page, '密码修改成功，即将返回登录界面！');
    await expect(page.getByText('重置密码')).toBeHidden();
  },
};

async function openSettings(ctx: Ctx) {
  await dashboard(ctx);
  await button(ctx.page, '我的').click();
  await ctx.page.getByText('设置', { exact: true }).click();
  await expect(ctx.page.getByText('版本3.0.7')).toBeVisible();
}

const PWD_SMS: Road = {
  name: 'password change, code button',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    // An init script runs on each load before the app's own scripts, so the number is already
    // stored when the password screen reads it. The walk checks below that it arrived in the box.
    await ctx.page.addInitScript((mobile) => window.localStorage.setItem('mobile', mobile), DEMO_MOBILE);
    await openSettings(ctx);
    await ctx.page.getByText('修改密码').click();
    await expect(ctx.page.getByPlaceholder('请输入登录手机号')).toHaveValue(DEMO_MOBILE);
  },
  trigger: RESET_SMS.trigger,
  main: RESET_SMS.main,
  backTo: (page) => page.getByText('版本3.0.7'),
};

/**
 * Reads values, not mere presence: an emptied cookie still counts with its empty value, a deleted
 * one is missing from the result. For token and mobile the expected result is two empty strings.
 */
const cookieValues = async (page: Page, names: string[]) =>
  (await page.context().cookies())
    .filter((cookie) => names.includes(cookie.name))
    .map((cookie) => cookie.value);

/** Confirms the system dialog the button raises; whatever the service answers, the cookies go. */
function signingOut(label: string, emptied: string[]): Pick<Road, 'trigger' | 'main'> {
  // Gives trigger and main only; the walk through the settings comes from the road it is spread
  // into. As the session has ended, main has to sign in afresh.
  return {
    trigger: async ({ page }) => {
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByText(label, { exact: true }).click();
      await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
      await expect.poll(() => cookieValues(page, emptied)).toEqual(emptied.map(() => ''));
    },
    main: signInByPassword,
  };
}

const LOGOUT: Road = {
  name: 'logout',
  mobile: DEMO_MOBILE,
  walk: openSettings,
  ...signingOut('安全退出', ['token']),
};
/**
 * main can sign in with the same number although the account was to be cancelled: it runs after
 * failures only, and then the service has cancelled nothing.
 */
const CANCEL: Road = {
  name: 'cancellation',
  mobile: DEMO_MOBILE,
  walk: openSettings,
  ...signingOut('账号注销', ['token', 'mobile']),
};

async function openMall(ctx: Ctx) {
  await dashboard(ctx);
  await ctx.page.getByText('我的商城').click();
  await expect(ctx.page.getByText('墨川电签POS 标准版')).toBeVisible();
}

async function openOrder(ctx: Ctx) {
  await openMall(ctx);
  await ctx.page.getByText('墨川电签POS 标准版').click();
  await ctx.page.getByText('立即购买').click();
  // The label with the amount shows that the figures have been worked out, so the order is not
  // submitted from a half-loaded screen.
  await expect(ctx.page.getByLabel('实付款：￥45.05')).toBeVisible();
}

const mallRows = (page: Page) => visible(page.getByText('墨川电签POS 标准版'));

const MALL: Road = {
  name: 'mall',
  mobile: DEMO_MOBILE,
  walk: dashboard,
  trigger: ({ page }) => page.getByText('我的商城').click(),
  // A search without a hit must give the empty view, which shows that the box and the list still
  // react after a broken first load.
  main: async ({ page }) => {
    const search = page.getByLabel('请输入产品关键字进行搜索');
    await search.fill('无此货');
    await search.press('Enter');
    await expect(page.getByText('暂无数据')).toBeVisible();
  },
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

const GOODS_DETAIL: Road = {
  name: 'product detail',
  mobile: DEMO_MOBILE,
  walk: openMall,
  trigger: ({ page }) => page.getByText('墨川电签POS 标准版').click(),
  main: async ({ page }) => {
    await expect(page.getByText('商品详情')).toBeVisible();
  },
  backTo: mallRows,
};

const ORDER: Road = {
  name: 'order screen',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await openMall(ctx);
    await ctx.page.getByText('墨川电签POS 标准版').click();
    await expect(ctx.page.getByText('立即购买')).toBeVisible();
  },
  trigger: ({ page }) => page.getByText('立即购买').click(),
  // With or without its figures and address, a quantity below the minimum is refused before anything is sent.
  main: async ({ page }) => {
    await page.getByLabel('数量').fill('1');
    await page.getByText('提交订单').click();
    // Two refusals are right. Without an address the first one comes; with one, the quantity 1
    // typed above is below the minimum of 5. The anchors in the pattern rule out other texts
    // around them.
    await expect(toast(page).filter({ hasText: /^(请选择地址！|购买数量不能小于5)$/ })).toBeVisible();
  },
  backTo: (page) => page.getByText('立即购买'),
};

const ORDER_SUBMIT: Road = {
  ...ORDER,
  name: 'order submission',
  walk: openOrder,
  trigger: ({ page }) => page.getByText('提交订单').click(),
};

const PAY: Road = {
  name: 'payment screen',
  mobile: DEMO_MOBILE,
  walk: openOrder,
  // The payment screen opens by submitting an order, so a good submission is part of the trigger;
  // the spoiled call is the loading of that order right after.
  trigger: ({ page }) => page.getByText('提交订单').click(),
  // An order that did not load leaves nothing the service would take: its refusal shows.
  main: async ({ page }) => {
    await page.getByText('立即支付').click();
    // first() is needed because a toast and the payment app can be there together, and two matches
    // would count as an error.
    await expect(toast(page).or(page.getByTestId('payment-app')).first()).toBeVisible();
  },
};

const PAY_SUBMIT: Road = {
  ...PAY,
  name: 'payment hand-off',
  // Waits for the addressee, which shows that the order has loaded, and for 下单 to be gone, so that
  // the press on 立即支付 does not fall into the change of screens.
  walk: async (ctx) => {
    await openOrder(ctx);
    await ctx.page.getByText('提交订单').click();
    await expect(ctx.page.getByText('林墨川')).toBeVisible();
    await expect(ctx.page.getByText('下单', { exact: true })).toHaveCount(0);
  },
  trigger: ({ page }) => page.getByText('立即支付').click(),
};

/**
 * Pads the id to eight digits: orderNo(6) gives 订单号：MC202600000006.
 */
const orderNo = (id: number) => `订单号：MC2026${String(id).padStart(8, '0')}`;

async function openOrders(ctx: Ctx) {
  await profileTab(ctx);
  await ctx.page.getByText('商城订单').click();
  await expect(ctx.page.getByText(orderNo(6))).toBeVisible();
}

/** The app leaves for another and comes back to the front, as after the payment app. */
async function leaveAndReturn(page: Page) {
  // visibilityState is read-only in the browser, so a property of the document's own hides it. It
  // must be configurable, or the second round of the loop could not define it again. Each value is
  // followed by the event, as listeners react to that and not to the value.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const ORDER_LIST: Road = {
  name: 'order list',
  mobile: DEMO_MOBILE,
  walk: profileTab,
  trigger: ({ page }) => page.getByText('商城订单').click(),
  // Order 7 belongs to the tab 已完成, so its number shows that a second list was loaded after the
  // broken first one.
  main: async ({ page }) => {
    await page.getByRole('tab', { name: '已完成' }).click();
    await expect(page.getByText(orderNo(7))).toBeVisible();
  },
  backTo: (page) => page.getByText('帮助中心'),
};

const ORDER_DETAIL: Road = {
  name: 'order detail',
  mobile: DEMO_MOBILE,
  walk: openOrders,
  trigger: ({ page }) => page.getByText(orderNo(6)).click(),
  // Whatever the first answer was, a return to the app loads the order afresh.
  main: async ({ page }) => {
    await leaveAndReturn(page);
    await expect(page.getByText('物流单号：YT9876543210')).toBeVisible();
  },
  backTo: (page) => visible(page.getByText(orderNo(6))),
};

const ORDER_CONFIRM: Road = {
  ...ORDER_DETAIL,
  name: 'confirming receipt',
  // Loads the order properly first, so that the confirm button is there. main is inherited: it
  // leaves the app and returns, which loads the order again.
  walk: async (ctx) => {
    await openOrders(ctx);
    await ORDER_DETAIL.trigger(ctx);
    await expect(ctx.page.getByText('物流单号：YT9876543210')).toBeVisible();
  },
  trigger: ({ page }) => page.getByRole('button', { name: '确认收货' }).click(),
};

const ORDER_CANCEL: Road = {
  ...ORDER_DETAIL,
  name: 'cancelling an order',
  walk: async (ctx) => {
    await openOrders(ctx);
    // Order 3 and not 6, because it is still unpaid: only then is there a remaining time, and a
    // payment to cancel.
    await ctx.page.getByText(orderNo(3)).click();
    await expect(ctx.page.getByText(/^支付剩余时间：/)).toBeVisible();
  },
  trigger: ({ page }) => page.getByRole('button', { name: '取消支付' }).click(),
  // A faulted answer never reached the service: the order is still unpaid when it loads again.
  main: async ({ page }) => {
    await leaveAndReturn(page);
    await expect(page.getByText('物流单号：暂未查询到')).toBeVisible();
  },
  backTo: (page) => visible(page.getByText(orderNo(3))),
};

const COUPONS: Road = {
  name: 'coupons',
  mobile: DEMO_MOBILE,
  walk: profileTab,
  trigger: ({ page }) => page.getByText('优惠券').click(),
  main: async ({ page }) => {
    await page.getByRole('tab', { name: '已使用' }).click();
    await expect(page.getByText('年终回馈券').first()).toBeVisible();
  },
  backTo: (page) => page.getByText('帮助中心'),
};

async function openAddresses(ctx: Ctx) {
  await dashboard(ctx);
  await button(ctx.page, '我的').click();
  await ctx.page.getByText('收货地址').click();
  await expect(ctx.page.getByText('林小川')).toBeVisible();
}

const ADDRESSES: Road = {
  name: 'address list',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await dashboard(ctx);
    await button(ctx.page, '我的').click();
  },
  trigger: ({ page }) => page.getByText('收货地址').click(),
  // Opens the editor and comes back by its arrow, so that the loop's own press on 返回 starts from
  // the list and leads to the profile.
  main: async ({ page }) => {
    await page.getByText('+ 新增收货地址').click();
    await expect(page.getByText('添加/编辑地址')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
  },
  backTo: (page) => page.getByText('推荐码：MC8800'),
};

const ADDRESS_EDITOR: Road = {
  name: 'address editor',
  mobile: DEMO_MOBILE,
  walk: openAddresses,
  trigger: ({ page }) => page.getByText('林小川').click(),
  main: async ({ page }) => {
    await page.getByText('保存').click();
    // The form the service got lacks a region whatever the detail gave: its msg shows.
    await expect(toast(page)).toBeVisible();
  },
};

const ADDRESS_SAVE: Road = {
  ...ADDRESS_EDITOR,
  name: 'address save',
  walk: async (ctx) => {
    await openAddresses(ctx);
    await ctx.page.getByText('林小川').click();
    // The name in its box shows that the address has loaded; saved before that, the form would be
    // refused for being incomplete.
    await expect(ctx.page.getByLabel('联系人')).toHaveValue('林小川');
  },
  trigger: ({ page }) => page.getByText('保存').click(),
  // The address as loaded is one the service takes: saving it again goes back to the list.
  main: async ({ page }) => {
    await page.getByText('保存').click();
    await expect(visible(page.getByText('+ 新增收货地址'))).toBeVisible();
  },
};

/**
 * Serves three calls: alone for the default address and the detail, inside a list for the address
 * list.
 */
const ADDRESS_SWAPPED = {
  id: '2',
  username: 1,
  phone: 13900001111,
  province_name: [],
  tag: '三',
  status: '2',
};

/**
 * One line with nothing, one without its id, one without its name. Many screens load the lines, so
 * both tables are shared by them.
 */
const LINES_MISSING = [{}, { name: '无编号' }, { id: 2 }];
const LINES_SWAPPED = [
  { id: {}, name: 7 },
  { id: 'x', name: ['电签'] },
];
const AGENT_SWAPPED = {
  certificate_name: 1,
  mobile: 13800138000,
  create_time: 20240101,
  team_num: '十',
  sn_code: [],
};
const TERMINALS_MISSING = { data: [{}, { sn_code: '7021000000009999' }] };
/**
 * The serial number is below 2^53, so it keeps its digits as a number and only its type is wrong.
 * The three counts come as text, as an object and as null, each of which breaks arithmetic in
 * another way.
 */
const TERMINALS_SWAPPED = {
  data: [{ id: 'a', sn_code: 7021000000009999, terminal_status_name: 2 }],
  total_num: '很多',
  unbind_num: {},
  active_num: null,
};
const BALANCE_SWAPPED = {
  amount: { value: 1 },
  amount_sum: '很多',
  total_amount: [],
  reward_amount_sum: 420,
};
/**
 * A success without a usable token. Neither sign-in call names a screen it leaves for, so main
 * needs the sign-in form afterwards: the app must not go on with a token that is not text.
 */
const TOKEN_SWAPPED = { token: 20240101 };

/**
 * Returns a function of the page, as keeps requires. first() is there because a pattern such as
 * twelve digits fits several rows.
 */
const keptRow = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).first();

/**
 * Demo agent who has not passed verification, so the home screen reminds him and offers the way to
 * the form.
 */
const UNVERIFIED_MOBILE = '13800138001';

/** Presses a photo area, takes the album, and gives the file chooser our own small picture. */
async function uploadPhoto(page: Page, area: string) {
  await button(page, area).click();
  // The wait begins before the press and is awaited after it: the chooser opens during the press,
  // and a wait begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '从相册中选择').click();
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await cardPicture() });
}

async function reminded(ctx: Ctx) {
  await dashboard(ctx);
  await expect(ctx.page.getByText('请先完成实名认证')).toBeVisible();
}

/**
 * The toast names the field that is missing, so only the ending the messages share is checked.
 */
const pressSubmit = async ({ page }: Ctx) => {
  await button(page, '提交').click();
  await toastSays(page, '不能为空');
};

const REAL_NAME: Road = {
  name: 'real-name verification',
  mobile: UNVERIFIED_MOBILE,
  walk: reminded,
  trigger: ({ page }) => page.getByText('去认证').click(),
  main: pressSubmit,
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

// A phone that still holds an old state opens the screen from the menu for a verified agent.
const VERIFIED_VIEW: Road = {
  name: 'real-name verified view',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await dashboard(ctx);
    // Storage belongs to the origin, so the page has to be open before it can be written. The app
    // has started by then, which is why the page is loaded once more afterwards.
    await ctx.page.evaluate(() => {
      window.localStorage.setItem('isreal', '2');
      window.localStorage.setItem('hasfirstloginrealname', '1');
    });
    await dashboard(ctx);
  },
  trigger: ({ page }) => button(page, '实名认证').click(),
  main: async ({ page }) => {
    await page.getByLabel('姓名：').fill('林墨川');
    await expect(page.getByLabel('姓名：')).toHaveValue('林墨川');
  },
  backTo: (page) => page.getByText('全线累计交易金额（元）'),
};

const ID_UPLOAD: Road = {
  ...REAL_NAME,
  name: 'ID card upload',
  walk: async (ctx) => {
    await reminded(ctx);
    await REAL_NAME.trigger(ctx);
    await expect(ctx.page.getByText('请上传身份证正面照片')).toBeVisible();
  },
  trigger: ({ page }) => uploadPhoto(page, '身份证正面'),
};

const REAL_NAME_SUBMIT: Road = {
  ...REAL_NAME,
  name: 'real-name submission',
  walk: async (ctx) => {
    await ID_UPLOAD.walk(ctx);
    await uploadPhoto(ctx.page, '身份证正面');
    // The name is read from the photo. A filled box therefore shows that the first upload has
    // finished before the second begins; the validity date does the same for the back of the card.
    await expect(ctx.page.getByLabel('姓名：')).not.toHaveValue('');
    await uploadPhoto(ctx.page, '身份证反面');
    await expect(ctx.page.getByLabel('有效期：')).not.toHaveValue('');
  },
  trigger: ({ page }) => button(page, '提交').click(),
  // Without its name the form stops at its own check, so the press proves the button works and stays.
  main: async ({ page }) => {
    await page.getByLabel('姓名：').fill('');
    await button(page, '提交').click();
    await toastSays(page, '证件人姓名不能为空');
  },
};

/**
 * Waits for the referral code, where profileTab waits for a menu entry, because the card view
 * returns to this text.
 */
async function profile(ctx: Ctx) {
  await dashboard(ctx);
  await button(ctx.page, '我的').click();
  await expect(ctx.page.getByText('推荐码：MC8800')).toBeVisible();
}

const CARD_VIEW: Road = {
  name: 'bank card view',
  mobile: DEMO_MOBILE,
  walk: profile,
  trigger: ({ page }) => page.getByText('银行卡', { exact: true }).click(),
  // A view without its record goes back to the profile; one that shows opens the form.
  main: async ({ page }) => {
    const form = page.getByRole('button', { name: /^(更改|绑定)结算卡$/ });
    // The screen decides by itself whether to stay or to go back, and there is no common sign to
    // wait for. The pause lets it do so, since the count below answers at once.
    await page.waitForTimeout(2500);
    if ((await form.count()) === 0) {
      await expect(page.getByText('推荐码：MC8800')).toBeVisible();
      return;
    }
    await form.click();
    await expect(page.getByText('添加/编辑结算卡')).toBeVisible();
  },
};

async function cardForm(ctx: Ctx) {
  await profile(ctx);
  await CARD_VIEW.trigger(ctx);
  await button(ctx.page, '更改结算卡').click();
  // The number is shown with its middle covered. Waiting for this value proves that the stored
  // card has filled the form, so a press on 保存 has something to send.
  await expect(ctx.page.getByLabel('银行卡号')).toHaveValue('621483******0123');
}

const pressCardSave = async ({ page }: Ctx) => {
  await button(page, '保存').click();
  await expect(toast(page)).toBeVisible();
};

const CARD_FORM: Road = {
  name: 'bank card form',
  mobile: DEMO_MOBILE,
  // The view and the form load the same path. The walk lets the view's request finish first, so
  // the fault meets the one the form makes.
  walk: async (ctx) => {
    await profile(ctx);
    await CARD_VIEW.trigger(ctx);
    await expect(button(ctx.page, '更改结算卡')).toBeVisible();
  },
  trigger: ({ page }) => button(page, '更改结算卡').click(),
  main: pressCardSave,
  backTo: (page) => button(page, '更改结算卡'),
};

const CARD_UPLOAD: Road = {
  ...CARD_FORM,
  name: 'bank card upload',
  walk: cardForm,
  trigger: ({ page }) => uploadPhoto(page, '银行卡照片'),
};

const CARD_SAVE: Road = {
  ...CARD_FORM,
  name: 'bank card save',
  walk: cardForm,
  trigger: ({ page }) => button(page, '保存').click(),
};

/**
 * Builds the road of either chooser. row is the label pressed in the card form and also picks the
 * road's name; entry is the row that must be found.
 */
const chooser = (row: '银行名称' | '支行名称', entry: string): Road => ({
  name: row === '银行名称' ? 'bank chooser' : 'branch chooser',
  mobile: DEMO_MOBILE,
  walk: cardForm,
  trigger: ({ page }) => button(page, row).click(),
  main: async ({ page }) => {
    // The last four characters are the search word: the whole of a four-character bank name, but
    // only 山路支行 of the branch, which so has to be found by a part of its name.
    await page.getByLabel('请输入银行关键字进行搜索').fill(entry.slice(-4));
    await expect(button(page, entry)).toBeVisible();
  },
  backTo: (page) => page.getByText('添加/编辑结算卡'),
});

const WALLET_RECORDS: Road = {
  name: 'withdrawal records',
  mobile: DEMO_MOBILE,
  walk: async (ctx) => {
    await profile(ctx);
    await ctx.page.getByText('分润业绩').click();
    await expect(ctx.page.getByText('我的钱包')).toBeVisible();
  },
  trigger: ({ page }) => button(page, '提现记录').click(),
  main: async ({ page, stand }) => {
    const before = (await stand.requests('/api/cash/cashRecord')).length;
    await page.getByRole('button', { name: '提现状态' }).click();
    await button(page, '提现成功').click();
    await requested(stand, '/api/cash/cashRecord', before);
  },
  backTo: (page) => page.getByText('分润余额提现'),
};

/**
 * Evaluated while the module loads, so the two roads must stand below chooser, a constant, and
 * above the table that uses them.
 */
const BANK_CHOOSER = chooser('银行名称', '招商银行');
const BRANCH_CHOOSER = chooser('支行名称', '招商银行杭州上城中山路支行');

/**
 * One entry per road and path. The same path may come under several roads, because each screen
 * handles its failure in its own way: for /api/project/index, OWN_RATES and MALL put the path in
 * the toast, the others say nothing.
 */
const CALLS: Call[] = [
  {
    road: BUSINESS,
    path: '/api/project/list',
    says: 'msg',
    missing: ENTRIES_MISSING,
    swapped: ENTRIES_SWAPPED,
  },
  {
    road: PUSH_AGENTS,
    path: '/api/project/getAgentList',
    says: 'silent',
    missing: { data: [{}, { id: 901 }] },
    swapped: { data: [{ id: {}, certificate_name: 3, mobile: 13800138002 }] },
  },
  {
    road: PUSH,
    path: '/api/project/push',
    says: 'msg',
    successToast: '推送成功！',
    // The tick must survive a failed push, since main presses the button again without choosing
    // anyone.
    keeps: (page) => visible(page.getByRole('checkbox', { checked: true })).first(),
    // A push that succeeds returns to the business lines, so main, which needs the agent list, is
    // not run.
    leaves: (page) => bottom(page, '墨川电签POS（秒到版）'),
  },
  {
    road: TAKE_UP_UPPER,
    path: '/api/project/getAgentPro',
    says: 'silent',
    missing: ENTRIES_MISSING,
    swapped: ENTRIES_SWAPPED,
  },
  {
    road: TAKE_UP_PUSHED,
    path: '/api/project/agree',
    says: 'silent',
    missing: ENTRIES_MISSING,
    swapped: ENTRIES_SWAPPED,
  },
  {
    road: SAVE,
    path: '/api/project/save',
    says: 'msg',
    successToast: '保存成功！',
    keeps: (page) => visible(page.getByRole('checkbox', { checked: true })).first(),
    leaves: (page) => bottom(page, '我的业务'),
  },
  { road: OWN_RATES, path: '/api/main/info', says: 'silent', missing: {}, swapped: { certificate_name: 1 } },
  {
    road: OWN_RATES,
    path: '/api/project/index',
    says: 'path',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: OWN_RATES,
    path: '/api/agent/getSelfRate',
    says: 'msg',
    missing: [{ pay_type_id: 11 }],
    swapped: OWN_RATES_SWAPPED,
  },
  {
    road: OWN_RATES,
    path: '/api/agent/getMyRewardRule',
    says: 'msg',
    missing: [{}],
    swapped: OWN_RULES_SWAPPED,
  },
  {
    road: POLICY,
    path: '/api/project/index',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: POLICY,
    path: '/api/policy/policyInfo',
    says: 'silent',
    missing: {},
    swapped: { title: 1, desc: [], policy_mer: {}, policy_profit: 5, policy_reward: null },
  },
  { road: LOGIN, path: '/api/login', says: 'msg', missing: {}, swapped: TOKEN_SWAPPED },
  { road: SMS_SEND, path: '/api/sms/send', says: 'msg' },
  { road: SMS_LOGIN, path: '/api/main/loginSms', says: 'msg', missing: {}, swapped: TOKEN_SWAPPED },

  { road: HOME, path: '/api/main/info', says: 'silent', missing: {}, swapped: { certificate_name: 1 } },
  { road: HOME, path: '/api/main/isReal', says: 'path', missing: {}, swapped: { status: 'verified' } },
  { road: HOME, path: '/api/project/hasPush', says: 'path', missing: {}, swapped: { status: true } },
  {
    road: HOME,
    path: '/api/agent/mainData',
    says: 'path',
    missing: {},
    swapped: { total_amount: 1286530.25, last_amount: { value: 1 }, lsat_active: '十二' },
    // Whether the total is missing, null or a bare number, the label must still carry a figure
    // after its title.
    shows: (page) => page.getByLabel(/^全线累计交易金额（元） \d/),
  },
  {
    road: HOME,
    path: '/api/main/orgInfo',
    says: 'silent',
    missing: {},
    swapped: { abbreviation: 2024 },
  },
  {
    road: HOME,
    path: '/api/setting/version',
    says: 'silent',
    missing: {},
    swapped: { versionName: 308, updateContent: 1, downloadUrl: 20240101, isForce: 'no' },
  },
  {
    road: PUSH_DIALOG,
    path: '/api/project/refuse',
    says: 'msg',
    keeps: (page) => page.getByText(PUSH_OFFER),
  },

  { road: TEAM, path: '/api/agent/info', says: 'silent', missing: {}, swapped: AGENT_SWAPPED },
  {
    road: TEAM,
    path: '/api/agent/list',
    says: 'msg',
    missing: { data: [{}, { id: 901 }] },
    swapped: {
      data: [{ id: 'x1', certificate_name: 4096, mobile: 13900001001, team_num: '五', sn_code: {} }],
    },
  },
  {
    road: TEAM_SEARCH,
    path: '/api/agent/list',
    says: 'msg',
    missing: { data: [{}] },
    swapped: { data: 'rows' },
    // The row loaded before the search: a failure must not empty the list.
    keeps: (page) => page.getByText('陈远航'),
  },

  {
    road: TEAM_TERMINALS,
    path: '/api/agent/getAgentInfo',
    says: 'silent',
    missing: {},
    swapped: AGENT_SWAPPED,
  },
  {
    road: TEAM_TERMINALS,
    path: '/api/project/index',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
    // Without the lines the column holds "全部" and the agent's terminals of every line are still listed.
    keeps: keptRow(/^\d{12}/),
  },
  {
    road: TEAM_TERMINALS,
    path: '/api/agent/getTerminalList',
    says: 'silent',
    missing: TERMINALS_MISSING,
    swapped: TERMINALS_SWAPPED,
  },

  { road: RATES, path: '/api/agent/getAgentInfo', says: 'silent', missing: {}, swapped: AGENT_SWAPPED },
  {
    road: RATES,
    path: '/api/agent/projectList',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: RATES,
    path: '/api/agent/getRateRange',
    says: 'silent',
    missing: [{}],
    swapped: [{ pay_type: 'CREDIT', rate: '零点六', max_rate: [], amount: {}, max_amount: '3' }],
  },
  {
    road: RATES,
    path: '/api/agent/getRate',
    says: 'silent',
    missing: [{ pay_type_id: 11 }],
    swapped: [{ pay_type_id: {}, pay_type: 'CREDIT', rate: '0.6x', amount: null, section_info: [] }],
  },
  {
    road: RATES,
    path: '/api/agent/getRewardRule',
    says: 'silent',
    missing: [{}],
    swapped: [{ reward_type: '3', reward_type_name: 7, threshold: 'x', achievement_reward: 'none', pid: 5 }],
  },
  { road: RATE_SAVE, path: '/api/agent/setRate', says: 'msg', successToast: '修改成功' },
  { road: RULE_SAVE, path: '/api/agent/setRewardRule', says: 'msg', successToast: '修改成功' },

  {
    road: TERMINALS,
    path: '/api/project/index',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
    keeps: keptRow(/^\d{12}/),
  },
  {
    road: TERMINALS,
    path: '/api/terminal/list',
    says: 'silent',
    missing: TERMINALS_MISSING,
    swapped: TERMINALS_SWAPPED,
  },
  {
    road: TERMINAL_SEARCH,
    path: '/api/terminal/list',
    says: 'silent',
    missing: TERMINALS_MISSING,
    swapped: TERMINALS_SWAPPED,
    keeps: keptRow(/^7021/),
  },

  {
    road: PICKING,
    path: '/api/project/index',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: PICKING,
    path: '/api/terminal/getTerminalList',
    says: 'silent',
    missing: TERMINALS_MISSING,
    swapped: TERMINALS_SWAPPED,
  },
  {
    road: AGENT_CHOICE,
    path: '/api/terminal/agentList',
    says: 'silent',
    missing: { data: [{}, { name: RECEIVER }] },
    swapped: { data: [{ id: {}, name: 108, mobile: 13900001008 }] },
  },
  { road: PREVIEW, path: '/api/agent/getAgentInfo', says: 'silent', missing: {}, swapped: AGENT_SWAPPED },
  {
    road: PREVIEW,
    path: '/api/terminal/terminalSureList',
    says: { before: '不可下发的终端：' },
    missing: { data: [{}] },
    swapped: {
      data: [{ sn_code: 702100000001, handle_status: [] }],
      total: '一',
      check_num: '1台',
      last_page: 'x',
    },
  },
  {
    road: COMMIT,
    path: '/api/terminal/terminalTrans',
    says: 'msg',
    keeps: (page) => page.getByText('可下发：1台'),
    // After a success the records are open and the button main would press is gone, so the test
    // ends here.
    leaves: (page) => page.getByRole('tab', { name: '下发记录' }),
  },
  {
    road: RECALL_PICKING,
    path: '/api/project/proList',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: RECALL_PICKING,
    path: '/api/terminal/getTerminalBackList',
    says: 'silent',
    missing: TERMINALS_MISSING,
    swapped: TERMINALS_SWAPPED,
  },
  {
    road: RANGE,
    path: '/api/terminal/terminalRangeSure',
    says: 'hint',
    // The failure stands as a hint on the page, so the form must still be open beneath it for a
    // second try.
    keeps: (page) => page.getByLabel('起始机具编号（SN）'),
    leaves: (page) => agentRows(page).first(),
  },
  {
    road: RECORDS,
    path: '/api/terminal/transList',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ id: 'a', agent: '郑晓岚', create_time: 20261201, num: '三' }] },
  },
  {
    road: RECORD_DETAIL,
    path: '/api/terminal/transInfoList',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ sn_code: 702100000001, terminal_type_name: 1 }], total: {} },
  },

  {
    road: OWNER,
    path: '/api/main/info',
    says: 'msg',
    missing: {},
    swapped: { certificate_name: 1, agent_grade: 'gold', avar_code: 8800 },
  },
  { road: OWNER, path: '/api/news/getCount', says: 'silent', missing: {}, swapped: '三' },
  { road: OWNER, path: '/api/cash/getBalance', says: 'msg', missing: {}, swapped: BALANCE_SWAPPED },

  { road: WALLET, path: '/api/cash/getBalance', says: 'msg', missing: {}, swapped: BALANCE_SWAPPED },
  {
    road: WALLET,
    path: '/api/cash/getBank',
    says: 'silent',
    missing: { bankname: '招商银行' },
    swapped: { id: { value: 7 }, bankname: 7, bankno_end: 123 },
  },
  {
    road: PROFIT_WITHDRAWAL,
    path: '/api/cash/cash',
    says: 'msg',
    successToast: '提现成功！',
    // main relies on this: with the dialog still open it confirms again without entering an
    // amount.
    keeps: (page) => page.getByText('确定提现'),
  },
  {
    road: REWARD_WITHDRAWAL,
    path: '/api/cash/cashReward',
    says: 'msg',
    successToast: '提现成功！',
    keeps: (page) => page.getByText('确定提现'),
  },
  { road: REAL_NAME, path: '/api/main/isReal', says: 'msg', missing: {}, swapped: { status: '一' } },
  {
    road: VERIFIED_VIEW,
    path: '/api/main/info',
    says: 'msg',
    missing: {},
    swapped: { certificate_name: 1, lawyer_cert_no: 110101199001010, certificate_from: 20200101 },
  },
  {
    road: ID_UPLOAD,
    path: '/api/common/upload',
    says: 'silent',
    missing: {},
    swapped: { url: 1, name: 2, num: 330106198805123030 },
  },
  {
    road: REAL_NAME_SUBMIT,
    path: '/api/main/realName',
    says: 'msg',
    successToast: '实名认证成功，即将返回到首页！',
    keeps: (page) => page.getByLabel('姓名：'),
    leaves: (page) => page.getByText('全线累计交易金额（元）'),
  },
  {
    road: CARD_VIEW,
    path: '/api/main/cardInfo',
    says: 'msg',
    missing: { bankname: '招商银行' },
    swapped: { bankname: 1, bankno: 6214830000000123, type: '储蓄卡', phone: 13800138000 },
  },
  {
    road: CARD_FORM,
    path: '/api/main/cardInfo',
    says: 'msg',
    missing: { bankname: '招商银行' },
    swapped: { bankname: 1, bankno: 6214830000000123, bankcode: 30808, phone: 13800138000 },
  },
  {
    road: CARD_UPLOAD,
    path: '/api/common/upload',
    says: 'silent',
    missing: {},
    swapped: { url: 7, card_num: 6222021202004561000 },
  },
  {
    road: CARD_SAVE,
    path: '/api/main/addCard',
    says: 'msg',
    successToast: '绑定成功',
    keeps: (page) => page.getByText('添加/编辑结算卡'),
    // A saved card leads back to the view, whose button is this one; the form is gone by then.
    leaves: (page) => button(page, '更改结算卡'),
  },
  {
    road: WALLET_RECORDS,
    path: '/api/cash/cashRecord',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { amount: { sum: 1 }, data: [{ id: 'x', create_time: 20261201, amount: '一百', status: '四' }] },
  },
  {
    road: BANK_CHOOSER,
    path: '/api/main/getbanklist',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ name: 30808, code: { id: 1 } }] },
  },
  {
    road: BRANCH_CHOOSER,
    path: '/api/main/getbankcodelist',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: 'rows' },
  },
  {
    road: ORDER_LIST,
    path: '/api/goods/orderList',
    says: 'msg',
    missing: { list: [{}] },
    swapped: {
      list: [
        { id: '9', order_no: 9, goods: 'x', goods_amount: {}, goods_num: [], status: '1', status_name: 2 },
      ],
    },
    // A first load has no earlier rows to keep, so a failure leaves the empty view.
    keeps: (page) => page.getByText('暂无数据'),
    shows: (page) => page.getByText('采购订单'),
  },
  {
    road: ORDER_DETAIL,
    path: '/api/goods/orderDetail',
    says: 'msg',
    missing: {},
    swapped: {
      status: '3',
      express_status: 'x',
      express_no: 5,
      order_time: 'soon',
      goods: 'x',
      goods_num: {},
      address: '林墨川',
      address_info: 1,
    },
    keeps: (page) => page.getByText('订单详情'),
    // Only the start of the line is asked for, so it may end in the number 5 or in nothing; the
    // screen has to draw it either way.
    shows: (page) => page.getByText(/^物流单号：/),
  },
  {
    road: ORDER_CONFIRM,
    path: '/api/goods/confirm',
    says: 'msg',
    keeps: (page) => page.getByRole('button', { name: '确认收货' }),
    // The faulted answer never reached the service: the reload finds the order still delivered.
    shows: (page) => page.getByLabel('当前步骤：待收货'),
  },
  {
    road: ORDER_CANCEL,
    path: '/api/goods/cancel',
    says: 'msg',
    successToast: '订单取消成功！',
    keeps: (page) => page.getByRole('button', { name: '取消支付' }),
    // The success was only pretended, so the order is still unpaid at the service. The toast
    // reports the cancellation, and the order loaded afterwards shows the remaining time again.
    shows: (page) => page.getByText(/^支付剩余时间：/),
  },
  {
    road: COUPONS,
    path: '/api/coupon/list',
    says: 'silent',
    missing: { data: [{}] },
    swapped: {
      data: [
        { id: '1', coupon: 'x' },
        { id: 2, coupon: { amount: {}, title: 3, desc: [] } },
      ],
    },
    shows: (page) => page.getByRole('tab', { name: '未使用' }),
  },
  {
    road: PROFIT,
    path: '/api/project/index',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: PROFIT,
    path: '/api/main/info',
    says: 'silent',
    missing: {},
    swapped: { certificate_name: 1, mobile: { number: 13800138000 } },
  },
  {
    road: PROFIT,
    path: '/api/data/profitData',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ date_day: 20261201, amount: {}, reward_amount: [] }] },
  },
  {
    road: PROFIT_DETAIL,
    path: '/api/data/commissionList',
    says: 'silent',
    missing: { data: [{}] },
    swapped: {
      amount: {},
      data: [{ order_no: 1, new_pay_type: 5, pay_price: [], create_time: 123, commission: null }],
    },
  },
  {
    road: TRADING,
    path: '/api/project/index',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: TRADING,
    path: '/api/data/orderData',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { amount: [], data: [{ date: 20261201, amount: {} }] },
  },
  {
    road: TRADING_DETAIL,
    path: '/api/data/dayOrderList',
    says: 'silent',
    missing: { data: [{}] },
    swapped: {
      amount: {},
      data: [{ order_no: 9, create_time: [], new_pay_type: {}, amount: '一百', status_name: 2 }],
    },
  },
  {
    road: TRADING_STATUS,
    path: '/api/data/dayOrderList',
    says: 'silent',
    // 全部 was chosen, but its list failed: the button must still say 交易成功, so that the label agrees
    // with the rows that stayed.
    keeps: (page) => page.getByTestId('status-button').filter({ hasText: '交易成功' }),
  },
  {
    road: MESSAGES,
    path: '/api/news',
    says: 'msg',
    missing: { data: [{}, { title: '无编号' }] },
    swapped: { data: [{ id: {}, title: 7, desc: [], status: {}, status_name: 2, create_time: 20240101 }] },
    keeps: (page) => page.getByText('暂无数据'),
  },
  {
    road: MESSAGE_READ,
    path: '/api/news/read',
    says: 'msg',
    keeps: (page) => page.getByText('系统升级通知（1）'),
  },
  {
    road: MESSAGES_READ_ALL,
    path: '/api/news/readAll',
    says: 'msg',
    keeps: (page) => page.getByText('系统升级通知（1）'),
  },
  {
    road: PROMOTION,
    path: '/api/extend/getList',
    says: 'silent',
    missing: { data: [{}, { title: '无图' }] },
    swapped: { data: [{ id: {}, title: 7, image_url: 8 }] },
  },
  {
    road: PROMOTION_DETAIL,
    path: '/api/extend/getDetail',
    says: 'silent',
    missing: {},
    swapped: { title: 7, desc: [], image_url: 8 },
  },
  {
    road: PROMOTION_DETAIL,
    path: '/api/main/info',
    says: 'silent',
    missing: {},
    swapped: { certificate_name: 1, avar_code: 8800, code_url: {} },
  },
  {
    road: HELP,
    path: '/api/questions/getList',
    says: 'silent',
    missing: { data: [{}, { title: '无答案' }] },
    swapped: { data: [{ id: {}, title: 7, answer: [] }] },
  },
  {
    road: REGISTER,
    path: '/api/main/reg',
    says: 'msg',
    successToast: '注册成功',
    keeps: (page) => page.getByLabel('请输入邀请人推荐码'),
    // After registering, the app is back on the sign-in page, which this link belongs to.
    leaves: (page) => page.getByText('没有账号，立即注册'),
  },
  { road: REGISTER_SMS, path: '/api/sms/send', says: 'msg' },
  {
    road: RESET,
    path: '/api/main/forgotPwd',
    says: 'msg',
    successToast: '密码修改成功，即将返回登录界面！',
    keeps: (page) => page.getByText('重置密码'),
    leaves: (page) => page.getByText('没有账号，立即注册'),
  },
  { road: RESET_SMS, path: '/api/sms/send', says: 'msg' },
  { road: PWD_SMS, path: '/api/sms/send', says: 'msg' },
  {
    road: LOGOUT,
    path: '/api/main/logout',
    says: 'silent',
    // keeps and leaves are the same here, because signing out must reach the sign-in page whether
    // the service agreed or not.
    keeps: (page) => page.getByPlaceholder('请输入密码'),
    leaves: (page) => page.getByPlaceholder('请输入密码'),
  },
  {
    road: CANCEL,
    path: '/api/main/cancel',
    says: 'silent',
    keeps: (page) => page.getByPlaceholder('请输入密码'),
    leaves: (page) => page.getByPlaceholder('请输入密码'),
  },
  { road: MALL, path: '/api/project/index', says: 'path', missing: LINES_MISSING, swapped: LINES_SWAPPED },
  {
    road: MALL,
    path: '/api/goods/index',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ id: '101', title: 101, desc: [], amount: {}, logo_url: 7 }] },
  },
  {
    road: GOODS_DETAIL,
    path: '/api/goods/detail',
    says: 'silent',
    missing: {},
    swapped: { banner_url: 'x', title: 1, amount: {}, sta_num: '十', stock: [], status: '1', project: 'p' },
  },
  {
    road: ORDER,
    path: '/api/goods/getOrderAmount',
    says: 'msg',
    missing: {},
    swapped: { rebate_num: '九', rebate_amount: 5, actual_amount: 'x', discount_amount: null },
  },
  { road: ORDER, path: '/api/address/getDefault', says: 'silent', missing: {}, swapped: ADDRESS_SWAPPED },
  {
    road: ORDER_SUBMIT,
    path: '/api/goods/save',
    says: 'msg',
    successToast: '订单提交成功！',
    keeps: (page) => page.getByText('提交订单'),
    leaves: (page) => page.getByText('付款', { exact: true }),
  },
  {
    road: PAY,
    path: '/api/goods/orderDetail',
    says: 'msg',
    missing: {},
    swapped: { actual_amount: 45.05, address: '林墨川', address_info: 1 },
  },
  {
    road: PAY_SUBMIT,
    path: '/api/goods/pay',
    says: 'msg',
    keeps: (page) => page.getByText('立即支付'),
    // A payment handed over opens the order, so the button main would press is no longer there.
    leaves: (page) => page.getByText('订单详情'),
  },
  {
    road: ADDRESSES,
    path: '/api/address/index',
    says: 'silent',
    missing: [{}],
    swapped: [ADDRESS_SWAPPED],
  },
  {
    road: ADDRESS_EDITOR,
    path: '/api/address/detail',
    says: 'silent',
    missing: {},
    swapped: ADDRESS_SWAPPED,
  },
  {
    road: ADDRESS_SAVE,
    path: '/api/address/edit',
    says: 'msg',
    keeps: (page) => page.getByLabel('联系人'),
    // A saved address returns to the list. Only failures go on to main, which saves the same
    // address again.
    leaves: (page) => page.getByText('+ 新增收货地址'),
  },
];

// Further entries must be added above the loop at the end: tests are registered while the file
// loads, so one added after the loop would never run.
CALLS.push(
  {
    road: MERCHANTS,
    path: '/api/project/index',
    says: 'silent',
    missing: LINES_MISSING,
    swapped: LINES_SWAPPED,
  },
  {
    road: MERCHANTS,
    path: '/api/merchant/index',
    says: 'msg',
    missing: { data: [{}, { id: 901 }] },
    swapped: {
      data: [{ id: {}, cust_name: 7, cust_mobile: 13612340001 }],
      total: '很多',
      name: 1,
      mobile: {},
    },
  },
  {
    road: MERCHANT_SEARCH,
    path: '/api/merchant/index',
    says: 'msg',
    missing: { data: [{}] },
    swapped: { data: 'rows', total: [] },
    keeps: (page) => page.getByText('王记便利店'),
  },
  {
    road: MERCHANT_DETAIL,
    path: '/api/merchant/detail',
    says: 'silent',
    missing: {},
    swapped: { belong_id: 'yes', merchant: 'x', terminal: [], order: { total_amount: {}, amount: 12 } },
  },
  {
    road: MERCHANT_RATES,
    path: '/api/merchant/getRate',
    says: 'silent',
    missing: {},
    swapped: { terminal_id: {}, dRate: '零', cRate: [], dCap: null, olRate: true },
  },
  {
    road: MERCHANT_RATE_SAVE,
    path: '/api/merchant/setRate',
    says: 'msg',
    keeps: (page) => page.getByLabel('贷记卡费率'),
  },
);

CALLS.push(
  {
    road: MERCHANT_TRADING,
    path: '/api/merchant/detail',
    says: 'silent',
    missing: {},
    swapped: { merchant: [] },
  },
  {
    road: MERCHANT_TRADING,
    path: '/api/merchant/getorderData',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ date: 20261229, total_amount: {} }], amount: [] },
  },
  {
    road: MERCHANT_TODAY,
    path: '/api/merchant/dayOrderList',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ order_no: 1, create_time: 20261230, new_pay_type: 5, amount: {} }], amount: 'x' },
    // The title above the tabs must stay whatever the list of the day brought; only failures are
    // checked against it.
    keeps: (page) => page.getByText('按日统计交易金额'),
  },
  {
    road: MERCHANT_DAY,
    path: '/api/merchant/dayOrderList',
    says: 'silent',
    missing: { data: [{}] },
    swapped: { data: [{ order_no: [], status_name: 2, new_pay_type: null }], amount: {} },
  },
  {
    road: APPLY,
    path: '/api/apply/index',
    says: 'silent',
    missing: { data: [{}, { id: 9 }] },
    swapped: { data: [{ id: {}, name: 1, desc: [], image_url: 5, apply_url: 7 }] },
  },
);

/**
 * The values appear in the test titles and are compared in expectedToast and in the loop, so a
 * renamed one has to be changed there too.
 */
type Kind = 'html' | 'empty' | 'failure without msg' | 'data null' | 'fields missing' | 'types swapped';

interface Case {
  kind: Kind;
  /**
   * The path is left out because the same fault fits every call; the loop adds it from the call.
   */
  fault: Omit<Fault, 'path'>;
  /**
   * Whether the app has to treat the answer as failed. It decides between keeps and leaves or
   * shows, and between an error toast and the success toast.
   */
  failure: boolean;
}

/**
 * Four kinds apply to every call, the last two only where the call supplies data for them.
 * SMS_SEND's call has neither and gets four tests, LOGIN's has both and gets six.
 */
function casesOf(call: Call): Case[] {
  // The envelope is a proper success, so only the data inside is broken; the app cannot catch
  // these cases by looking at the code.
  const success = (data: unknown): Omit<Fault, 'path'> => ({ kind: 'code', code: 0, msg: 'ok', data });
  const cases: (Case | false)[] = [
    { kind: 'html', fault: { kind: 'html' }, failure: true },
    { kind: 'empty', fault: { kind: 'empty' }, failure: true },
    { kind: 'failure without msg', fault: { kind: 'code', code: 500 }, failure: true },
    { kind: 'data null', fault: success(null), failure: false },
    call.missing !== undefined && { kind: 'fields missing', fault: success(call.missing), failure: false },
    call.swapped !== undefined && { kind: 'types swapped', fault: success(call.swapped), failure: false },
  ];
  // The conditions above leave false where a call has no such data. The type guard removes it and
  // narrows the list to Case.
  return cases.filter((entry): entry is Case => entry !== false);
}

/** The toast the screen shows for this outcome, or null for none. */
function expectedToast(call: Call, drill: Case): string | null {
  // A success shows its own toast or none, however broken its data is; says is about failures
  // only.
  if (!drill.failure) return call.successToast ?? null;
  // An unreadable reply gets the app's own text, a readable failure without a message an empty
  // one. With says 'path', /api/main/isReal therefore gives the path followed by that text in the
  // first case and the bare path in the second.
  const msg = drill.kind === 'failure without msg' ? '' : UNREADABLE;
  if (call.says === 'path') return call.path + msg;
  if (typeof call.says === 'object') return call.says.before + msg;
  // An empty message brings no toast. The same holds for 'hint', whose text stands on the page and
  // is checked by the loop, and for 'silent'.
  return call.says === 'msg' && msg !== '' ? msg : null;
}

// Lines the browser writes for a resource it could not load are the network's affair, not the app's.
const isAppError = (text: string) => !text.startsWith('Failed to load resource');

test.describe('malformed replies', () => {
  for (const call of CALLS) {
    for (const drill of casesOf(call)) {
      // Road, path and kind must make a unique title, since Playwright refuses two tests of the
      // same title in one group. A road can therefore list a path only once.
      test(`${call.road.name} ${call.path}: ${drill.kind}`, async ({ page, stand, signIn, service }) => {
        const errors: string[] = [];
        // Both listeners are set before the app is opened, so errors during the walk count as
        // well.
        page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() === 'error' && isAppError(message.text())) errors.push(message.text());
        });
        await consented(page);
        if (call.road.mobile) await signIn(call.road.mobile);
        const ctx = { page, stand, url: service.url };

        await call.road.walk(ctx);
        // The fault is used up by the first request to its path. A late request of the walk, such
        // as a list asking for its next page, would take it, and the trigger would get a good
        // answer.
        await quiet(stand);
        const before = (await stand.requests(call.path)).length;
        await stand.fault({ path: call.path, times: 1, ...drill.fault });
        await call.road.trigger(ctx);
        // Without this wait a silent outcome could pass before the call was even made.
        await requested(stand, call.path, before);

        const shown = expectedToast(call, drill);
        if (shown === null) {
          // A toast shows half a second after it is set: give it the time to prove it does not come.
          await page.waitForTimeout(800);
          await expect(toast(page)).toHaveCount(0);
        } else {
          // Compares the whole toast, so a path shown without a message must have nothing behind
          // it.
          await expect(toast(page)).toHaveText(shown);
        }
        // For 'hint' the message has to stand on the page, while the check above has already
        // proved that no toast came. A failure without a message has no text to look for.
        if (call.says === 'hint' && drill.kind !== 'failure without msg' && drill.failure) {
          await expect(page.getByText(UNREADABLE, { exact: true })).toBeVisible();
        }
        // Picks the one thing to look for: what the screen kept after a failure, or where it went
        // or what it shows after a success. A call that names none of them is judged by the
        // remaining checks.
        const after = drill.failure ? call.keeps : (call.leaves ?? call.shows);
        if (after) await expect(after(page)).toBeVisible();
        await expect(page.getByLabel('加载中')).toHaveCount(0, { timeout: 5_000 });
        // The screen was left as it should be, so main and the back arrow have nothing to work on.
        // The errors are checked here because the end of the test is not reached.
        if (call.leaves && !drill.failure) {
          expect(errors).toEqual([]);
          return;
        }

        // The fault is used up, so from here the real service answers: the screen must recover
        // without a reload by the test.
        await call.road.main(ctx);
        // The arrow is pressed from wherever main ended, which is why some mains come back from a
        // further screen first.
        if (call.road.backTo) {
          await page.getByRole('button', { name: '返回' }).click();
          await expect(call.road.backTo(page)).toBeVisible();
        }
        // Checked last, so that an error thrown during main or on the way back fails the test as
        // well.
        expect(errors).toEqual([]);
      });
    }
  }
});
