/*
 * Drives the own-rates page through a stubbed request function and checks which calls it sends, in
 * what order, and what the screen shows afterwards. Requests go to one responder that tests steer
 * through two variables: `hold` leaves a request open until the test replies by hand, and
 * `overrides` swaps in a failure. The responder reads both when a request arrives, so a test can
 * load one line normally and change the outcome of the next tap. Timers are fake, so delayed work
 * waits for `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';

import { BusinessRatePage } from '../BusinessRatePage';
import { ownValueOf } from '../ownTerms';

// Babel-jest hoists this call above the imports, so the page receives the mock as well. The real
// exports are spread in first, which leaves just `request` replaced.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const INFO = '/api/main/info';
const LINES = '/api/project/index';
const RATES = '/api/agent/getSelfRate';
const RULES = '/api/agent/getMyRewardRule';

const SELF = {
  certificate_name: '周小溪',
  mobile: '13800138002',
  create_time: '2024-01-09 15:02:10',
  lawyer_cert_no: '310101199202020000',
};
const PROJECTS = [
  { id: 1, name: '电签POS' },
  { id: 2, name: '大POS' },
];

/**
 * The id is the length of the code, enough to tell the rows of one line apart: CREDIT gives 6 and
 * DEBIT gives 5.
 */
const rate = (code: string, name: string, values: Record<string, unknown>) => ({
  pay_type_id: code.length,
  pay_type: { pay_type: code, type_name: name },
  ...values,
});

/**
 * Keyed by line id as text, because the responder looks lines up with `String(data?.pro_id)`.
 * Values come both as numbers and as strings, so both forms pass through the formatting.
 */
const RATES_OF: Record<string, unknown[]> = {
  1: [
    rate('CREDIT', '贷记卡', { rate: 0.55, amount: 0, section_info: 0 }),
    rate('DEBIT', '借记卡', { rate: '0.50', amount: '3', section_info: 25 }),
  ],
  2: [rate('CREDIT', '贷记卡', { rate: 0.6, amount: 2 })],
};
/**
 * A reward of 0 is expected on screen as "0", unlike a zero rate, which leaves its box empty. A
 * `frequency` of 0 drops the count from the step label.
 */
const RULES_OF: Record<string, unknown[]> = {
  1: [
    { reward_type: 1, reward_type_name: '激活返现', threshold: 99, reward: 80 },
    { reward_type: 2, reward_type_name: '交易达标返现', threshold: 10000, reward: 0 },
    {
      reward_type: 3,
      reward_type_name: '阶梯达标返现',
      threshold: 50000,
      time_limit: 30,
      reward: 100,
      achievement_reward: [
        { rank: 1, frequency: 3, threshold: 30000, reward: 30 },
        { rank: 2, frequency: 0, threshold: 60000, reward: 60 },
      ],
    },
    { reward_type: 4, reward_type_name: '服务费返现', threshold: 0, reward: 40 },
  ],
  2: [],
};

let stub: RequestStub;
let hold: string[];
let overrides: Record<string, Answer>;

/**
 * Even with 0 ms this lets pending promises run, so chained requests can follow one another, and
 * act applies the state updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the first descendant whose children are a plain string. An empty result means the box
 * exists but holds no text, since a missing box makes `getByLabelText` throw.
 */
const boxText = (label: string) => {
  const box = screen.getByLabelText(label);
  const text = box.findAll((node) => typeof node.props.children === 'string');
  return text[0] ? String(text[0].props.children) : '';
};
const entry = (name: string) => screen.getByRole('button', { name });
const choose = (name: string) =>
  act(async () => {
    fireEvent.press(entry(name));
  });

