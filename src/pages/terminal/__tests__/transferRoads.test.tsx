/*
 * Walks each way of moving terminals from `/sentDial` to a committed transfer and checks the
 * stored keys and request bodies. Distribution fixes the terminals first and the agent second,
 * recall the other way round, and both accept single serial numbers or a range. The screens hand
 * the transfer on through AsyncStorage, so the keys are read once the confirm screen is open,
 * before the commit button is pressed. Each table row describes one road, and `answer` serves them
 * all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, pageOf, type RequestStub } from '@/testing/requestStub';

import { BackDialPage } from '../BackDialPage';
import { SentDialAgentPage } from '../SentDialAgentPage';
import { SentDialBatchPage } from '../SentDialBatchPage';
import { SentDialConfirmPage } from '../SentDialConfirmPage';
import { SentDialPage } from '../SentDialPage';
import { press, settle, storedKeys, typeInto } from '../transfer/testing/transferScreens';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const SCREENS = {
  '/sentDial': SentDialPage,
  '/sentDialAgent': SentDialAgentPage,
  '/backDial': BackDialPage,
  '/sentDialBatch': SentDialBatchPage,
  '/sentDialConfirm': SentDialConfirmPage,
};
/**
 * `/sentDialRecord` has no component in `SCREENS`, but the commit navigates there, so its name
 * must be registered too.
 */
const ROUTES = [...(Object.keys(SCREENS) as (keyof typeof SCREENS)[]), '/sentDialRecord' as const];

const ok = (data: unknown): Reply => ({ code: 0, msg: 'ok', data });

let stub: RequestStub;

function answer(path: string) {
  switch (path) {
    case '/api/project/index':
      return ok([
        { id: 5, name: '电签POS' },
        { id: 7, name: '大POS' },
      ]);
    case '/api/terminal/getTerminalList':
      // Rows start at SN0001 here and at SN0050 in the recall list, so a picked serial number
      // shows which list it came from.
      return pageOf(3);
    case '/api/terminal/agentList':
      return ok({ data: [{ id: 108, name: '郑晓岚', mobile: '13900001008' }] });
    case '/api/project/proList':
      return ok([{ id: 9, name: '码牌' }]);
    case '/api/terminal/getTerminalBackList':
      return pageOf(3, 50);
    case '/api/agent/getAgentInfo':
      return ok({ certificate_name: '郑晓岚', mobile: '13900001008', create_time: '2024-05-27' });
    case '/api/terminal/terminalSureList':
    case '/api/terminal/terminalSureBackList':
      return ok({
        data: [{ id: 1, sn_code: 'SN0001', handle_status: 1 }],
        total: 2,
        last_page: 1,
        check_num: 2,
      });
    default:
      // The range check and both commits land here: code 0 with null data has to be enough for the
      // walk to go on.
      return ok(null);
  }
}

/**
 * No line is pressed, so the first one, id 5, is in force and `pro_id` is expected as '5'.
 */
const distributeByPicking = async () => {
  await press('SN0001');
  await press('SN0003');
  await press('终端下发');
  await press('郑晓岚');
  await press('去下发');
};

const distributeByRange = async () => {
  await press('大POS');
  await press('批量下发');
  await typeInto('起始机具编号（SN）', 'SN01 00');
  await typeInto('结束机具编号（SN）', 'SN0120');
  await press('确定');
  expect(screen.getByText('终端批量下发')).toBeTruthy();
  await press('郑晓岚');
  await press('去下发');
};

/**
 * A recall needs its agent before the terminals are listed; its line, id 9, comes from
 * `/api/project/proList`.
 */
const toRecallList = async () => {
  await press('终端回拨');
  await press('郑晓岚');
  await press('去回拨');
};

const recallByPicking = async () => {
  await toRecallList();
  await press('SN0050');
  await press('SN0051');
  await press('终端回拨');
};

/**
 * 确定 leads straight to the confirm screen, as the agent is already known.
 */
const recallByRange = async () => {
  await toRecallList();
  await press('批量回拨');
  await typeInto('起始机具编号（SN）', 'SN0050');
  await typeInto('结束机具编号（SN）', 'SN0052');
  await press('确定');
};

