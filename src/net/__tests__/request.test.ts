/*
 * Pins down what `request` makes of an answer, what it hands to `fetch`, and when it rejects.
 * Tests queue answers on a shared `fetch` mock, make the call, then compare the result or read
 * back the recorded init. Whatever body arrives resolves to a reply; only a transport failure or a
 * timeout rejects.
 */
import { CODE_UNREADABLE, UNREADABLE_MESSAGE } from '../Reply';
import { REQUEST_TIMEOUT_MS, TransportError, request } from '../request';

type Answer = { status?: number; body: string };

const fetchMock = jest.fn();

/**
 * Queues one answer for one call, so a test making two calls must queue two, used in order. The
 * body is offered through `text()` alone.
 */
function answer({ status = 200, body }: Answer) {
  fetchMock.mockResolvedValueOnce({ status, ok: status < 400, text: async () => body });
}

function sent(call = 0): RequestInit {
  return fetchMock.mock.calls[call][1];
}

// The reset drops recorded calls and unused queued answers alike, which keeps `sent(0)` pointing
// at the current test's first call.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('request: reading the answer', () => {
  // The reply's own code decides, not the HTTP status: status 500 with code 0 is a success. A code
  // sent as "401" passes the digit check in `asCode` and comes out as the number 401.
  it.each<[string, Answer, object]>([
    [
      'success keeps every top-level field',
      { body: '{"code":0,"msg":"ok","data":{"a":1},"status":2}' },
      { code: 0, msg: 'ok', data: { a: 1 }, status: 2 },
    ],
    ['failure drops data', { body: '{"code":7,"msg":"不可以","data":{"a":1}}' }, { code: 7, msg: '不可以' }],
    ['failure without msg keeps the code alone', { body: '{"code":7}' }, { code: 7 }],
    [
      'an HTTP error with a success body is a success',
      { status: 500, body: '{"code":0,"data":[]}' },
      { code: 0, data: [] },
    ],
    [
      'an HTML page is unreadable',
      { body: '<html><body>502</body></html>' },
      { code: CODE_UNREADABLE, msg: UNREADABLE_MESSAGE },
    ],
    ['an empty body is unreadable', { body: '' }, { code: CODE_UNREADABLE, msg: UNREADABLE_MESSAGE }],
    [
      'JSON that is not a record is unreadable',
      { body: '[1,2]' },
      { code: CODE_UNREADABLE, msg: UNREADABLE_MESSAGE },
    ],
    [
      'a record without a code is unreadable',
      { body: '{"msg":"x"}' },
      { code: CODE_UNREADABLE, msg: UNREADABLE_MESSAGE },
    ],
    [
      'a code sent as text counts as that number',
      { body: '{"code":"401","msg":"请登录"}' },
      { code: 401, msg: '请登录' },
    ],
  ])('%s', async (_name, given, expected) => {
    answer(given);
    // Strict equality also rejects keys set to undefined, so a failure must leave out `data`, and
    // `msg` when none was sent, rather than carry them empty.
    await expect(request('https://svc.test/api/x', { method: 'post' })).resolves.toStrictEqual(expected);
  });
});

describe('request: building the call', () => {
  it('sends data as a JSON body and a later call without data sends none', async () => {
    answer({ body: '{"code":0}' });
    answer({ body: '{"code":0}' });
    await request('https://svc.test/api/a', { method: 'post', data: { page: 1, rows: [{ id: 2 }] } });
    await request('https://svc.test/api/b');

    expect(sent(0)).toMatchObject({ method: 'POST', body: '{"page":1,"rows":[{"id":2}]}' });
    expect(sent(0).headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(sent(1).method).toBe('GET');
    expect(sent(1).body).toBeUndefined();
    // Exactly empty, so the JSON content type of the first call must not linger in shared
    // defaults.
    expect(sent(1).headers).toStrictEqual({});
  });

  it('lets the call choose its headers without changing the next call', async () => {
    answer({ body: '{"code":0}' });
    answer({ body: '{"code":0}' });
    await request('https://svc.test/api/a', { headers: { 'X-Trace': '1' } });
    await request('https://svc.test/api/b');
    expect(sent(0).headers).toStrictEqual({ 'X-Trace': '1' });
    expect(sent(1).headers).toStrictEqual({});
  });
});

describe('request: transport failures reject', () => {
  afterEach(() => jest.useRealTimers());

  it('rejects when the service cannot be reached', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(request('https://svc.test/api/x')).rejects.toBeInstanceOf(TransportError);
  });

  it('rejects a call left unanswered for 60 seconds, not before', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // One mock takes both results, so "not called" means neither resolved nor rejected. It also
    // handles the rejection that arrives while the clock is being advanced.
    const outcome = jest.fn();
    request('https://svc.test/api/x').then(outcome, outcome);

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The mock rejects with "aborted", so this message shows that the timeout is reported in its
    // own words.
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ message: 'request timed out' }));
  });
});
