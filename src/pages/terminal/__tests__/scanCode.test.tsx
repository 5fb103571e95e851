/*
 * Checks how a scanned text becomes a code and how that code gets back to the screen that asked
 * for it. The first block tests the two plain functions: one cuts the code out of the text, the
 * other maps the scanner's type to a route. The second block runs the page above an opener and
 * compares the whole stack afterwards, so both the route reached and its merged parameters count.
 * Reads come from a text field and a button in place of a camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScannerView } from '@/platform/scanner';
import { settle } from '@/testing';
import { renderInStack, type StackEntry } from '@/testing/renderInStack';

import { codeOf, targetOf } from '../handBack';
import { ScanCodePage } from '../ScanCodePage';

// The camera picture gives way to the app's own stand-in: a field read by a button.
jest.mock('@/platform/scanner', () => jest.requireActual('@/platform/scanner/index.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code cut', () => {
  // Text that does not look like an address is returned whole. In an address the code is what
  // stands between the first and the second "=": '?sn=ABC123&b=2' gives 'ABC123&b'. With no "="
  // there is no code at all, which is undefined.
  it.each([
    ['a serial number', '00001234567890', '00001234567890'],
    ['text with dots but no domain ending', 'SN.12345', 'SN.12345'],
    [
      'an address whose serial is followed by a further value',
      'https://t.example.com/a?sn=ABC123&b=2',
      'ABC123&b',
    ],
    ['an address with a single "="', 'http://qr.example.cn/t?sn=XYZ', 'XYZ'],
    ['an address without scheme', 'www.example.com/p?code=77', '77'],
    ['an address with nothing after "="', 'https://a.example.com/?sn=', ''],
    ['an address without "="', 'https://www.example.com/terminal/123', undefined],
    ['an upper-case domain ending is no address', 'HTTPS://A.EXAMPLE.COM?sn=1', 'HTTPS://A.EXAMPLE.COM?sn=1'],
    ['a label starting with a hyphen is no address', '-bad.example.com?sn=1', '-bad.example.com?sn=1'],
  ])('%s', (_case, text, code) => {
    expect(codeOf(text)).toBe(code);
  });

  it('reads a very long text quickly and as text', () => {
    // 50,000 dotted labels make 100,001 characters that look like a domain up to the final "!",
    // the kind of input on which a backtracking pattern can take extremely long.
    const long = `${'a.'.repeat(50_000)}!`;
    const started = Date.now();
    expect(codeOf(long)).toBe(long);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The type may be a number or text, and a missing one counts as 0. Values outside 0 to 3 have no
  // target.
  it.each([
    [undefined, '/sentDial'],
    [0, '/sentDial'],
    ['1', '/terminalDetail'],
    [2, '/backDial'],
    ['3', '/sentDialBatch'],
    [4, undefined],
    ['x', undefined],
  ])('type %j hands back to %s', (type, target) => {
    expect(targetOf(type)).toBe(target);
  });
});

describe('scanner hand-back', () => {
  // Puts the scanner directly above its opener, so a finished hand-back leaves a stack of one.
  function open(opener: StackEntry, type?: number) {
    return renderInStack(
      { '/scanCode': ScanCodePage },
      [opener, { name: '/scanCode', params: { type } }],
      [],
    );
  }

  // Types the text and presses the read button, which stands for the camera recognising a code.
  async function read(text: string) {
    fireEvent.changeText(screen.getByLabelText('条码内容'), text);
    fireEvent.press(screen.getByRole('button', { name: '识别' }));
    await settle();
  }

  // The opener's own parameters must survive the merge, as type 1 does for /backDial. In the last
  // row the address holds no code, so the earlier 'OLD' has to be cleared rather than searched
  // again.
  it.each([
    ['/terminalDetail', 1, undefined, 'SN0001', { code: 'SN0001' }],
    ['/sentDial', undefined, undefined, 'https://t.example.com/?sn=A1&x=2', { code: 'A1&x' }],
    ['/backDial', 2, { type: 1 }, 'S 2', { type: 1, code: 'S 2' }],
    [
      '/sentDialBatch',
      3,
      { type: 0, id: 9, code: 'OLD' },
      'https://t.example.com/none',
      { type: 0, id: 9, code: undefined },
    ],
  ] as const)('to %s (type %j) merges the code into the opener', async (name, type, before, text, after) => {
    const view = await open({ name, params: before }, type);
    await settle();
    expect(screen.queryByText('正在准备相机，请稍后...')).toBeNull();
    await read(text);
    // toEqual treats an undefined property like a missing one, so the last row proves that 'OLD'
    // is gone, not that the key is still there.
    expect(view.stack()).toEqual([{ name, params: after }]);
  });

  it('takes only the first read when two codes are seen at once', async () => {
    const view = await open({ name: '/terminalDetail' }, 1);
    await settle();
    // The callback is taken from the view's props because the button cannot deliver two reads at
    // the same instant.
    const { onRead } = screen.UNSAFE_getByType(ScannerView).props;
    // Both calls share one act, so no render comes between them and the second must be stopped
    // without waiting for new state.
    act(() => {
      onRead('FIRST');
      onRead('SECOND');
    });
    await settle();
    expect(view.stack()).toEqual([{ name: '/terminalDetail', params: { code: 'FIRST' } }]);
  });

  it('ignores a read without text and goes back without a hand-back', async () => {
    const view = await open({ name: '/terminalDetail', params: { code: 'KEPT' } }, 1);
    await settle();
    await read('');
    // An empty read leaves the scanner open for another try.
    expect(view.ref.getCurrentRoute()?.name).toBe('/scanCode');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle();
    // Going back by the button must leave the opener's earlier code untouched.
    expect(view.stack()).toEqual([{ name: '/terminalDetail', params: { code: 'KEPT' } }]);
  });

  it('leaves without a hand-back when its type has no target', async () => {
    const view = await open({ name: '/terminalDetail', params: { code: 'KEPT' } }, 7);
    await settle();
    await read('SN9');
    // Type 7 has no target, so the scanner closes after the read and 'SN9' is dropped.
    expect(view.stack()).toEqual([{ name: '/terminalDetail', params: { code: 'KEPT' } }]);
  });
});
