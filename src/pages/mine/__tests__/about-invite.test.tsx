/*
 * Covers two small pages. The organisation page draws what is stored under orgInfo and has to
 * survive missing or broken text; the invitation page makes a service call whose code decides
 * between the invitation code, a message, sign-in or silence. Storage or the stubbed answer is
 * prepared before the page is rendered, as both are read on opening.
 */
import { screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { storage } from '@/platform/storage';
import { installRequestStub, renderInStack, settle } from '@/testing';

import { AboutPage } from '../AboutPage';
import { InvitePage } from '../InvitePage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answers of the previous test; the invitation tests install their own stub before
  // opening the page.
  jest.mocked(request).mockReset();
});

afterEach(() => jest.useRealTimers());

const ORG = {
  app_name: '墨川科技',
  logo_url: 'https://org.example/logo.png',
  telephone: '400-800-0000',
  email: 'kf@example.com',
  desc: '一家机构',
};

describe('organisation page', () => {
  // Each case gives the stored text, the texts expected and the logo address. `undefined` as the
  // logo means that the image source must not carry a `uri`, which also holds for a record whose
  // logo_url is empty.
  it.each([
    [
      'a stored record',
      JSON.stringify(ORG),
      ['展业机构-墨川科技', '400-800-0000', 'kf@example.com', '一家机构'],
      'https://org.example/logo.png',
    ],
    ['nothing stored', null, ['展业机构-'], undefined],
    ['a text that is not JSON', '{not json', ['展业机构-'], undefined],
    ['a record without a logo', JSON.stringify({ ...ORG, logo_url: '' }), ['展业机构-墨川科技'], undefined],
  ])('%s', async (_case, stored, texts, logo) => {
    // Null stands for nothing stored. The key is removed explicitly so that the record written by
    // the preceding case does not remain.
    if (stored === null) await storage.removeItem('orgInfo');
    else await storage.setItem('orgInfo', stored);
    await renderInStack({ '/about': AboutPage }, [{ name: 'App' }, { name: '/about' }], []);
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Both headings are expected in every case, so unreadable JSON still leaves a complete page
    // with its values empty.
    expect(screen.getByText('客服电话')).toBeTruthy();
    expect(screen.getByText('应用介绍')).toBeTruthy();
    const source = screen.getByLabelText('机构标志').props.source;
    if (logo) expect(source).toEqual({ uri: logo });
    else expect(source).not.toHaveProperty('uri');
  });
});

describe('invitation page', () => {
  const open = () =>
    renderInStack({ '/invite': InvitePage }, [{ name: 'App' }, { name: '/invite' }], ['Login']);

  it('shows the invitation code of code 0 once the overlay is down', async () => {
    installRequestStub(jest.mocked(request), () => ({
      code: 0,
      data: { code_url: 'https://svc.example/h5/#/register?code=MC8800', avar_code: 'MC8800' },
    }));
    await open();
    await settle();
    expect(screen.getByText('邀请码：MC8800')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('shows the message of code 500 and leaves the code empty', async () => {
    installRequestStub(jest.mocked(request), () => ({ code: 500, msg: '服务繁忙' }));
    await open();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    expect(screen.getByText('邀请码：')).toBeTruthy();
  });

  it('goes to sign-in on 401', async () => {
    installRequestStub(jest.mocked(request), () => ({ code: 401, msg: '请先登录' }));
    const view = await open();
    await settle();
    expect(view.ref.getCurrentRoute()?.name).toBe('Login');
  });

  // Unlike 500, a 403 is not announced, and neither is a lost call. The overlay must come down all
  // the same, or the page would stay covered.
  it.each([
    ['another failure code', { code: 403, msg: '无权限' } as const],
    ['a call lost in transport', 'transport' as const],
  ])('on %s takes the overlay down and shows nothing', async (_case, answer) => {
    installRequestStub(jest.mocked(request), () => answer);
    await open();
    // The longer wait gives a late message time to appear before its absence is checked.
    await settle(3000);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('邀请码：')).toBeTruthy();
  });
});
