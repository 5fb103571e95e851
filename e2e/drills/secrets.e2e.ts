import { DEMO_AGENTS, DEMO_PASSWORD } from '../../service/fixtures';
import { READ_BANK_CARD, READ_ID_FRONT } from '../../service/fixtures/identity';
import { DEMO_WALLETS } from '../../service/fixtures/wallet';
import { test } from '../fixtures';

/**
 * The console check runs after every browser test; each case here logs one kind of secret and must fail it,
 * or the check has gone blind. The steps before the line assert nothing, so the check is all that can fail.
 */
const LEAKS: [string, (given: { token: string }) => string][] = [
  ['the session token', ({ token }) => token],
  ['the value of a cookie', () => 'pref-7f3a9c'],
  ['the demo password', () => DEMO_PASSWORD],
  ['an identity number', () => DEMO_AGENTS[0].profile.lawyer_cert_no],
  ['a card number', () => DEMO_WALLETS[1].bank!.bankno],
  ['a payment payload', () => PAYLOAD],
  [
    'a payment link',
    () =>
      `paydemo://open?page=${encodeURIComponent(`pages/index/index?payData=${encodeURIComponent(PAYLOAD)}`)}`,
  ],
  ['an identity number read from a photo', () => READ_ID_FRONT.num],
  ['a card number read from a photo', () => READ_BANK_CARD.card_num],
];

/** An order of the stand-in that was handed this payload. */
const PAYLOAD = 'order_no=MC1&nonce=q7+Zx/2==?v=1';

test.describe('secrets in the console', () => {
  for (const [kind, secretOf] of LEAKS) {
    test(`${kind} in a console line fails the test`, async ({ page, context, service, signIn, stand }) => {
      test.fail();
      const token = await signIn();
      await stand.set('orders', [{ id: 1, agent_id: 1, status: 1, pay_type: 2, pay_data: PAYLOAD }]);
      await context.addCookies([{ name: 'pref', value: 'pref-7f3a9c', url: service.url }]);
      await page.goto(service.url);
      await page.evaluate((text) => console.log(`reply ${text}`), secretOf({ token }));
    });
  }
});
