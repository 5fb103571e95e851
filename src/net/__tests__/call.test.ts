/*
 * Checks how a service call's outcome reads to a screen, with `fetch` replaced by one shared mock
 * and the clock faked for each test. `wasReached` tells whether any reply came back, and
 * `isSuccess` whether that reply carried code 0. A failed or timed-out call must resolve too, so
 * callers need no catch.
 */
import { NOT_REACHED, callService, isSuccess, wasReached } from '..';

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('callService', () => {
  it('posts to the path under the service address, with a body only when there is data', async () => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{"code":0,"data":1}' });
    await callService('/api/a', { id: 3 });
    await callService('/api/b');
    const [[firstUrl, first], [secondUrl, second]] = fetchMock.mock.calls;
    expect(firstUrl).toMatch(/\/api\/a$/);
    expect(first).toMatchObject({ method: 'POST', body: '{"id":3}' });
    expect(secondUrl).toMatch(/\/api\/b$/);
    expect(second.body).toBeUndefined();
  });

  // An unreadable body still counts as reached: `toReply` turns the HTML into a code 500 reply, so
  // only `isSuccess` is false.
  it.each([
    ['a success', '{"code":0,"data":{"a":1}}', true, true],
    ['a failure reply', '{"code":7,"msg":"不可以"}', true, false],
    ['an unreadable body', '<html></html>', true, false],
  ])('%s is a reply', async (_case, body, reached, success) => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => body });
    const outcome = await callService('/api/a');
    expect(wasReached(outcome)).toBe(reached);
    expect(isSuccess(outcome)).toBe(success);
  });

  it('resolves to the not-reached outcome when the network fails, never rejecting', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const outcome = await callService('/api/a');
    expect(outcome).toBe(NOT_REACHED);
    expect(isSuccess(outcome)).toBe(false);
  });

  it('resolves to the not-reached outcome when no answer comes in time', async () => {
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Left unawaited until the clock has moved: the mock settles only on abort, so awaiting here
    // would hang. The async advance also lets promise callbacks run between timers.
    const pending = callService('/api/a');
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(pending).resolves.toBe(NOT_REACHED);
  });
});
