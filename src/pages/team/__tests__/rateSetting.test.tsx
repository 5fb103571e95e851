/*
 * Drives the rate setting page through its boxes, tabs and buttons while a stub stands in for the
 * network. The stub records what the page sends and answers at once, on demand or not at all, so
 * the tests can check request order, late replies and exact payloads. Most cases call `serve`,
 * then `open`, then type, press or save, and finally compare the screen with the recorded
 * requests. Timers are fake, so waiting happens through `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UNREADABLE_MESSAGE, type Reply } from '@/net';
import { request } from '@/net/request';
import { settle } from '@/testing';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { colors } from '@/theme';

import { RateSettingPage } from '../RateSettingPage';

// Only `request` is replaced; the module's other exports stay real, so the code above the
// transport runs as usual.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const INFO = '/api/agent/getAgentInfo';
const LINES = '/api/agent/projectList';
const RANGE = '/api/agent/getRateRange';
const RATE = '/api/agent/getRate';
const RULE = '/api/agent/getRewardRule';
const SET_RATE = '/api/agent/setRate';
const SET_RULE = '/api/agent/setRewardRule';

/**
 * `extra` lands beside `data`, not inside it. The rates reply needs this, since its `status` sits
 * at the top level and selects the tip.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  code: 0,
  msg: 'ok',
  data,
  ...extra,
});

const AGENT = { certificate_name: '周小溪', mobile: '13800138002', create_time: '2024-01-09 15:02:10' };
const PROJECTS = [
  { id: 1, name: '电签POS' },
  { id: 2, name: '传统POS' },
];

/**
 * `debitCap` is the upper end of the debit cap: 25 gives the range 18~25. The credit entry has no
 * cap fields.
 */
function ranges(debitCap: number) {
  return [
    { pay_type: { pay_type: 'CREDIT' }, rate: 0.6, max_rate: 0.72, amount: 0, max_amount: 3 },
    {
      pay_type: { pay_type: 'DEBIT' },
      rate: 0.55,
      max_rate: 0.65,
      amount: 0,
      max_amount: 3,
      min_section: 18,
      section_info: debitCap,
    },
  ];
}

function rates(credit: number) {
  return [
    {
      pay_type_id: 11,
      pay_type: { pay_type: 'CREDIT', type_name: '贷记卡' },
      rate: credit,
      amount: 2,
      section_info: 0,
    },
    {
      pay_type_id: 12,
      pay_type: { pay_type: 'DEBIT', type_name: '借记卡' },
      rate: 0.6,
      amount: 1,
      section_info: 20,
    },
  ];
}

/**
 * `pid` carries the upper agent's rewards, which act as ceilings: 60 may rise to 80, and 90 to
 * 100. Rank 2 has no counterpart under `pid`, so it stands for a reward without a ceiling.
 */
const RULES = [
  { reward_type: 1, reward_type_name: '激活返现', threshold: 99, reward: 60, pid: { reward: 80 } },
  {
    reward_type: 3,
    reward_type_name: '阶梯返现',
    time_limit: 30,
    threshold: 50000,
    reward: 90,
    achievement_reward: [
      { rank: 1, frequency: 3, threshold: 30000, reward: 20 },
      { rank: 2, frequency: 0, threshold: 60000, reward: 40 },
    ],
    pid: { reward: 100, achievement_reward: [{ rank: 1, reward: 30 }] },
  },
];

let stub: RequestStub;

/** Answers every load at once; `overrides` replace the answer of a path. */
function serve(overrides: Record<string, (data: Record<string, unknown> | undefined) => Answer> = {}) {
  // Calling `serve` again installs a fresh stub with an empty record, which lets a test look at
  // just the requests made after that point.
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    // Overrides come first, so a test can fail or hold a path that has a default answer.
    if (overrides[path]) return overrides[path](data);
    if (path === INFO) return ok(AGENT);
    if (path === LINES) return ok(PROJECTS);
    if (path === RANGE) return ok(ranges(25));
    if (path === RATE) return ok(rates(data?.pro_id === 2 ? 0.7 : 0.62), { status: 1 });
    if (path === RULE) return ok(data?.pro_id === 2 ? [] : RULES);
    // Paths without a default, such as the two saves, stay pending unless a test overrides them.
    return 'hold';
  });
}

