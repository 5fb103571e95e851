import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '@/app/routes';
import { renderInStack, type StackEntry, type StackView } from '@/testing/renderInStack';
import type { Reply } from '@/net';

import { GOOD } from './demo';

export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A press whose handler may wait on a held call: act must not wait for it. */
export const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, { exact: true }));
  });

export const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

export const typeInto = (placeholder: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });

export const submit = (label: string) =>
  act(async () => {
    fireEvent(screen.getByLabelText(label), 'submitEditing');
  });

/** Shows a toast's text once it is drawn (half a second after it was set). */
export async function expectToast(text: string) {
  await settle(500);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
}

export const overlayUp = () => screen.queryByLabelText('加载中') !== null;

export interface DrillScreen {
  route: RootRouteName;
  component: ComponentType<any>;
  params?: object;
  /** The screens under it; none for a screen that is the root of its stack. */
  below: StackEntry[];
  /** Runs before the screen opens. */
  before?: () => void | Promise<void>;
}

export function openScreen(drill: DrillScreen): Promise<StackView> {
  const probes: RootRouteName[] = [
    'App',
    'Login',
    '/setting',
    '/help',
    '/teamDetail',
    '/realName',
    '/bankCardEdit',
  ];
  return renderInStack(
    { [drill.route]: drill.component },
    [...drill.below, { name: drill.route, params: drill.params }],
    probes.filter((name) => name !== drill.route),
  );
}

interface Pending {
  path: string;
  signal?: AbortSignal;
}

/**
 * Puts a stand-in for `fetch` under the real request client. Each path answers from `answers`, else from the
 * demo answers; the first call of `hung` gets no answer at all, so only the client's own time-out ends it.
 */
export function installFetch(hung: string | null, answers: Record<string, Reply> = {}) {
  const calls: { path: string; body: unknown }[] = [];
  const pending: Pending[] = [];
  let hangsLeft = hung === null ? 0 : 1;
  const fetchMock = jest.fn((url: string, init: { signal?: AbortSignal; body?: unknown } = {}) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    // An upload's multipart body is kept as it is.
    calls.push({ path, body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body });
    if (path === hung && hangsLeft > 0) {
      hangsLeft -= 1;
      pending.push({ path, signal: init.signal });
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const reply = answers[path] ?? GOOD[path] ?? { code: 404, msg: 'no such path' };
    return Promise.resolve({ status: 200, text: async () => JSON.stringify(reply) });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    /** How many calls went to a path. */
    count: (path: string) => calls.filter((call) => call.path === path).length,
    /** The body of the last call to a path. */
    lastBody: (path: string) => calls.filter((call) => call.path === path).at(-1)?.body,
    /** Whether the hung call is still waiting. */
    held: () => pending.some((call) => !call.signal?.aborted),
  };
}

export function watchConsoleErrors(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}
