import { act } from '@testing-library/react-native';

import type { RootRouteName } from '@/app/routes';
import { Cookies } from '@/net';
import { request } from '@/net/request';
import { BusinessPage } from '@/pages/business/BusinessPage';
import { HomePage } from '@/pages/home/HomePage';
import { InvitePage } from '@/pages/mine/InvitePage';
import { OwnerPage } from '@/pages/mine/OwnerPage';
import { MsgScreen } from '@/pages/msg/MsgPage';
import { TeamPage } from '@/pages/team/TeamPage';
import { WalletPage } from '@/pages/wallet/WalletPage';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub } from '@/testing/requestStub';

import { GOOD } from './testing/demo';
import { settle, type DrillScreen } from './testing/drillKit';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

/**
 * A session that ends while a screen's call is out: the 401 that answers it takes the agent to "Login" on the
 * screens that say so (the dashboard resets to it, the team list and the profile tab push it, the invitation
 * navigates to it), and leaves every other screen where it is.
 */

interface Drill {
  name: string;
  drill: DrillScreen;
  path: string;
  /** The root stack after the 401. */
  after: RootRouteName[];
}

const signedIn = () => Cookies.set('token', 'drill-token', { path: '/' });

const DRILLS: Drill[] = [
  {
    name: 'the dashboard',
    drill: { route: 'App', component: HomePage, below: [], before: signedIn },
    path: '/api/main/info',
    after: ['Login'],
  },
  {
    name: 'the team list',
    drill: { route: '/team', component: TeamPage, below: [{ name: 'App' }] },
    path: '/api/agent/list',
    after: ['App', '/team', 'Login'],
  },
  {
    name: 'the profile tab',
    drill: { route: 'App', component: OwnerPage, below: [] },
    path: '/api/main/info',
    after: ['App', 'Login'],
  },
  {
    name: 'the invitation',
    drill: { route: '/invite', component: InvitePage, below: [{ name: 'App' }] },
    path: '/api/main/info',
    after: ['App', '/invite', 'Login'],
  },
  {
    name: 'the messages',
    drill: { route: '/msg', component: MsgScreen, below: [{ name: 'App' }] },
    path: '/api/news',
    after: ['App', '/msg'],
  },
  {
    name: 'the business lines',
    drill: { route: '/business', component: BusinessPage, below: [{ name: 'App' }] },
    path: '/api/project/list',
    after: ['App', '/business'],
  },
  {
    name: 'the wallet',
    drill: { route: '/wallet', component: WalletPage, params: { type: 1 }, below: [{ name: 'App' }] },
    path: '/api/cash/getBalance',
    after: ['App', '/wallet'],
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a 401 in the middle of a call', () => {
  it.each(DRILLS.map((drill) => [drill.name, drill.path, drill] as const))(
    '%s %s',
    async (_name, path, { drill, after }) => {
      const stub = installRequestStub(jest.mocked(request), (called) =>
        called === path ? 'hold' : (GOOD[called] ?? 'hold'),
      );
      await drill.before?.();
      const view = await renderInStack(
        { [drill.route]: drill.component },
        [...drill.below, { name: drill.route, params: drill.params }],
        ['App', 'Login'].filter((name) => name !== drill.route) as RootRouteName[],
      );
      await settle();
      const [call] = stub.to(path);
      expect(call?.settled).toBe(false);

      await act(async () => call?.reply({ code: 401, msg: '请先登录' }));
      await settle(2500);
      expect(view.stack().map((route) => route.name)).toEqual(after);
    },
  );
});