const box = (label: string) => screen.getByLabelText(label);
const typeIn = (label: string, text: string) => act(async () => fireEvent.changeText(box(label), text));
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const save = () => press('保存修改');
/** A failing box has the orange border. */
const marked = (label: string) => StyleSheet.flatten(box(label).props.style).borderColor === colors.orange;

/**
 * Used for messages after a save; it settles twice before looking, because the toast need not be
 * there right after the press.
 */
async function expectToast(text: string) {
  await settle();
  await settle(500);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
}

/**
 * The detail page lies beneath, as in real navigation. The default id is the text '3', and the
 * page sends it on in the type it was given, so the expected payloads hold '3' here but 3 where a
 * number is passed.
 */
async function open(id: string | number = '3') {
  const view = await renderInStack(
    { '/rateSetting': RateSettingPage },
    [
      { name: '/teamDetail', params: { id } },
      { name: '/rateSetting', params: { id } },
    ],
    [],
  );
  await settle();
  return view;
}

// The reset also removes the previous test's stub, so each test must install one before it opens
// the page.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('loading a subordinate agent’s terms', () => {
  it('asks one step after the other and marks the line only once its rules are in', async () => {
    // Without an answer function the requests stay open until the test replies, so each step of
    // the load can be observed alone.
    stub = installRequestStub(jest.mocked(request));
    await open(3);
    expect(stub.calls.map((call) => call.path)).toEqual([INFO]);
    expect(stub.sent(INFO)).toEqual([{ id: 3 }]);

    // Replies to the newest request of a path, then settles so that the following request can go
    // out.
    const answer = async (path: string, reply: Reply) => {
      await act(async () => stub.to(path).at(-1)!.reply(reply));
      await settle();
    };
    await answer(INFO, ok(AGENT));
    expect(screen.getByText('注册时间：2024-01-09 15:02:10')).toBeTruthy();
    expect(stub.sent(LINES)).toEqual([{ agent_id: 3 }]);
    await answer(LINES, ok(PROJECTS));
    expect(stub.sent(RANGE)).toEqual([{ pro_id: 1 }]);
    // The rates must wait for the ranges; the rules, checked further down, must wait for the
    // rates.
    expect(stub.to(RATE)).toHaveLength(0);
    await answer(RANGE, ok(ranges(25)));
    expect(stub.sent(RATE)).toEqual([{ agent_id: 3, pro_id: 1 }]);
    expect(stub.to(RULE)).toHaveLength(0);
    await answer(RATE, ok(rates(0.62), { status: 1 }));

    expect(screen.getByText('提示：首次设置立即生效')).toBeTruthy();
    expect(screen.getByText('费率范围：0.6~0.72')).toBeTruthy();
    expect(screen.getAllByText('秒到扣费范围：0~3')).toHaveLength(2);
    expect(screen.getByText('18~25')).toBeTruthy();
    expect(box('贷记卡费率').props.value).toBe('0.62');
    expect(box('借记卡封顶').props.value).toBe('20');
    expect(stub.sent(RULE)).toEqual([{ agent_id: 3, pro_id: 1 }]);
    // The rates are already readable while the rules are still loading, so the overlay must not
    // have gone yet.
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    await answer(RULE, ok(RULES));
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByRole('button', { name: '电签POS', selected: true })).toBeTruthy();
  });

  // Only the number 1 counts as a first setting. The text "1" gets the other tip, so the
  // comparison must not convert types.
  it.each([
    ['the number 1', 1, '提示：首次设置立即生效'],
    ['the text "1"', '1', '提示：非首次设置，次日生效'],
    ['0', 0, '提示：非首次设置，次日生效'],
  ])('a status of %s gives its tip', async (_, status, tip) => {
    serve({ [RATE]: () => ok(rates(0.62), { status }) });
    await open();
    expect(screen.getByText(tip)).toBeTruthy();
  });

  it.each([
    ['its ranges fail', RANGE, [RANGE], '0.62'],
    ['its rates fail', RATE, [RANGE, RATE], '0.62'],
    ['its rules fail', RULE, [RANGE, RATE, RULE], '0.7'],
  ])('leaves a line unchosen when %s, keeping what each tab showed', async (_, failing, asked, credit) => {
    serve();
    await open();
    // The fresh stub forgets the initial load, so the final check on paths covers the switch alone
    // and proves that the chain stops at the failing step.
    serve({ [failing]: (data) => (data?.pro_id === 2 ? { code: 500, msg: '无' } : 'hold') });
    await press('传统POS');
    await settle();
    expect(box('贷记卡费率').props.value).toBe(credit);
    expect(screen.getByRole('button', { name: '电签POS', selected: true })).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    await press('奖励设置');
    expect(box('激活返现奖励').props.value).toBe('60');
    expect(stub.calls.map((call) => call.path)).toEqual(asked);
  });

  // The record is the first link of the chain. When it fails nothing follows, and the tip keeps
  // its label with no text behind it.
  it('asks for no lines when the agent’s record fails', async () => {
    serve({ [INFO]: () => ({ code: 500, msg: '代理不存在' }) });
    await open();
    expect(stub.to(LINES)).toHaveLength(0);
    expect(screen.getByText('提示：')).toBeTruthy();
  });

  it('applies only the latest line’s replies when the agent switches lines mid-load', async () => {
    let holdFirst = true;
    serve({
      [RATE]: (data) =>
        data?.pro_id === 1 && holdFirst ? 'hold' : ok(rates(data?.pro_id === 2 ? 0.7 : 0.62), { status: 0 }),
    });
    await open();
    holdFirst = false;
    const late = stub.at(RATE);
    expect(late.data).toEqual({ agent_id: '3', pro_id: 1 });

    await press('传统POS');
    await settle();
    expect(box('贷记卡费率').props.value).toBe('0.7');
    expect(screen.getByRole('button', { name: '传统POS', selected: true })).toBeTruthy();

    // The outdated reply carries 0.62 and status 1, so applying it would show in both the box and
    // the tip.
    await act(async () => late.reply(ok(rates(0.62), { status: 1 })));
    await settle();
    expect(box('贷记卡费率').props.value).toBe('0.7');
    expect(screen.getByText('提示：非首次设置，次日生效')).toBeTruthy();
    expect(stub.sent(RULE)).toEqual([{ agent_id: '3', pro_id: 2 }]);
    expect(screen.getByRole('button', { name: '传统POS', selected: true })).toBeTruthy();

    // The save must go to the line on screen, not to the one whose reply came last.
    await save();
    expect(stub.sent(SET_RATE)[0]).toMatchObject({ agent_id: '3', pro_id: 2 });
  });
});

