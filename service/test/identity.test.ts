/*
 * Runs the service inside the test process and checks picture upload, real-name verification,
 * settlement cards and withdrawal records through its HTTP routes. One app and one picture are
 * shared, and a reset before each test puts the state back, so tests sign in afresh and build on
 * nothing an earlier test did. The usual path is session, then an upload or a form, then a second
 * route that reads back what the first one stored. Business refusals are read from the code in the
 * reply body, not from the HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_MOBILE, DEMO_SMS_CODE, UNVERIFIED_MOBILE } from '../fixtures';
import { cardPicture, post, postParts, session, testService, type Part } from './helpers';
import { READ_BANK_CARD, READ_ID_BACK, READ_ID_FRONT } from '../fixtures/identity';

const app = testService();
let picture: Buffer;
// The picture is loaded here, after the describe bodies have already run to register their tests.
// Anything that needs it must therefore be built inside a test or behind a function.
before(async () => {
  await app.ready();
  picture = await cardPicture();
});
after(() => app.close());
// Without this, a verified agent, a removed card or a stored upload would leak into the next test,
// since the suites share one app.
beforeEach(() => post(app, '/__control/reset'));

const UPLOAD = '/api/common/upload';
/**
 * Returns the parsed envelope without checking its code, so the same helper serves successes and
 * refusals.
 */
const call = async (path: string, token: string, body?: unknown) =>
  (await post(app, path, body, token)).json();
/**
 * The default content is evaluated at each call, so the picture is found as long as the call comes
 * after the before hook.
 */
const file = (name = 'idcard.jpg', content = picture, type = 'image/jpg'): Part => [
  'file',
  content,
  name,
  type,
];

/**
 * The server's msg is the assertion message, so when setup fails the reason shows at once. Both
 * sides give a url; the face adds name and num, the back adds start_date and end_date.
 */
async function uploaded(token: string, side: 'face' | 'back') {
  const reply = (await postParts(app, UPLOAD, [file(), ['type', 'idcard'], ['side', side]], token)).json();
  assert.equal(reply.code, 0, reply.msg);
  return reply.data as Record<string, string>;
}

/**
 * Both sides are uploaded under the same token, which matters because realName refuses photos that
 * another agent uploaded.
 */
async function verifiedForm(token: string) {
  const front = await uploaded(token, 'face');
  const back = await uploaded(token, 'back');
  // The form is filled from what the service read off the pictures, so it agrees with the stored
  // uploads. Cases that later change one date leave period as it was.
  return {
    certificateName: front.name,
    lawyerCertNo: front.num,
    certificateFrom: back.start_date,
    certificateTo: back.end_date,
    lawyerCertPhotoFront: front.url,
    lawyerCertPhotoBack: back.url,
    period: `${back.start_date}/${back.end_date}`,
  };
}

