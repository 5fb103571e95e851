/*
 * Checks the two screens that tick rows and send them: one pushes a line to agents, the other
 * saves lines. Replies come from a queue per path that a test fills before opening the screen, and
 * a path without a queue stays open so the test can answer it by hand. Most cases follow the same
 * path: load a page, tick rows by name, press the button, then compare the body sent. Shared
 * tables run both screens through the same rules for ticks, repeated presses and leaving after
 * success. Fake timers make the message and the delayed navigation measurable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';

import { BusinessAgentPage } from '../BusinessAgentPage';
import { BusinessSavePage } from '../BusinessSavePage';
import { agent, entry } from '../testing/entries';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const AGENTS = '/api/project/getAgentList';
const PUSH = '/api/project/push';
const UPPER = '/api/project/getAgentPro';
const PUSHED = '/api/project/agree';
const SAVE = '/api/project/save';

let stub: RequestStub;
/** Answers per path, used up in order; the last one stays. */
let answers: Record<string, Answer[]>;

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The name is matched as a pattern anywhere in the label, so it must fit one row alone: "代理1"
 * would also match a row for "代理10".
 */
const tick = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(name) }));
  });
/**
 * The exact match keeps the button "保存" apart from a message such as "保存成功！" that is on screen at
 * the same time.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, { exact: true }));
  });
/**
 * Both presses hit the same element inside one act with no wait between them, so the second comes
 * before the first call is answered.
 */
const pressTwice = (text: string) =>
  act(async () => {
    const target = screen.getByText(text, { exact: true });
    fireEvent.press(target);
    fireEvent.press(target);
  });
const checked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
const list = (testID: string) => screen.getByTestId(testID);
/**
 * Advances 500 ms before looking, and gives null when no message is up. Callers use it both to
 * find a message and to show that there is none.
 */
const toast = async () => {
  await settle(500);
  return screen.queryByRole('alert');
};

/**
 * List replies wrap their rows twice: the outer `data` belongs to the reply and the inner one to
 * the page.
 */
const page = (rows: unknown[]): Answer => ({ code: 0, data: { data: rows } });