describe('typing', () => {
  // Text that is refused leaves the previous value in place: 0.12345 has five decimals, so 0.62
  // stays. Text that is kept may still be marked, as the empty rate and `.5` are. Blanks are
  // dropped before the check, which turns `2 5` into 25, while a cap of 25.00 is refused and 20
  // stays. Rewards take 1.234 with a mark but refuse 1.2345.
  it.each([
    // tab, box, typed, kept, marked
    ['分润设置', '贷记卡费率', '0.1234', '0.1234', false],
    ['分润设置', '贷记卡费率', '0.12345', '0.62', false],
    ['分润设置', '贷记卡费率', '', '', true],
    ['分润设置', '贷记卡秒到扣费', '3.5', '3.5', false],
    ['分润设置', '贷记卡秒到扣费', '3.555', '2', false],
    ['分润设置', '贷记卡秒到扣费', '.5', '.5', true],
    ['分润设置', '借记卡封顶', '2 5', '25', false],
    ['分润设置', '借记卡封顶', '25.00', '20', false],
    ['奖励设置', '激活返现奖励', '1.234', '1.234', true],
    ['奖励设置', '激活返现奖励', '1.2345', '60', false],
    ['奖励设置', '阶梯返现重复达标1奖励', '12345', '12345', false],
  ])('on %s, %s given %j keeps %j (marked: %s)', async (tab, label, text, kept, mark) => {
    serve();
    await open();
    await press(tab);
    await typeIn(label, text);
    expect(box(label).props.value).toBe(kept);
    expect(marked(label)).toBe(mark);
  });
});

