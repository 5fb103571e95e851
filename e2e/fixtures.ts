import { test as base, expect, type Page } from '@playwright/test';

import { startService } from '../service/app';
import { DEMO_AGENTS, DEMO_PASSWORD } from '../service/fixtures';
import { READ_BANK_CARD, READ_ID_FRONT } from '../service/fixtures/identity';
import { DEMO_WALLETS } from '../service/fixtures/wallet';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  cookies: Record<string, string>;
}

export interface Fault {
  path: string;
  kind: 'delay' | 'code' | 'html' | 'empty' | 'hang';
  ms?: number;
  code?: number;
  msg?: string;
  data?: unknown;
  times?: number;
}

/** The stand-in service of one worker, reset before every test, with its control surface. */
export class Stand {
  constructor(readonly url: string) {}

  private async control(path: string, body?: unknown, method = 'POST') {
    const response = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset() {
    return this.control('reset', {});
  }

  fault(fault: Fault) {
    return this.control('fault', fault);
  }

  delayAll(ms: number) {
    return this.control('delay-all', { ms });
  }

  set(key: string, value: unknown) {
    return this.control('set', { key, value });
  }

  async session(mobile: string): Promise<string> {
    const { token } = await this.control('session', { mobile });
    return token;
  }

  async log(): Promise<LoggedRequest[]> {
    return this.control('log', undefined, 'GET');
  }

  async requests(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  }

  /** The payment payloads the service handed out since the last reset. */
  async payloads(): Promise<string[]> {
    const state = (await this.control('state', undefined, 'GET')) as { orders?: { pay_data?: unknown }[] };
    return (state.orders ?? []).flatMap((order) =>
      typeof order.pay_data === 'string' && order.pay_data !== '' ? [order.pay_data] : [],
    );
  }

  /** The tokens of every session the service opened since the last reset. */
  async sessionTokens(): Promise<string[]> {
    const state = (await this.control('state', undefined, 'GET')) as { sessions?: Record<string, unknown> };
    return Object.keys(state.sessions ?? {});
  }
}

/** The new passwords the browser tests type into registration and the password pages. */
export const NEW_PASSWORDS = { registered: 'join2026ab', reset: 'reset2026ab' } as const;

interface Secret {
  kind: string;
  value: string;
}

// Values this short would turn up in harmless lines by chance; no secret of the demo data is this short.
const SHORTEST_SECRET = 6;

/** The secrets of the demo data that never reach a log, whatever the test did. */
const DEMO_SECRETS: Secret[] = [
  { kind: 'password', value: DEMO_PASSWORD },
  ...Object.values(NEW_PASSWORDS).map((value) => ({ kind: 'password', value })),
  ...DEMO_AGENTS.map((agent) => ({ kind: 'identity number', value: agent.profile.lawyer_cert_no })),
  ...Object.values(DEMO_WALLETS).flatMap((wallet) =>
    wallet.bank ? [{ kind: 'card number', value: wallet.bank.bankno }] : [],
  ),
  { kind: 'identity number', value: READ_ID_FRONT.num },
  { kind: 'card number', value: READ_BANK_CARD.card_num },
];

/** Which kinds of secret which console lines hold; the lines themselves stay out of the report. */
function secretsIn(lines: readonly string[], secrets: readonly Secret[]) {
  const kept = secrets.filter((secret) => secret.value.length >= SHORTEST_SECRET);
  return lines.flatMap((line, index) =>
    kept.filter((secret) => line.includes(secret.value)).map((secret) => `line ${index}: ${secret.kind}`),
  );
}

export const DEMO_MOBILE = '13800138000';

type Fixtures = {
  stand: Stand;
  consoleLines: string[];
  signIn: (mobile?: string) => Promise<string>;
  /** A signed-in agent (the demo agent unless another mobile is given) who consented earlier, on the home screen. */
  onHome: (mobile?: string) => Promise<void>;
  secretsStayOutOfLogs: void;
};

export const test = base.extend<Fixtures, { service: { url: string; close: () => Promise<void> } }>({
  service: [
    async ({}, use) => {
      const service = await startService({ testMode: true, port: 0 });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  stand: async ({ service }, use) => {
    const stand = new Stand(service.url);
    await stand.reset();
    await use(stand);
  },
  // Every console line of the page, so a test can prove no secret reached the log.
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    await use(lines);
  },
  // Runs with every test: no console line of any page or frame holds a token, a cookie value or a demo secret.
  secretsStayOutOfLogs: [
    async ({ context, stand }, use) => {
      const lines: string[] = [];
      context.on('console', (message) => lines.push(message.text()));
      context.on('weberror', (error) => lines.push(String(error.error())));
      await use();
      const tokens = (await stand.sessionTokens()).map((value) => ({ kind: 'session token', value }));
      const payloads = (await stand.payloads()).flatMap((value) => [
        { kind: 'payment payload', value },
        { kind: 'payment payload, encoded', value: encodeURIComponent(value) },
        // As the deep link carries it, inside its encoded page.
        { kind: 'payment link', value: encodeURIComponent(encodeURIComponent(value)) },
      ]);
      const cookies = (await context.cookies()).map((cookie) => ({
        kind: `value of cookie ${cookie.name}`,
        value: cookie.value,
      }));
      expect(
        secretsIn(lines, [...tokens, ...payloads, ...cookies, ...DEMO_SECRETS]),
        'console lines holding a secret',
      ).toEqual([]);
    },
    { auto: true },
  ],
  signIn: async ({ stand, page, service }, use) => {
    await use(async (mobile = DEMO_MOBILE) => {
      const token = await stand.session(mobile);
      const { hostname } = new URL(service.url);
      await page.context().addCookies([
        { name: 'token', value: token, domain: hostname, path: '/' },
        { name: 'mobile', value: mobile, domain: hostname, path: '/' },
      ]);
      return token;
    });
  },
  onHome: async ({ page, service, signIn }, use) => {
    await use(async (mobile?: string) => {
      await consented(page);
      await signIn(mobile);
      await openApp(page, service.url);
    });
  },
});

export { expect };

/** The agent accepted the privacy terms on an earlier start: the consent dialog does not show. */
export async function consented(page: Page) {
  // The app's own page only: an outside page framed by it may be refused its storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('mask', '1');
  });
}

/** Opens the app at the service's origin, past the splash layer. */
export async function openApp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('splash')).toBeHidden();
}

/** Presses a button of the framed service page once the screen's busy overlay over it has gone. */
export async function pressInPage(page: Page, name: string) {
  await expect(page.getByLabel('加载中')).toHaveCount(0);
  await page.frameLocator('iframe').getByRole('button', { name }).click();
}