beforeEach(() => {
  jest.useFakeTimers();
  answers = {};
  // With two answers queued, the first request takes the first, and the second and later ones
  // share the second. A queue needs at least one entry, since its last element is handed out
  // without a check.
  stub = installRequestStub(jest.mocked(request), (path) => {
    const queue = answers[path];
    if (!queue) return 'hold';
    return queue.length > 1 ? queue.shift()! : queue[0]!;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openAgents = (id: number | string = 7) =>
  renderInStack(
    { '/businessAgent': BusinessAgentPage },
    [{ name: '/business' }, { name: '/businessAgent', params: { id } }],
    [],
  );

/**
 * `type` selects where the rows come from: the cases below expect 0 to load from `UPPER` and 1
 * from `PUSHED`. The extra "App" route matters to the stack comparison after a save.
 */
const openSave = (type: number | string) =>
  renderInStack(
    { '/businessSave': BusinessSavePage },
    [{ name: 'App' }, { name: '/business' }, { name: '/businessSave', params: { type } }],
    [],
  );

describe('what "确认推送" and "保存" send', () => {
  // The first number is the push id and the second the line id. Ticking "大POS" therefore sends 2
  // in `ids`, while 32 can appear just in `push_id`.
  const THREE = [entry(31, 1, '电签POS'), entry(32, 2, '大POS'), entry(33, 3, '码牌')];

  // Ticks are given out of list order in the cases with two of them, so a body built in tick order
  // would fail. For type 1, `push_id` names the listed pushes whether ticked or not, while `ids`
  // holds the ticked lines.
  it.each([
    {
      name: 'a push: the ticked agents in list order and the route’s line',
      open: () => openAgents(7),
      source: AGENTS,
      rows: [agent(1), agent(2), agent(3)],
      ticks: ['代理3', '代理1'],
      button: '确认推送',
      path: PUSH,
      body: { pro_id: 7, agent_ids: [1, 3] },
    },
    {
      name: 'a save of the upper agent’s lines (type 0): no push ids',
      open: () => openSave(0),
      source: UPPER,
      rows: THREE,
      ticks: ['码牌', '电签POS'],
      button: '保存',
      path: SAVE,
      body: { push_id: [], ids: [1, 3] },
    },
    {
      name: 'a save of pushed lines (type 1): every push shown and the ticked line',
      open: () => openSave(1),
      source: PUSHED,
      rows: THREE,
      ticks: ['大POS'],
      button: '保存',
      path: SAVE,
      body: { push_id: [31, 32, 33], ids: [2] },
    },
    {
      name: 'a save of pushed lines with type "1" as text',
      open: () => openSave('1'),
      source: PUSHED,
      rows: THREE,
      ticks: ['码牌', '大POS'],
      button: '保存',
      path: SAVE,
      body: { push_id: [31, 32, 33], ids: [2, 3] },
    },
  ])('$name', async ({ open, source, rows, ticks, button, path, body }) => {
    // Has to come before opening, because the first page is requested as soon as the screen
    // mounts.
    answers[source] = [page(rows)];
    await open();
    await settle();
    for (const name of ticks) await tick(name);
    await press(button);
    expect(stub.sent(path)).toEqual([body]);
  });

  // `path` gets no queue here, so a request sent by mistake would stay open but still be recorded,
  // and the last check would catch it.
  it.each([
    ['确认推送', () => openAgents(), AGENTS, [agent(1)], PUSH, '请先选择要推送的代理！'],
    ['保存', () => openSave(0), UPPER, THREE, SAVE, '请选择要保存的业务！'],
    ['保存', () => openSave(1), PUSHED, THREE, SAVE, '请选择要保存的业务！'],
  ])(
    '"%s" with nothing ticked says so and sends nothing',
    async (button, open, source, rows, path, message) => {
      answers[source] = [page(rows)];
      await open();
      await settle();
      await press(button);
      expect((await toast())?.props.children).toBeTruthy();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(stub.sent(path)).toEqual([]);
    },
  );
});

describe('ticks', () => {
  // Columns are the label, the opener, the list path, the list's test id, the first page, a
  // further page and the row to tick. `as const` makes the pages readonly, which is why the tests
  // spread them into new arrays.
  const SCREENS = [
    ['agents', () => openAgents(), AGENTS, 'push-agent-list', [agent(1), agent(2)], [agent(3)], '代理1'],
    [
      'lines',
      () => openSave(1),
      PUSHED,
      'business-save-list',
      [entry(31, 1, '电签POS'), entry(32, 2, '大POS')],
      [entry(33, 3, '码牌')],
      '电签POS',
    ],
  ] as const;

  it.each(SCREENS)('on %s: an empty page keeps them', async (_n, open, source, id, first, _more, name) => {
    answers[source] = [page([...first]), page([])];
    await open();
    await settle();
    await tick(name);
    await act(async () => list(id).props.onEndReached());
    // The first page has just two rows, yet the end of the list still asks for page 2; it is the
    // empty reply that leaves list and ticks as they were.
    expect(stub.sent(source).map((body) => body?.page)).toEqual([1, 2]);
    expect(checked()).toEqual([expect.stringContaining(name)]);
  });

  it.each(SCREENS)(
    'on %s: a page with rows clears them all',
    async (_n, open, source, id, first, more, name) => {
      answers[source] = [page([...first]), page([...more])];
      await open();
      await settle();
      await tick(name);
      await act(async () => list(id).props.onEndReached());
      // The count of first plus further rows shows that the page was appended, so the ticks went
      // although their rows are still listed.
      expect(screen.getAllByRole('checkbox')).toHaveLength(first.length + more.length);
      expect(checked()).toEqual([]);
    },
  );

  it('a search replaces the list and so clears every tick', async () => {
    answers[AGENTS] = [page([agent(1), agent(2)]), page([agent(1)])];
    await openAgents();
    await settle();
    await tick('代理1');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('请输入姓名、手机号进行搜索'), '代理');
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('请输入姓名、手机号进行搜索'), 'submitEditing');
    });
    expect(stub.sent(AGENTS).at(-1)).toEqual({ keyword: '代理', pro_id: 7, page: 1, per_page: 10 });
    expect(checked()).toEqual([]);
  });
});

describe('the agent list', () => {
  it('shows the stored title and asks for the route’s line from the first page on', async () => {
    // Stored before the screen opens, so the title is there when the screen reads it.
    await AsyncStorage.setItem('business_name', '电签POS（秒到版）');
    // The first request is refused and the refresh gets the row. The refusal brings up no message
    // on this screen.
    answers[AGENTS] = [{ code: 7, msg: '忙' }, page([agent(1)])];
    answers[PUSH] = [{ code: 0, msg: 'ok' }];
    await openAgents(7);
    await settle();
    expect(screen.getByText('电签POS（秒到版）')).toBeTruthy();
    expect(await toast()).toBeNull();

    // The failed first page leaves the line in the query: the refresh and the push both name it.
    await act(async () => list('push-agent-list').props.onRefresh());
    expect(stub.sent(AGENTS)).toEqual([
      { keyword: '', pro_id: 7, page: 1, per_page: 10 },
      { keyword: '', pro_id: 7, page: 1, per_page: 10 },
    ]);
    await tick('代理1');
    await press('确认推送');
    expect(stub.sent(PUSH)).toEqual([{ pro_id: 7, agent_ids: [1] }]);
  });

  it('keeps typed text out of the query until it is submitted', async () => {
    answers[AGENTS] = [page([agent(1)]), page([agent(2)])];
    await openAgents();
    await settle();
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('请输入姓名、手机号进行搜索'), ' 139 0000 ');
    });
    // The box drops blanks while typing, so " 139 0000 " already shows as "1390000" before a
    // submit.
    expect(screen.getByLabelText('请输入姓名、手机号进行搜索').props.value).toBe('1390000');

    await act(async () => list('push-agent-list').props.onEndReached());
    await act(async () => list('push-agent-list').props.onRefresh());
    // The slice skips the request made on opening. Loading more and refreshing both keep the
    // submitted keyword, still empty, instead of picking up the text in the box.
    expect(stub.sent(AGENTS).slice(1)).toEqual([
      { keyword: '', pro_id: 7, page: 2, per_page: 10 },
      { keyword: '', pro_id: 7, page: 1, per_page: 10 },
    ]);
  });
});