describe('saving the rates', () => {
  it('marks every failing box, shows one message and sends nothing, then saves the corrected rows', async () => {
    serve({ [SET_RATE]: () => ok(null) });
    await open();
    // 0.72 is exactly the maximum and must pass, as limits are inclusive. 0.66 exceeds 0.65 and
    // 3.01 exceeds 3, so two boxes fail at once under a single message.
    await typeIn('贷记卡费率', '0.72');
    await typeIn('借记卡费率', '0.66');
    await typeIn('借记卡秒到扣费', '3.01');
    await save();
    await expectToast('费率、秒到扣费或封顶金额设置有误');
    expect(stub.to(SET_RATE)).toHaveLength(0);
    expect([
      marked('贷记卡费率'),
      marked('贷记卡秒到扣费'),
      marked('借记卡费率'),
      marked('借记卡秒到扣费'),
      marked('借记卡封顶'),
    ]).toEqual([false, false, true, true, false]);

    await typeIn('借记卡费率', '0.55');
    await typeIn('借记卡秒到扣费', '3');
    await save();
    // Values go out as text whether typed or merely loaded: the untouched amount 2 becomes '2'.
    // `id` takes the row's `pay_type_id`, and the credit row sends its cap of '0' although it has
    // no range for one.
    expect(stub.sent(SET_RATE)).toEqual([
      {
        agent_id: '3',
        pro_id: 1,
        rate: [
          { id: 11, type_name: '贷记卡', rate: '0.72', section_info: '0', amount: '2' },
          { id: 12, type_name: '借记卡', rate: '0.55', section_info: '20', amount: '3' },
        ],
      },
    ]);
    await expectToast('修改成功');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // Still the one request from opening: a successful save does not load the rates again.
    expect(stub.to(RATE)).toHaveLength(1);
  });

  it('holds a hidden cap to its range though no box shows it', async () => {
    // An upper end of 0.5 hides the cap box, yet the loaded cap of 20 is still compared with it
    // and blocks the save.
    serve({ [RANGE]: () => ok(ranges(0.5)) });
    await open();
    expect(screen.queryByLabelText('借记卡封顶')).toBeNull();
    expect(screen.queryByText('封顶设置')).toBeNull();
    await save();
    await expectToast('费率、秒到扣费或封顶金额设置有误');
    expect(stub.to(SET_RATE)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal shows the service’s message',
      (): Answer => ({ code: 500, msg: '借记卡费率须在0.55~0.65之间' }),
      '借记卡费率须在0.55~0.65之间',
    ],
    ['a call without an answer says so', (): Answer => 'transport', UNREADABLE_MESSAGE],
  ])('%s and keeps the typed values', async (_, answer, message) => {
    // The table's `answer` serves directly as the override. 'transport' stands for a call that
    // ends without any reply.
    serve({ [SET_RATE]: answer });
    await open();
    await typeIn('贷记卡费率', '0.7');
    await save();
    await expectToast(message);
    expect(box('贷记卡费率').props.value).toBe('0.7');
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('sends the empty pair for an agent without business lines and shows the answer', async () => {
    serve({ [LINES]: () => ok([]), [SET_RATE]: () => ({ code: 500, msg: '代理不存在' }) });
    await open();
    expect(stub.to(RANGE)).toHaveLength(0);
    expect(screen.getByText('提示：')).toBeTruthy();
    await save();
    // With no line ever chosen, both ids go out as empty strings, even though the page was opened
    // for agent '3'.
    expect(stub.sent(SET_RATE)).toEqual([{ agent_id: '', pro_id: '', rate: [] }]);
    await expectToast('代理不存在');
  });
});

describe('the reward rules tab', () => {
  // Labels follow the data: a frequency of 3 is spelled out as 返现3次, while a frequency of 0 leaves
  // the bare 重复达标. Rank 2 has no ceiling, so its range is open at the end.
  it('shows each rule by its type with the upper agent’s ceilings', async () => {
    serve();
    await open();
    await press('奖励设置');
    expect(screen.getByText('达标金额：99元')).toBeTruthy();
    expect(screen.getByText('范围0~80')).toBeTruthy();
    expect(screen.getByText('初次达标考核周期（30天）')).toBeTruthy();
    expect(screen.getByText('(0~100)')).toBeTruthy();
    expect(screen.getByText('重复达标(返现3次)')).toBeTruthy();
    expect(screen.getByText('(0~30)')).toBeTruthy();
    expect(screen.getByText('重复达标')).toBeTruthy();
    expect(screen.getByText('(0~)')).toBeTruthy();
    expect(screen.getByText('50000')).toBeTruthy();
  });

  it('marks rewards above the upper agent’s, then saves the rules in the exact shape', async () => {
    serve({ [SET_RULE]: () => ok(null) });
    await open();
    await press('奖励设置');
    // 80.01 passes the ceiling of 80 and 30.5 that of 30, so both are marked. 99999 is accepted
    // because rank 2 has no ceiling, and the untouched 90 lies below 100.
    await typeIn('激活返现奖励', '80.01');
    await typeIn('阶梯返现重复达标1奖励', '30.5');
    await typeIn('阶梯返现重复达标2奖励', '99999');
    await save();
    await expectToast('范围设置有误');
    expect(stub.to(SET_RULE)).toHaveLength(0);
    expect([
      marked('激活返现奖励'),
      marked('阶梯返现奖励'),
      marked('阶梯返现重复达标1奖励'),
      marked('阶梯返现重复达标2奖励'),
    ]).toEqual([true, false, true, false]);

    // Three decimals are marked while typing, but the save goes by the range: 1.234 lies within
    // 0~80, so the mark disappears and the value is sent as typed.
    await typeIn('激活返现奖励', '1.234');
    await typeIn('阶梯返现重复达标1奖励', '30');
    expect(marked('激活返现奖励')).toBe(true);
    await save();
    expect(marked('激活返现奖励')).toBe(false);
    // A rule without steps still sends an empty `achievement_reward`. Rewards and thresholds
    // become text while ranks stay numbers, and `frequency` and `time_limit` must not be sent.
    expect(stub.sent(SET_RULE)).toEqual([
      {
        params: [
          { reward_type: 1, reward: '1.234', achievement_reward: [] },
          {
            reward_type: 3,
            reward: '90',
            achievement_reward: [
              { reward: '30', threshold: '30000', rank: 1 },
              { reward: '99999', threshold: '60000', rank: 2 },
            ],
          },
        ],
        agent_id: '3',
        pro_id: 1,
      },
    ]);
    await expectToast('修改成功');
  });

  it('keeps typed values of both tabs across switches and drops them with another line', async () => {
    serve();
    await open();
    await typeIn('贷记卡费率', '0.65');
    await press('奖励设置');
    await typeIn('激活返现奖励', '70');
    await press('分润设置');
    expect(box('贷记卡费率').props.value).toBe('0.65');
    await press('奖励设置');
    expect(box('激活返现奖励').props.value).toBe('70');

    await press('传统POS');
    await settle();
    expect(screen.getByRole('button', { name: '奖励设置', selected: true })).toBeTruthy();
    expect(screen.queryByLabelText('激活返现奖励')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存修改' })).toBeNull();
    await press('分润设置');
    expect(box('贷记卡费率').props.value).toBe('0.7');
  });
});