describe('upload', () => {
  test('needs a sign-in, stores the picture, serves it at its url and reads it by kind', async () => {
    // No token is passed, and the refusal shows as code 401 inside the JSON body.
    assert.equal(
      (await postParts(app, UPLOAD, [file(), ['type', 'idcard'], ['side', 'face']])).json().code,
      401,
    );
    const token = await session(app, UNVERIFIED_MOBILE);
    // Each row pairs the parts sent with the exact fields expected back. The bank type is sent
    // with a trailing blank, and a case below shows that it is refused without it.
    for (const [parts, read] of [
      [[file(), ['type', 'idcard'], ['side', 'face']], READ_ID_FRONT],
      [[file(), ['type', 'idcard'], ['side', 'back']], READ_ID_BACK],
      [[file('bankcard.jpg'), ['type', 'bank '], ['cardType', '1']], READ_BANK_CARD],
    ] as [Part[], Record<string, string>][]) {
      const reply = (await postParts(app, UPLOAD, parts, token)).json();
      assert.equal(reply.code, 0);
      // The url is taken out because it is checked by fetching it. The strict comparison of the
      // rest then fails on a missing field as well as on an extra one.
      const { url, ...rest } = reply.data as Record<string, string>;
      assert.deepEqual(rest, read);
      // Catches a number in the fixture itself, which the comparison above would accept if the
      // reply held the same number.
      for (const value of Object.values(rest)) assert.equal(typeof value, 'string');
      // Only the pathname is used, because inject hands the request straight to the app and no
      // host is contacted. A missing url becomes an empty string, on which the URL constructor
      // throws, so the test still fails.
      const served = await app.inject({ method: 'GET', url: new URL(url ?? '').pathname });
      assert.equal(served.statusCode, 200);
      // The part was sent as image/jpg but is served under the registered name image/jpeg, so the
      // type is not simply echoed.
      assert.equal(served.headers['content-type'], 'image/jpeg');
      assert.deepEqual(served.rawPayload, picture);
    }
  });

  test('the log keeps the parts and the file name, never the picture', async () => {
    const token = await session(app);
    await postParts(app, UPLOAD, [file('bankcard.jpg'), ['type', 'bank '], ['cardType', '1']], token);
    const log = JSON.parse((await app.inject({ method: 'GET', url: '/__control/log' })).body);
    const entry = log.find((item: { path: string }) => item.path === UPLOAD);
    // The part names keep their sending order and the text parts keep their values, blank
    // included. The file is reduced to its name and type, and strict equality would fail if its
    // bytes were logged too.
    assert.deepEqual(entry.body, {
      parts: ['file', 'type', 'cardType'],
      type: 'bank ',
      cardType: '1',
      file: { filename: 'bankcard.jpg', mimetype: 'image/jpg' },
    });
  });

  // The parts are functions because this table is built while tests are being registered, when
  // picture is still undefined. Calling them inside the test gives file() the loaded picture.
  const refused: [string, () => Part[]][] = [
    [
      'no file',
      () => [
        ['type', 'idcard'],
        ['side', 'face'],
      ],
    ],
    [
      'the file under another name',
      () => [
        ['image', picture, 'idcard.jpg', 'image/jpg'],
        ['type', 'idcard'],
        ['side', 'face'],
      ],
    ],
    ['the bank type without its blank', () => [file(), ['type', 'bank'], ['cardType', '1']]],
    ['an ID card without its side', () => [file(), ['type', 'idcard']]],
    ['an unknown side', () => [file(), ['type', 'idcard'], ['side', 'left']]],
    ['the parts out of order', () => [['type', 'idcard'], file(), ['side', 'face']]],
    ['a bank card with the ID card part', () => [file(), ['type', 'bank '], ['side', 'face']]],
    [
      'a text file named as a picture',
      () => [file('idcard.jpg', Buffer.from('not a picture')), ['type', 'idcard'], ['side', 'face']],
    ],
  ];
  for (const [name, parts] of refused) {
    test(`refuses ${name}`, async () => {
      const token = await session(app);
      const reply = (await postParts(app, UPLOAD, parts(), token)).json();
      assert.equal(reply.code, 500);
      assert.ok(reply.msg);
      // A refusal must leave nothing behind. The check for an empty object counts on the reset
      // having cleared earlier uploads.
      assert.deepEqual(
        JSON.parse((await app.inject({ method: 'GET', url: '/__control/state' })).body).uploads,
        {},
      );
    });
  }

  test('a JSON body is not an upload', async () => {
    const token = await session(app);
    // call sends the body as JSON, so a field named file does not stand in for a multipart part.
    assert.equal((await call(UPLOAD, token, { file: 'x' })).code, 500);
  });
});

