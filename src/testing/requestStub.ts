import { API_URL, REQUEST_TIMEOUT_MS, TransportError, type Reply } from '@/net';

/** One call the screen made, with the means to answer it later. */
export interface RecordedCall {
  path: string;
  data: Record<string, unknown> | undefined;
  settled: boolean;
  reply: (reply: Reply) => void;
  failTransport: () => void;
}

/**
 * What the answering rule gives: a reply at once, `'hold'` to answer by hand, `'transport'` to fail at once,
 * `'hang'` for no answer at all, which the client's time-out ends as a transport failure.
 */
export type Answer = Reply | 'hold' | 'transport' | 'hang';

export interface RequestStub {
  calls: RecordedCall[];
  /** The calls made to one path, in order. */
  to: (path: string) => RecordedCall[];
  /** The call `index` (from 0) made to one path; a test that expects it fails when it was not made. */
  at: (path: string, index?: number) => RecordedCall;
  /** The bodies sent to one path, in order. */
  sent: (path: string) => (Record<string, unknown> | undefined)[];
}

/**
 * Makes the mocked `request` record every call and answer it by `answer(path, data)`. Unknown paths are held,
 * so a test sees them in `calls` and nothing resolves by accident.
 */
export function installRequestStub(
  requestMock: jest.Mock,
  answer: (path: string, data: Record<string, unknown> | undefined) => Answer = () => 'hold',
): RequestStub {
  const calls: RecordedCall[] = [];
  requestMock.mockImplementation((url: string, options?: { data?: Record<string, unknown> }) => {
    const path = url.startsWith(API_URL) ? url.slice(API_URL.length) : url;
    const data =
      options?.data === undefined
        ? undefined
        : (JSON.parse(JSON.stringify(options.data)) as Record<string, unknown>);
    return new Promise<Reply>((resolve, reject) => {
      const call: RecordedCall = {
        path,
        data,
        settled: false,
        reply: (reply) => {
          call.settled = true;
          resolve(reply);
        },
        failTransport: () => {
          call.settled = true;
          reject(new TransportError('network'));
        },
      };
      calls.push(call);
      const given = answer(path, data);
      if (given === 'transport') call.failTransport();
      else if (given === 'hang') setTimeout(() => call.failTransport(), REQUEST_TIMEOUT_MS);
      else if (given !== 'hold') call.reply(given);
    });
  });
  const to = (path: string) => calls.filter((call) => call.path === path);
  return {
    calls,
    to,
    at: (path, index = 0) => {
      const call = to(path)[index];
      if (!call) throw new Error(`no call ${index} to ${path}: ${to(path).length} made`);
      return call;
    },
    sent: (path) => calls.filter((call) => call.path === path).map((call) => call.data),
  };
}

/**
 * An answering rule from a table of answers per path, used in turn with the last one repeated; a path without
 * answers is held.
 */
export function inTurn(table: Record<string, Answer[]>): (path: string) => Answer {
  return (path) => {
    const queue = table[path];
    if (!queue || queue.length === 0) return 'hold';
    return (queue.length > 1 ? queue.shift() : queue[0])!;
  };
}

/** A page of `count` rows numbered from `from`. */
export function pageOf(count: number, from = 1, extra: Record<string, unknown> = {}): Reply {
  const data = Array.from({ length: count }, (_, i) => ({
    id: from + i,
    sn_code: `SN${String(from + i).padStart(4, '0')}`,
    terminal_status_name: '已激活',
  }));
  return { code: 0, msg: 'ok', data: { data, ...extra } };
}