/**
 * A body names its terminals in one of two forms: a list with both range ends blank, or two ends
 * with an empty list.
 */
const picked = (terminals: string[]) => ({ sn_code_start: '', sn_code_end: '', terminals });
const ranged = (start: string, end: string) => ({ sn_code_start: start, sn_code_end: end, terminals: [] });

describe('the four transfer roads', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.mocked(request).mockReset();
    stub = installRequestStub(jest.mocked(request), answer);
    // Values of an earlier transfer: every road must write its own before it reads them.
    await AsyncStorage.multiSet([
      ['pro_id', '1'],
      ['terminals', 'OLD1,OLD2'],
      ['agentid', '3'],
    ]);
  });

  afterEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  // For a range the `terminals` key holds just the two ends: 'SN0100,SN0120' stands for everything
  // between them, while 'SN0001,SN0003' on a picking road means exactly two terminals. The request
  // body keeps the two cases apart. An empty `rangeCheck` means that the check must not be sent at
  // all.
  it.each([
    {
      road: 'distribute by picking',
      walk: distributeByPicking,
      keys: { pro_id: '5', terminals: 'SN0001,SN0003', agentid: '108' },
      rangeCheck: [],
      preview: '/api/terminal/terminalSureList',
      commit: '/api/terminal/terminalTrans',
      transfer: { pro_id: '5', ...picked(['SN0001', 'SN0003']) },
    },
    {
      road: 'distribute by range',
      walk: distributeByRange,
      keys: { pro_id: '7', terminals: 'SN0100,SN0120', agentid: '108' },
      rangeCheck: [{ agent_id: '', pro_id: '7', sn_code_start: 'SN0100', sn_code_end: 'SN0120' }],
      preview: '/api/terminal/terminalSureList',
      commit: '/api/terminal/terminalTrans',
      transfer: { pro_id: '7', ...ranged('SN0100', 'SN0120') },
    },
    {
      road: 'recall by picking',
      walk: recallByPicking,
      keys: { pro_id: '9', terminals: 'SN0050,SN0051', agentid: '108' },
      rangeCheck: [],
      preview: '/api/terminal/terminalSureBackList',
      commit: '/api/terminal/terminalTransBack',
      transfer: { pro_id: '9', ...picked(['SN0050', 'SN0051']) },
    },
    {
      road: 'recall by range',
      walk: recallByRange,
      keys: { pro_id: '9', terminals: 'SN0050,SN0052', agentid: '108' },
      rangeCheck: [{ agent_id: '108', pro_id: '9', sn_code_start: 'SN0050', sn_code_end: 'SN0052' }],
      preview: '/api/terminal/terminalSureBackList',
      commit: '/api/terminal/terminalTransBack',
      transfer: { pro_id: '9', ...ranged('SN0050', 'SN0052') },
    },
  ])(
    '$road writes its keys and sends its bodies',
    async ({ walk, keys, rangeCheck, preview, commit, transfer }) => {
      const view = await renderInStack(SCREENS, [{ name: 'App' }, { name: '/sentDial' }], ROUTES);
      await settle();

      await walk();
      expect(view.ref.getCurrentRoute()?.name).toBe('/sentDialConfirm');
      // A partial match, because `storedKeys` also returns `inputkey`.
      expect(await storedKeys()).toMatchObject(keys);
      expect(stub.sent('/api/terminal/terminalRangeSure')).toEqual(rangeCheck);
      const body = { ...transfer, agent_id: '108', page: 1, per_page: 10 };
      expect(stub.sent(preview)).toEqual([body]);
      expect(stub.sent('/api/agent/getAgentInfo')).toEqual([{ id: '108' }]);
      expect(screen.getByText('注册时间：2024-05-27')).toBeTruthy();

      await press(commit.endsWith('Back') ? '确认回拨' : '确认下发');
      // The commit repeats the preview body, paging fields included, and goes out once.
      expect(stub.sent(commit)).toEqual([body]);
      // The steps between `/sentDial` and the records must be gone, so that going back cannot land
      // on the confirm screen of a finished transfer.
      expect(view.stack().map((route) => route.name)).toEqual(['App', '/sentDial', '/sentDialRecord']);
      expect(view.ref.getCurrentRoute()?.name).toBe('/sentDialRecord');
    },
  );
});
