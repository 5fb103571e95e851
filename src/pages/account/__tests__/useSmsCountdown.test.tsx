/*
 * Runs the hook alone, with a mocked `request` and a fake clock, and records what it hands to
 * `onMessage`. The table crosses the options with the kinds of outcome; the other tests cover the
 * form's own check and what remains after unmounting. Replies arrive as promises and the count as
 * timers, so `flush` settles the former without moving the latter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOT_REACHED_MESSAGE, UNREADABLE_MESSAGE, TransportError, request, type Reply } from '@/net';
import { TEST_API_URL } from '@/testing/settings';

import { useSmsCountdown, type SmsCountdownOptions } from '../useSmsCountdown';

// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where an
// imported name would not be ready.
jest.mock('@/net/ApiConfig', () => require('@/testing/settings').testSettings());
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const mockRequest = jest.mocked(request);
const ANNOUNCEMENT = '短信发送成功，请注意查收！';

/**
 * Gives a reply the test can release at a moment it picks. A promise's executor runs at once, so
 * `settle` is set before the return.
 */
function deferred() {
  let settle!: (reply: Reply) => void;
  const promise = new Promise<Reply>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Passed options override the default number. `rerender` replaces the props as a whole, so an
 * option such as `check` has to be given again or it falls back to the hook's default.
 */
function renderCountdown(options: Partial<SmsCountdownOptions> = {}) {
  const onMessage = jest.fn();
  const hook = renderHook(
    (props: Partial<SmsCountdownOptions>) => useSmsCountdown({ mobile: '13800138000', onMessage, ...props }),
    { initialProps: options },
  );
  return { ...hook, onMessage };
}

/**
 * Advances by 0 ms: pending promises settle, but the one-second tick stays where it is.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  mockRequest.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('useSmsCountdown', () => {
  // The last column is the full list of messages in order, so an extra or repeated one fails as
  // well. The transport failure is only a marker, turned into a rejection when the request is
  // made.
  it.each<[string, Partial<SmsCountdownOptions>, Reply | 'transport failure', string[]]>([
    ['shows msg of any failure by default', {}, { code: 1, msg: '发送过于频繁' }, ['发送过于频繁']],
    ['shows nothing on success', {}, { code: 0, data: null }, []],
    [
      'shows only code 500 for the password pages',
      { showsFailure: (code) => code === 500 },
      { code: 1, msg: '发送过于频繁' },
      [],
    ],
    [
      'passes code 500 through that filter',
      { showsFailure: (code) => code === 500 },
      { code: 500, msg: '服务繁忙' },
      ['服务繁忙'],
    ],
    [
      'takes an unreadable body as the code-500 reply it is',
      { showsFailure: (code) => code === 500 },
      { code: 500, msg: UNREADABLE_MESSAGE },
      [UNREADABLE_MESSAGE],
    ],
    [
      'says a send without an answer failed, whatever codes the form shows',
      { showsFailure: () => false },
      'transport failure',
      [NOT_REACHED_MESSAGE],
    ],
    [
      'announces the start, then lets msg replace it',
      { startMessage: ANNOUNCEMENT },
      { code: 1, msg: '发送过于频繁' },
      [ANNOUNCEMENT, '发送过于频繁'],
    ],
  ])('%s, and the count runs on', async (_case, options, outcome, messages) => {
    // Building the rejection inside the call means that no rejected promise exists before the hook
    // is there to handle it.
    mockRequest.mockImplementation(() =>
      outcome === 'transport failure'
        ? Promise.reject(new TransportError('network'))
        : Promise.resolve(outcome),
    );
    const { result, onMessage } = renderCountdown(options);
    act(() => result.current.send());
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(messages);
    // One second after the press the count stands at 59 whatever the outcome; a failure does not
    // free the button early.
    expect(result.current).toMatchObject({ idle: false, seconds: 59 });
  });

  it('runs the form’s own check first and sends its event', async () => {
    mockRequest.mockResolvedValue({ code: 0, data: null });
    const check = (mobile: string) => (mobile ? '' : '请填写手机号！');
    const { result, onMessage, rerender } = renderCountdown({ mobile: '', check, event: 'bind' });
    act(() => result.current.send());
    expect(onMessage).toHaveBeenCalledWith('请填写手机号！');
    // Still idle: a failed check starts no count, so the press after the new number is not blocked
    // by the `counting` ref.
    expect(result.current.idle).toBe(true);
    expect(mockRequest).not.toHaveBeenCalled();

    rerender({ mobile: '13900139000', check, event: 'bind' });
    act(() => result.current.send());
    expect(mockRequest).toHaveBeenCalledWith(`${TEST_API_URL}/api/sms/send`, {
      method: 'post',
      data: { mobile: '13900139000', event: 'bind' },
    });
  });

  it('leaves no timer and takes no late reply once the page has gone', async () => {
    const reply = deferred();
    mockRequest.mockReturnValue(reply.promise);
    const { result, onMessage, unmount } = renderCountdown();
    act(() => result.current.send());
    // The single timer is the count's next tick, since each tick schedules the following one.
    expect(jest.getTimerCount()).toBe(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Code 1 would show its message under the default filter, so silence here comes from the
    // unmounted check.
    reply.settle({ code: 1, msg: '发送过于频繁' });
    await flush();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