describe('real-name verification', () => {
  test('the read identity makes the agent verified, shown by isReal and info', async () => {
    const token = await session(app, UNVERIFIED_MOBILE);
    // Status 2 is the answer before verification and 1 the answer after it. Checking both ends
    // shows that realName made the change.
    assert.equal(((await call('/api/main/isReal', token)).data as { status: number }).status, 2);
    const form = await verifiedForm(token);
    const reply = await call('/api/main/realName', token, form);
    assert.equal(reply.code, 0, reply.msg);
    assert.equal(((await call('/api/main/isReal', token)).data as { status: number }).status, 1);
    const profile = (await call('/api/main/info', token)).data as Record<string, unknown>;
    // The form goes in with camelCase keys and the profile gives the values back in snake_case,
    // compared here with the fixtures and not with the form.
    assert.deepEqual(
      [profile.certificate_name, profile.lawyer_cert_no, profile.certificate_from, profile.certificate_to],
      [READ_ID_FRONT.name, READ_ID_FRONT.num, READ_ID_BACK.start_date, READ_ID_BACK.end_date],
    );
    assert.equal(profile.lawyer_cert_photo_front, form.lawyerCertPhotoFront);
    // The form that was just accepted is refused the second time, as the agent is already
    // verified.
    assert.equal((await call('/api/main/realName', token, form)).code, 500);
  });

  // Each entry spoils an otherwise good form in place, so the refusal can be traced to that
  // change. Eighteen digits exceed what a JavaScript number holds exactly, hence the identity
  // number has to travel as a string. 20210231 has the right shape but names 31 February. The end
  // date 20200101 works as a case only while the fixture's start date is later.
  const broken: [string, (form: Record<string, unknown>) => void][] = [
    ['an empty name', (form) => (form.certificateName = ' ')],
    ['an empty end date', (form) => (form.certificateTo = '')],
    ['the number as a JSON number', (form) => (form.lawyerCertNo = 330106198805123030)],
    ['a number with a wrong check character', (form) => (form.lawyerCertNo = '330106198805123031')],
    ['a seventeen-digit number', (form) => (form.lawyerCertNo = '33010619880512303')],
    ['a date that is no day', (form) => (form.certificateFrom = '20210231')],
    ['an end before the start', (form) => (form.certificateTo = '20200101')],
    [
      'the sides swapped',
      (form) =>
        ([form.lawyerCertPhotoFront, form.lawyerCertPhotoBack] = [
          form.lawyerCertPhotoBack,
          form.lawyerCertPhotoFront,
        ]),
    ],
    [
      'a photo that was never stored',
      (form) => (form.lawyerCertPhotoFront = 'http://127.0.0.1/uploads/' + '0'.repeat(32) + '.jpg'),
    ],
  ];
  for (const [name, breakIt] of broken) {
    test(`refuses ${name}`, async () => {
      const token = await session(app, UNVERIFIED_MOBILE);
      // The wider type lets a case put a number where the form had a string. The form is built
      // anew in each test, so changing it in place affects no other case.
      const form: Record<string, unknown> = await verifiedForm(token);
      breakIt(form);
      const reply = await call('/api/main/realName', token, form);
      assert.equal(reply.code, 500);
      // Still 2, so the refused form did not verify the agent halfway.
      assert.equal(((await call('/api/main/isReal', token)).data as { status: number }).status, 2);
    });
  }

  test("refuses another agent's photos", async () => {
    // The form is complete and correct for the agent who uploaded the photos. Sending it under the
    // second token leaves ownership as the reason for refusal.
    const form = await verifiedForm(await session(app, DEMO_MOBILE));
    const token = await session(app, UNVERIFIED_MOBILE);
    assert.equal((await call('/api/main/realName', token, form)).code, 500);
  });
});

