import { toReply, type Reply } from './Reply';

export type RequestData = Record<string, unknown>;

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  timeout?: number;
  data?: RequestData;
}

export const REQUEST_TIMEOUT_MS = 60_000;

const DEFAULTS: Readonly<Required<Omit<RequestOptions, 'data'>>> = Object.freeze({
  method: 'GET',
  headers: Object.freeze({}) as Record<string, string>,
  timeout: REQUEST_TIMEOUT_MS,
});

export class TransportError extends Error {
  constructor(reason: 'timeout' | 'network') {
    super(reason === 'timeout' ? 'request timed out' : 'network request failed');
    this.name = 'TransportError';
  }
}

/**
 * Calls the service and resolves to its reply. Only the body decides the outcome, never the HTTP status; a
 * call that cannot reach the service or gets no answer in time rejects with a TransportError.
 */
export async function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<Reply<T>> {
  const { data, ...given } = options;
  const call = { ...DEFAULTS, ...given, headers: { ...DEFAULTS.headers, ...given.headers } };
  const hasBody = data !== undefined;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, call.timeout);
  try {
    const response = await fetch(url, {
      method: call.method.toUpperCase(),
      headers: hasBody ? { 'Content-Type': 'application/json', ...call.headers } : call.headers,
      body: hasBody ? JSON.stringify(data) : undefined,
      credentials: 'include',
      signal: controller.signal,
    });
    const text = await response.text();
    return toReply<T>(text);
  } catch {
    throw new TransportError(timedOut ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
}