describe('a second press', () => {
  // The sending path has no queue, so the call stays out until the test settles it. Both ways of
  // failing, a refusal and a transport failure, must release the button again.
  it.each([
    {
      button: '确认推送',
      open: () => openAgents(),
      source: AGENTS,
      rows: [agent(1)],
      name: '代理1',
      path: PUSH,
    },
    {
      button: '保存',
      open: () => openSave(1),
      source: PUSHED,
      rows: [entry(31, 1, '电签POS')],
      name: '电签POS',
      path: SAVE,
    },
  ])('on "$button" sends nothing while its call is out; a refusal lets it send again', async (drill) => {
    answers[drill.source] = [page(drill.rows)];
    await drill.open();
    await settle();
    await tick(drill.name);
    await pressTwice(drill.button);
    expect(stub.to(drill.path)).toHaveLength(1);

    await act(async () => stub.to(drill.path)[0]?.reply({ code: 7, msg: '请稍后再试' }));
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('请稍后再试');
    // The refusal keeps the tick, so the next press can send without choosing again.
    expect(checked()).toHaveLength(1);
    await press(drill.button);
    expect(stub.to(drill.path)).toHaveLength(2);
    await act(async () => stub.to(drill.path)[1]?.failTransport());
    await press(drill.button);
    expect(stub.to(drill.path)).toHaveLength(3);
  });

  // The push returns to the screen below, whereas the save ends on a further "/business" in the
  // place of its own route, so the stack keeps its three entries.
  it.each([
    {
      button: '确认推送',
      open: () => openAgents(),
      source: AGENTS,
      rows: [agent(1)],
      name: '代理1',
      path: PUSH,
      said: '推送成功！',
      before: ['/business', '/businessAgent'],
      after: ['/business'],
    },
    {
      button: '保存',
      open: () => openSave(0),
      source: UPPER,
      rows: [entry(31, 1, '电签POS')],
      name: '电签POS',
      path: SAVE,
      said: '保存成功！',
      before: ['App', '/business', '/businessSave'],
      after: ['App', '/business', '/business'],
    },
  ])('on "$button" after "$said" sends nothing, and 2000 ms later the screen leaves once', async (drill) => {
    answers[drill.source] = [page(drill.rows)];
    answers[drill.path] = [{ code: 0, msg: 'ok' }];
    const view = await drill.open();
    await settle();
    await tick(drill.name);
    await press(drill.button);
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent(drill.said);
    await press(drill.button);
    // Together with the 500 ms above this makes 1900, just short of the 2000 at which the screen
    // leaves; the 200 further down bring it to 2100.
    await settle(1400);
    expect(stub.to(drill.path)).toHaveLength(1);
    const names = () => view.stack().map((route) => route.name);
    expect(names()).toEqual(drill.before);

    await settle(200);
    expect(names()).toEqual(drill.after);
    // The extra 3000 ms would expose a second departure, for instance one scheduled by the press
    // made after the success.
    await settle(3000);
    expect(names()).toEqual(drill.after);
  });
});

describe('the lines to take up', () => {
  it('asks a failed page again at the next end of the list', async () => {
    // Ten rows with push ids 40 to 49 and line ids 1 to 10, so the row on the next page, 60 and
    // 20, repeats none of them.
    const ten = Array.from({ length: 10 }, (_, i) => entry(40 + i, i + 1, `线${i + 1}`));
    answers[UPPER] = [page(ten), { code: 7, msg: '忙' }, page([entry(60, 20, '线20')])];
    await openSave(0);
    await settle();
    await act(async () => list('business-save-list').props.onEndReached());
    expect(await toast()).toBeNull();
    await act(async () => list('business-save-list').props.onEndReached());
    // The page number moves on just after a success: the refused page 2 is asked for again, not
    // skipped, and its one row brings the list to 11.
    expect(stub.sent(UPPER).map((body) => body?.page)).toEqual([1, 2, 2]);
    expect(list('business-save-list').props.data).toHaveLength(11);
  });

  it('writes the path, the body and the reply of a save to the console', async () => {
    // Installed before the save so that the call is captured; `restoreAllMocks` in `afterEach`
    // gives the real console back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    answers[PUSHED] = [page([entry(31, 1, '电签POS')])];
    answers[SAVE] = [{ code: 9, msg: '推送不存在或已处理' }];
    await openSave(1);
    await settle();
    await tick('电签POS');
    await press('保存');
    await settle(500);
    // The reply is logged although it is a refusal, and its message is shown to the user as well.
    expect(log).toHaveBeenCalledWith(
      SAVE,
      { push_id: [31], ids: [1] },
      { code: 9, msg: '推送不存在或已处理' },
    );
    expect(screen.getByRole('alert')).toHaveTextContent('推送不存在或已处理');
  });
});