describe('settlement card', () => {
  // The bank, its code, the branch and the branch code belong together, and the refusals below
  // break one of these ties at a time. The card number comes from the fixture, whose last four
  // digits the payout check expects to be 1234.
  const NEW_CARD = {
    bankname: '中国工商银行',
    bankcode: '10201',
    branchname: '中国工商银行杭州西湖文三路支行',
    branchcode: '102010043',
    bankno: READ_BANK_CARD.card_num,
    phone: DEMO_MOBILE,
    images: '',
    sms_code: DEMO_SMS_CODE,
  };

  test('the bound card and an empty array for none', async () => {
    const token = await session(app);
    assert.equal(
      ((await call('/api/main/cardInfo', token)).data as Record<string, unknown>).bankname,
      '招商银行',
    );
    // The control route takes a dotted path into the state and overwrites the value there. With
    // the card set to null, cardInfo answers an empty array and not null.
    await post(app, '/__control/set', { key: 'agents.1.wallet.bank', value: null });
    assert.deepEqual((await call('/api/main/cardInfo', token)).data, []);
  });

  test('a card bound with the SMS code is the card and the payout card', async () => {
    const token = await session(app);
    // The code is requested for the phone that NEW_CARD carries, before the card is bound. A code
    // sent to one phone does not serve for another, as the refusals show.
    assert.equal((await call('/api/sms/send', token, { mobile: DEMO_MOBILE, event: 'default' })).code, 0);
    const reply = await call('/api/main/addCard', token, NEW_CARD);
    assert.equal(reply.code, 0, reply.msg);
    const card = (await call('/api/main/cardInfo', token)).data as Record<string, unknown>;
    // The type 1 at the end was not in the request; the service adds it.
    assert.deepEqual(
      [card.bankname, card.bankno, card.bankcode, card.branchname, card.branchcode, card.phone, card.type],
      ['中国工商银行', NEW_CARD.bankno, '10201', NEW_CARD.branchname, '102010043', DEMO_MOBILE, 1],
    );
    // Read through the cash routes, to show that the new card also replaced the one that
    // withdrawals go to. The id found here is then used for a real withdrawal.
    const payout = (await call('/api/cash/getBank', token)).data as Record<string, unknown>;
    assert.equal(payout.bankno_end, '1234');
    assert.equal(payout.bankname, '中国工商银行');
    assert.equal(
      (await call('/api/cash/cash', token, { bank_id: payout.id, amount: '10' })).code,
      0,
      'the wallet pays to the new card',
    );
  });

  // The second element is laid over NEW_CARD, and the optional third picks who signs in. For the
  // unverified agent the change is empty, so the card data is good and the agent is the reason.
  const refusals: [string, Record<string, unknown>, string?][] = [
    ['a wrong SMS code', { sms_code: '654321' }],
    ['a code for another phone', { phone: '13800138002' }],
    ['a bank not listed', { bankname: '不存在银行', bankcode: '99999' }],
    ['a bank name with another code', { bankcode: '10303' }],
    ["another bank's branch", { branchname: '招商银行杭州上城中山路支行', branchcode: '308080001' }],
    ['a branch not listed', { branchcode: '102019999' }],
    ['a malformed card number', { bankno: '6222 0212' }],
    ['an unverified agent', {}, UNVERIFIED_MOBILE],
  ];
  for (const [name, change, mobile = DEMO_MOBILE] of refusals) {
    test(`refuses ${name}`, async () => {
      const token = await session(app, mobile);
      // The code goes to DEMO_MOBILE in every case, also when another agent is signed in. That
      // keeps the code right for NEW_CARD, so only the listed change is wrong.
      await call('/api/sms/send', token, { mobile: DEMO_MOBILE, event: 'default' });
      // Hides the imported before hook inside this test. The payout card is read before and after,
      // so a refusal that still replaced it would be caught.
      const before = (await call('/api/cash/getBank', token)).data;
      const reply = await call('/api/main/addCard', token, { ...NEW_CARD, ...change });
      assert.equal(reply.code, 500);
      assert.deepEqual((await call('/api/cash/getBank', token)).data, before);
    });
  }

  test('the bank list searches by name; a bank has more than a page of branches, searched by keyword', async () => {
    const token = await session(app);
    const banks = (
      await call('/api/main/getbanklist', token, { name: '中国', keyword: '', page: 1, per_page: 100 })
    ).data as { data: { name: string; code: string }[] };
    // The comparison fixes the order of the banks as well as the filter.
    assert.deepEqual(
      banks.data.map((bank) => bank.name),
      ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行'],
    );
    // The given body is spread last, so a caller can override the page and its size.
    const page = async (body: Record<string, unknown>) =>
      (await call('/api/main/getbankcodelist', token, { page: 1, per_page: 100, ...body })).data as {
        data: { name: string }[];
        total: number;
      };
    const all = await page({ name: '中国工商银行', keyword: '' });
    // A full page of 100 with a total above 100 proves that more branches wait on a later page.
    assert.equal(all.data.length, 100);
    assert.ok(all.total > 100);
    const found = await page({ name: '中国工商银行', keyword: '文三' });
    // The length is checked first because every() is true for an empty array.
    assert.ok(found.data.length > 0 && found.data.every((branch) => branch.name.includes('文三')));
    // The same keyword under another bank must not bring in branches of the first one.
    assert.equal(
      (await page({ name: '招商银行', keyword: '文三' })).data.every((b) => b.name.startsWith('招商银行')),
      true,
    );
  });
});

