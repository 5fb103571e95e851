/**
 * The list screens, how a person opens each from the dashboard, and the text of its first row in the demo data;
 * and the walk over every screen one press away from the two tabs that the heap figure repeats.
 */
import { apiQuiet } from './page.mjs';

/** A press on a visible text, or on an accessibility label (`{ label }`). */
const text = (value) => ({ text: value });
const label = (value) => ({ label: value });
const OWNER_TAB = { tab: '我的' };
const HOME_TAB = { tab: '首页' };

/** Today as the stand-in writes a day row's date. */
function today() {
  const now = new Date();
  const two = (value) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * `open`: the presses from the dashboard; only the last one is timed. `row`: a text of the first row, absent
 * from the screen the press is made on.
 */
export const LIST_SCREENS = [
  { route: '/team', open: [text('我的团队')], row: '13800138001' },
  { route: '/sentDial', open: [text('下发回拨')], row: '702100000001' },
  { route: '/business', open: [text('业务管理')], row: '墨川电签POS（秒到版）' },
  { route: '/policy', open: [text('政策解读')], row: '墨川电签POS政策解读' },
  { route: '/sharePromotion', open: [text('分享推广')], row: '电签POS产品海报1' },
  { route: '/msg', open: [OWNER_TAB, label('消息')], row: '系统升级通知（1）' },
  { route: '/help', open: [OWNER_TAB, text('帮助中心')], row: '热门问题：问题1' },
  {
    route: '/dataTrading',
    open: [text('明细')],
    get row() {
      return today();
    },
  },
];

/**
 * Every screen one press away from the dashboard or the profile tab (menu entries without a screen excepted),
 * each opened and left by its back arrow.
 */
export const WALK = [
  ...[
    '我的商城',
    '我的商户',
    '我的团队',
    '分享推广',
    '商户进件',
    '下发回拨',
    '业务管理',
    '终端管理',
    '政策解读',
  ].map((entry) => ({ open: [HOME_TAB, text(entry)] })),
  { open: [HOME_TAB, text('明细')] },
  ...['邀请伙伴', '我的业务', '银行卡', '商城订单', '收货地址', '优惠券', '帮助中心', '展业机构', '设置'].map(
    (entry) => ({ open: [OWNER_TAB, text(entry)] }),
  ),
  { open: [OWNER_TAB, label('消息')] },
  { open: [OWNER_TAB, text('分润业绩')] },
  { open: [OWNER_TAB, text('返现业绩')] },
  { open: [{ tab: '数据' }] },
];

export async function pressStep(page, step) {
  if (step.tab) {
    await page.getByRole('button', { name: step.tab, exact: true }).click();
    return;
  }
  const target = step.text
    ? page.getByText(step.text, { exact: true })
    : page.getByLabel(step.label, { exact: true });
  await target.last().click({ timeout: 15_000 });
}

/** In the page: the moment `text` is first in the DOM from now on, read by `window.__bench.seenAt`. */
export function watchText({ text }) {
  const bench = window.__bench;
  bench.seenAt = null;
  bench.pressAt = null;
  if (!bench.pressWatched) {
    bench.pressWatched = true;
    // The press starts when the finger goes down; its event carries that moment on the page's clock.
    window.addEventListener('pointerdown', (event) => (bench.pressAt = event.timeStamp), true);
  }
  const before = document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (bench.seenAt === null && document.body.innerText.includes(text)) {
      bench.seenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  return before;
}

/** In the page: one POST round trip to `path`, on the page's own connection. */
export async function oneRoundTrip({ path }) {
  const send = window.__bench?.originalFetch ?? window.fetch;
  const start = performance.now();
  await send(path, { method: 'POST', credentials: 'include' }).then((response) => response.text());
  return performance.now() - start;
}

/**
 * Back arrows (the screen's own, or the one inside its service page) until the dashboard's tab can be pressed,
 * then that tab. A press on something covered fails, so a tab under a screen is never pressed by mistake.
 */
export async function backToDashboard(page) {
  const homeTab = page.getByRole('button', { name: HOME_TAB.tab, exact: true });
  const arrows = [
    page.getByRole('button', { name: '返回' }).last(),
    page.frameLocator('iframe').last().getByRole('button', { name: '返回' }),
  ];
  for (let step = 0; step < 6; step += 1) {
    try {
      await homeTab.click({ timeout: 2000 });
      await page.getByText('全线累计交易金额（元）').waitFor({ timeout: 15_000 });
      return;
    } catch {
      await arrows[step % 2].click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(300);
    }
  }
  throw new Error('the dashboard never came back');
}

export const quietly = (page, quietMs) => page.evaluate(apiQuiet, { quietMs, limitMs: 15_000 });