function open(id: number | string = 1) {
  return renderInStack(
    { '/businessRate': BusinessRatePage },
    [{ name: '/business' }, { name: '/businessRate', params: { id } }],
    [],
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the test output quiet and is also the record that the console test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  hold = [];
  overrides = {};
  // `hold` wins over `overrides`, and both win over the fixed replies. An id without fixtures gets
  // a success with undefined data, and an unlisted path stays open instead of failing.
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    if (hold.includes(path)) return 'hold';
    if (overrides[path]) return overrides[path];
    const line = String(data?.pro_id);
    if (path === INFO) return { code: 0, data: SELF };
    if (path === LINES) return { code: 0, data: PROJECTS };
    if (path === RATES) return { code: 0, data: RATES_OF[line] };
    if (path === RULES) return { code: 0, data: RULES_OF[line] };
    return 'hold';
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('own rates', () => {
  it('loads the header, the lines, then the route’s line: rates, rules, and its mark', async () => {
    await open(1);
    await settle();
    expect(stub.calls.map((call) => call.path)).toEqual([INFO, LINES, RATES, RULES]);
    expect(stub.sent(RATES)).toEqual([{ pro_id: 1 }]);
    expect(stub.sent(RULES)).toEqual([{ pro_id: 1 }]);
    expect(screen.getByText('注册时间：2024-01-09 15:02:10')).toBeTruthy();
    expect(entry('电签POS').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('奖励政策')).toBeTruthy();
  });

  // The credit row's `amount` of 0 gives an empty box, while "0.50" keeps its trailing zero
  // because values are shown as text and not reformatted as numbers.
  it.each([
    ['贷记卡费率', '0.55'],
    ['贷记卡秒到扣费', ''],
    ['借记卡费率', '0.50'],
    ['借记卡秒到扣费', '3'],
    ['借记卡封顶', '25'],
    ['激活返现奖励', '80'],
    ['交易达标返现奖励', '0'],
    ['阶梯达标返现初次达标', '50000'],
    ['阶梯达标返现奖励', '100'],
    ['阶梯达标返现重复达标1', '30000'],
    ['阶梯达标返现重复达标2奖励', '60'],
    ['服务费返现奖励', '40'],
  ])('the box %s shows "%s"', async (label, text) => {
    await open(1);
    await settle();
    expect(boxText(label)).toBe(text);
  });

  it('shows the cap of debit cards only, the headlines by type and the step labels', async () => {
    await open(1);
    await settle();
    expect(screen.queryByLabelText('贷记卡封顶')).toBeNull();
    expect(screen.getByText('达标金额：99元')).toBeTruthy();
    expect(screen.getByText('达标金额：10000元')).toBeTruthy();
    expect(screen.getByText('初次达标考核周期（30天）')).toBeTruthy();
    expect(screen.getByText('重复达标(返现3次)')).toBeTruthy();
    expect(screen.getByText('重复达标')).toBeTruthy();
    // Rule types 1, 2 and 3 give one headline each. Type 4 has a threshold of 0 and adds none, and
    // the repeat steps do not match the anchored pattern.
    expect(screen.getAllByText(/^达标金额|^初次达标考核/)).toHaveLength(3);
  });

  // "0.00" is blank because it is compared as a number, whereas a value that is kept comes back as
  // the same text.
  it.each([
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['0.55', '0.55'],
    ['12', '12'],
  ])('a rate value of "%s" shows "%s"', (value, shownAs) => {
    expect(ownValueOf(value)).toBe(shownAs);
  });

  it('a line without rules shows neither the divider nor "奖励政策"', async () => {
    await open(2);
    await settle();
    expect(screen.getByText('分润政策')).toBeTruthy();
    expect(boxText('贷记卡费率')).toBe('0.6');
    expect(screen.queryByText('奖励政策')).toBeNull();
  });

  it('opened with an id not among the lines marks nothing and shows "分润政策" alone', async () => {
    await open(9);
    await settle();
    // With no matching line there is no id to ask for, so no rate request goes out, yet the line
    // buttons are still drawn.
    expect(stub.sent(RATES)).toEqual([]);
    expect(screen.getByText('分润政策')).toBeTruthy();
    expect(screen.queryByText('贷记卡')).toBeNull();
    expect(PROJECTS.map(({ name }) => entry(name).props.accessibilityState.selected)).toEqual([false, false]);
  });

  // Ids are compared as text, as on every column: the digits of a line's id find it whether sent as text or not.
  it('opened with the id as text shows that line', async () => {
    await open('2');
    await settle();
    // The body carries the number 2 from the list of lines, not the text "2" from the route;
    // `toEqual` tells the two apart.
    expect(stub.sent(RATES)).toEqual([{ pro_id: 2 }]);
    expect(entry('大POS').props.accessibilityState.selected).toBe(true);
  });

  it('shows the failure of the lines with their path in front and loads nothing more', async () => {
    overrides[LINES] = { code: 7, msg: '服务繁忙' };
    await open();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('/api/project/index服务繁忙');
    expect(stub.sent(RATES)).toEqual([]);
  });

  it('stops silently when the agent’s record fails, and writes no record to the console', async () => {
    overrides[INFO] = { code: 7, msg: '忙' };
    await open();
    // Passes the same 500 ms after which the failing lines do show an alert, so its absence here
    // is not a matter of looking too early.
    await settle(500);
    expect(stub.calls.map((call) => call.path)).toEqual([INFO]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('writes the two rate replies to the console with their paths, and never the agent’s record', async () => {
    const log = jest.mocked(console.log);
    await open(1);
    await settle();
    expect(log.mock.calls.map((call) => call[0])).toEqual([RATES, RULES]);
    // Searches the arguments of the whole log, not just the paths, so the number would be found
    // inside a logged reply too.
    expect(JSON.stringify(log.mock.calls)).not.toContain(SELF.lawyer_cert_no);
  });

  // Rates are asked for before rules, so failing rates leave the rules request unsent, while
  // failing rules mean it was sent once.
  describe('a line whose rates or rules fail', () => {
    it.each([
      [RATES, []],
      [RULES, [RULES]],
    ])('%s failing keeps line 1 whole and unmarks nothing', async (failing, rulesAskedFor2) => {
      await open(1);
      await settle();
      const before = stub.sent(RULES).length;
      overrides[failing] = { code: 7, msg: '此业务暂不可查' };
      await choose('大POS');
      await settle(500);
      expect(screen.getByRole('alert')).toHaveTextContent('此业务暂不可查');
      expect(
        stub
          .to(RULES)
          .slice(before)
          .map((call) => call.path),
      ).toEqual(rulesAskedFor2);
      expect(boxText('贷记卡费率')).toBe('0.55');
      expect(screen.getByText('激活返现')).toBeTruthy();
      expect(entry('电签POS').props.accessibilityState.selected).toBe(true);
      expect(entry('大POS').props.accessibilityState.selected).toBe(false);
      expect(screen.queryByLabelText('加载中')).toBeNull();
    });

    it('a transport failure keeps everything and says nothing', async () => {
      await open(1);
      await settle();
      overrides[RULES] = 'transport';
      await choose('大POS');
      await settle(500);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(boxText('贷记卡费率')).toBe('0.55');
      expect(screen.queryByLabelText('加载中')).toBeNull();
    });
  });

  it('applies only the latest tapped line', async () => {
    await open(1);
    await settle();
    hold = [RATES];
    await choose('大POS');
    await choose('电签POS');
    const [late, latest] = stub.to(RATES).slice(-2);
    hold = [];
    await act(async () => latest?.reply({ code: 0, data: RATES_OF[1] }));
    await settle();
    await act(async () => late?.reply({ code: 0, data: RATES_OF[2] }));
    await settle();
    expect(boxText('贷记卡费率')).toBe('0.55');
    expect(entry('电签POS').props.accessibilityState.selected).toBe(true);
    expect(stub.sent(RULES).at(-1)).toEqual({ pro_id: 1 });
  });
});