describe('withdrawal records', () => {
  const today = new Date();
  // Counts back in local calendar days. The Date constructor rolls a day below 1 into the month
  // before, so an offset of 6 on 3 March 2024 gives 2024-02-26. The zero padding lets these
  // strings be compared as dates further down.
  const day = (offset: number) => {
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset);
    return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
  };
  // The defaults ask for the last seven days, today included, since day(6) to day(0) spans seven
  // dates. Status 0 sets no state filter. The result is cast without a look at the code, so a test
  // of a refusal uses call directly.
  const records = async (token: string, body: Record<string, unknown>) =>
    (
      await call('/api/cash/cashRecord', token, {
        type: 1,
        status: 0,
        startTime: day(6),
        endTime: day(0),
        page: 1,
        per_page: 10,
        ...body,
      })
    ).data as { data: Record<string, unknown>[]; amount: string };

  test('more than a page in the last seven days, in four states, with the total on every page', async () => {
    const token = await session(app);
    const first = await records(token, {});
    const second = await records(token, { page: 2 });
    assert.equal(first.data.length, 10);
    assert.ok(second.data.length > 0);
    // The amount covers the whole query and not the page, which is why it must be the same on both
    // pages.
    assert.equal(second.amount, first.amount);
    const rows = [...first.data, ...second.data];
    // The set drops repeats, and the default sort compares as text, which is right for single
    // digits.
    assert.deepEqual([...new Set(rows.map((row) => row.status))].sort(), [1, 3, 4, 5]);
    for (const row of rows) {
      assert.match(String(row.cardno), /^\d{6}\*+\d{4}$/);
      const date = String(row.create_time).slice(0, 10);
      // Dates written as year, month and day with padding sort as text in calendar order, so plain
      // comparison is enough.
      assert.ok(date >= day(6) && date <= day(0));
    }
    // Each amount is rounded to whole cents before adding, so binary fractions cannot build up an
    // error. The sum matches the total only if the two pages together hold all the rows.
    const cents = rows.reduce((sum, row) => sum + Math.round(Number(row.amount) * 100), 0);
    assert.equal(Math.round(Number(first.amount) * 100), cents);
    const success = rows.find((row) => row.status === 4);
    // Each outcome carries its own extra field: 4 a success time, 5 a failure reason and 3 a check
    // remark.
    assert.ok(success?.success_time);
    assert.ok(rows.find((row) => row.status === 5)?.fail_desc);
    assert.ok(rows.find((row) => row.status === 3)?.check_desc);
  });

  test('a withdrawal is recorded in its own account as 待审核 with the card masked', async () => {
    const token = await session(app);
    assert.equal((await call('/api/cash/cashReward', token, { bank_id: 7, amount: '12.34' })).code, 0);
    // The type is sent as a string here and as a number below. The new record is expected first
    // among the rows in state 1.
    const reward = await records(token, { type: '2', status: 1 });
    // The masked card keeps the first six and last four digits, with stars between.
    assert.deepEqual(
      [reward.data[0]?.amount, reward.data[0]?.status_name, reward.data[0]?.cardno],
      ['12.34', '待审核', '621483******0123'],
    );
    // The amount 12.34 marks the new row, so its absence under type 1 shows that the two accounts
    // are kept apart.
    assert.equal(
      (await records(token, { type: 1, status: 1 })).data.some((row) => row.amount === '12.34'),
      false,
    );
  });

  test('a state and a range narrow the rows; a malformed date is refused', async () => {
    const token = await session(app);
    const failed = await records(token, { status: 5 });
    assert.ok(failed.data.length > 0 && failed.data.every((row) => row.status === 5));
    // The range runs from today back to yesterday, and the answer is an empty list.
    assert.deepEqual((await records(token, { startTime: day(0), endTime: day(1) })).data, []);
    assert.equal(
      (
        await call('/api/cash/cashRecord', token, {
          type: 1,
          status: 0,
          startTime: '2024/01/01',
          endTime: '',
        })
      ).code,
      500,
    );
  });
});
