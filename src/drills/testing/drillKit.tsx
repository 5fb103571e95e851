import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '@/app/routes';
import type { Reply } from '@/net';
import { request } from '@/net/request';
import { installRequestStub, settle } from '@/testing';
import { renderInStack, type StackEntry, type StackView } from '@/testing/renderInStack';

import { GOOD } from './demo';

export { settle };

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
  const probes: RootRouteName[] = ['App', 'Login', '/setting', '/help', '/teamDetail', '/realName'];
  probes.push('/merchant', '/merchantDetail', '/merchantTrading', '/merchantTradingDetail', '/merchantRate');
  probes.push('/apply', '/applyGuide', '/bankCardEdit');
  return renderInStack(
    { [drill.route]: drill.component },
    [...drill.below, { name: drill.route, params: drill.params }],
    probes.filter((name) => name !== drill.route),
  );
}

/**
 * Answers every call from `answers`, else from the demo answers; the first call of `hung` gets no answer at
 * all, so only the client's time-out ends it.
 */
export function installAnswers(hung: string | null, answers: Record<string, Reply> = {}) {
  let hangsLeft = hung === null ? 0 : 1;
  const answer = (path: string): Reply | 'hang' => {
    if (path === hung && hangsLeft > 0) {
      hangsLeft -= 1;
      return 'hang';
    }
    return answers[path] ?? GOOD[path] ?? { code: 404, msg: 'no such path' };
  };
  const stub = installRequestStub(jest.mocked(request), answer);
  // Uploads go past the request client, straight to fetch with a multipart body.
  const uploads: { path: string; settled: boolean }[] = [];
  global.fetch = jest.fn((url: string, init: { signal?: AbortSignal } = {}) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    const upload = { path, settled: false };
    uploads.push(upload);
    const given = answer(path);
    if (given === 'hang') {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => {
          upload.settled = true;
          reject(new Error('aborted'));
        });
      });
    }
    upload.settled = true;
    return Promise.resolve({ status: 200, text: async () => JSON.stringify(given) });
  }) as unknown as typeof fetch;
  return {
    /** How many calls went to a path. */
    count: (path: string) => stub.to(path).length + uploads.filter((upload) => upload.path === path).length,
    /** The body of the last call to a path. */
    lastBody: (path: string) => stub.sent(path).at(-1),
    /** Whether the hung call is still waiting. */
    held: () => stub.calls.some((call) => !call.settled) || uploads.some((upload) => !upload.settled),
  };
}

export function watchConsoleErrors(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}
