/*
 * Tests the list of business lines through the rendered page, with navigation in place and the
 * network replaced by a stub. Each test sets `listAnswers` if it needs other replies than the two
 * standard lines, opens the page, then lets timers and promises run with `settle` before it looks
 * at the screen. Covered are the row links, the push that waits for storage, the certificate
 * viewer, and when the empty-list dialog may open. Fake timers are on throughout, so nothing moves
 * unless a test advances the time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';

import { BusinessPage } from '../BusinessPage';
import { entry } from '../testing/entries';

// Replaces `request` alone and keeps the rest of the module real. Jest hoists this call above the
// imports, so the page gets the mock as well.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LIST = '/api/project/list';

/**
 * The first two arguments differ on purpose: routes must carry 1, and an 11 would show that the
 * entry's own id was passed. The second line has no certificate image.
 */
const LINES = [entry(11, 1, '电签POS'), entry(12, 2, '大POS', { cert_url: '' })];

let stub: RequestStub;
/**
 * Replies for the list path, in order; the last one is not used up.
 */
let listAnswers: Answer[];

/**
 * Advances the fake clock and lets promises finish inside `act`. Even 0 ms is enough for a reply
 * that is already there.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (text: string) =>
  act(async () => {
    // Takes the first match, since both rows show the same link texts; a press therefore goes to
    // the first line.
    fireEvent.press(screen.getAllByText(text)[0]!);
  });

/**
 * Starts with `App` below the page, so there is a screen to go back to. The last list names the
 * routes that the page may push.
 */
function open() {
  return renderInStack(
    { '/business': BusinessPage },
    [{ name: 'App' }, { name: '/business' }],
    ['/policy', '/businessRate', '/businessAgent', '/businessSave'],
  );
}

const list = () => screen.getByTestId('business-list');

beforeEach(() => {
  jest.useFakeTimers();
  listAnswers = [{ code: 0, data: { data: LINES } }];
  // Takes replies off the front while more than one is left and then repeats the last. With a
  // single empty reply, a refresh thus gets an empty list again. Other paths get 'hold'.
  stub = installRequestStub(jest.mocked(request), (path) =>
    path === LIST ? (listAnswers.length > 1 ? listAnswers.shift()! : listAnswers[0]!) : 'hold',
  );
});

// Gives the real timers back, as `beforeEach` turns on fake ones for each test.
afterEach(() => jest.useRealTimers());

describe('business lines', () => {
  it('lists the lines with their titles run together, and the links open their screens by pro_id', async () => {
    const view = await open();
    await settle();
    expect(stub.sent(LIST)).toEqual([{ page: 1, per_page: 10 }]);
    // The name 电签POS and the subtitle appear as one text, without a space between them.
    expect(screen.getByText('电签POS（秒到版）')).toBeTruthy();
    expect(screen.getAllByText('安全高效 收益稳定')).toHaveLength(2);

    await press('政策解读');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/policy', params: { id: 1 } });
    act(() => view.ref.goBack());
    await settle(1000);
    await press('我的政策');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/businessRate', params: { id: 1 } });
  });

  it('"产品推送" stores the title and opens the agent choice only once it is stored', async () => {
    // Filled in when the mocked write starts, so the test decides when storage finishes.
    let finishWrite: () => void = () => {};
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    const view = await open();
    await settle();
    await press('产品推送');
    expect(write).toHaveBeenCalledWith('business_name', '电签POS（秒到版）');
    // The write is still pending here; a page that navigated without waiting would already be on
    // the next route.
    expect(view.ref.getCurrentRoute()?.name).toBe('/business');
    await act(async () => finishWrite());
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/businessAgent', params: { id: 1 } });
    // Puts the real `setItem` back, so the mock does not reach later tests.
    write.mockRestore();
  });

  it('"查看资质" opens the image, which closes again; a line without one says so', async () => {
    await open();
    await settle();
    await press('查看资质');
    const image = screen.getByLabelText('资质图片');
    expect(image.props.source).toEqual({ uri: 'https://svc.example.test/img/cert_1.png' });
    // The back button asks the viewer to close.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    });
    expect(screen.queryByLabelText('资质图片')).toBeNull();

    await act(async () => {
      // Index 1 is the second line, whose `cert_url` is empty; `press` would hit the first.
      fireEvent.press(screen.getAllByText('查看资质')[1]!);
    });
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('当前资质图片未上传！');
    expect(screen.queryByLabelText('资质图片')).toBeNull();
  });

  describe('the empty-list dialog', () => {
    // A function, so each call looks at the current screen and not at an earlier result.
    const dialog = () => screen.queryByText('当前无业务，是否查看上级业务？');

    it('opens over "暂无数据" after an empty reload; "取消" closes it and a refresh opens it again', async () => {
      listAnswers = [{ code: 0, data: { data: [] } }];
      await open();
      await settle();
      expect(screen.getByText('暂无数据')).toBeTruthy();
      expect(dialog()).toBeTruthy();
      await press('取消');
      expect(dialog()).toBeNull();

      await act(async () => list().props.onRefresh());
      // Two requests prove that the dialog came back because of a new reply and not a mere
      // re-render.
      expect(stub.sent(LIST)).toHaveLength(2);
      expect(dialog()).toBeTruthy();
    });

    it('"确定" opens the upper agent\'s lines', async () => {
      listAnswers = [{ code: 0, data: { data: [] } }];
      const view = await open();
      await settle();
      await press('确定');
      expect(dialog()).toBeNull();
      expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/businessSave', params: { type: 0 } });
    });

    // The third value is the toast expected, or null where no message may appear: the failure
    // reply brings its own `msg`, the transport failure has none.
    it.each([
      ['a failure reply', { code: 7, msg: '服务繁忙' } as Answer, '服务繁忙'],
      ['a transport failure', 'transport' as Answer, null],
    ])('does not open on %s, which keeps the rows', async (_name, failure, message) => {
      // The good reply fills the list on opening; the failure then answers the refresh, so there
      // are rows that could be lost.
      listAnswers = [{ code: 0, data: { data: LINES } }, failure];
      await open();
      await settle();
      await act(async () => list().props.onRefresh());
      await settle(500);
      expect(dialog()).toBeNull();
      expect(screen.getByText('电签POS（秒到版）')).toBeTruthy();
      if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
      else expect(screen.queryByRole('alert')).toBeNull();
      // The loading sign must be gone after a failure as well.
      expect(screen.queryByLabelText('加载中')).toBeNull();
    });

    it('does not open when a later page comes back empty', async () => {
      // The first reply serves page 1 and the empty one page 2, which ends the list without
      // meaning that the agent has no lines.
      listAnswers = [
        { code: 0, data: { data: LINES } },
        { code: 0, data: { data: [] } },
      ];
      await open();
      await settle();
      // Calls the list's handler directly, as no real scrolling takes place in the test renderer.
      await act(async () => list().props.onEndReached());
      expect(stub.sent(LIST).at(-1)).toEqual({ page: 2, per_page: 10 });
      expect(dialog()).toBeNull();
    });
  });
});
