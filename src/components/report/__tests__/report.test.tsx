/*
 * Checks the report helpers through the folder's index: row times, day texts and pay badges. Most
 * cases are tables of input and expected text, and one test starts further Node processes to
 * repeat the day functions under other time zones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import {
  ALL_PAY_CHANNELS,
  PayChannelBadge,
  TODAY_PAY_CHANNELS,
  TRANSACTION_PAY_CHANNELS,
  compactDay,
  dashedDay,
  localDayText,
  rowTime,
} from '..';

describe('row time', () => {
  // The zoned rows depend on the test zone: 06:05:09Z plus 8 hours is 14:05:09. "2024-02-30" fits
  // the pattern but fails `readDay`, as that February has 29 days, and a number is refused even
  // where it could be a moment in milliseconds.
  it.each([
    ['2024-05-03 14:05:09', '14:05:09'],
    ['2024-5-3 4:05:09', '04:05:09'],
    ['2024-05-03T23:59:59', '23:59:59'],
    ['2024-05-03 14:05', '14:05:00'],
    // A moment with a zone is read in the phone's zone (the tests run in UTC+8).
    ['2024-05-03T06:05:09Z', '14:05:09'],
    ['2024-05-03T14:05:09+08:00', '14:05:09'],
    ['2024-05-03', ''],
    ['14:05:09', ''],
    ['2024-02-30 10:00:00', ''],
    ['2024-05-03 24:00:00', ''],
    ['2024-05-03 12:60:00', ''],
    ['不是时间', ''],
    ['', ''],
    [1714716309000, ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (value, shown) => {
    expect(rowTime(value)).toBe(shown);
  });
});

describe('day texts', () => {
  // Each row gives the input, then the compact and the dashed form. "2023-02-29" gives two empty
  // texts because day 0 of March 2023 is 28 February, so 29 is out of range.
  it.each([
    ['2024-05-03', '20240503', '2024-05-03'],
    ['2024-5-3', '20240503', '2024-05-03'],
    ['20240503', '20240503', '2024-05-03'],
    ['2024-02-29', '20240229', '2024-02-29'],
    ['2023-02-29', '', ''],
    ['2024-13-01', '', ''],
    ['2024-05-03 10:00:00', '', ''],
    ['五月三日', '', ''],
    ['', '', ''],
    [20240503, '', ''],
    [undefined, '', ''],
  ])('%j is written %j and %j', (text, compact, dashed) => {
    expect(compactDay(text)).toBe(compact);
    expect(dashedDay(text)).toBe(dashed);
  });

  it("writes a picker's local midnight as its own local date", () => {
    // Months count from 0 in `Date`, so 0 must come out as "01" and 11 as "12".
    expect(localDayText(new Date(2024, 0, 1).getTime())).toBe('2024-01-01');
    expect(localDayText(new Date(2024, 11, 31, 23, 59).getTime())).toBe('2024-12-31');
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('reads and writes the same days in %s', (zone) => {
    // Each test process has one zone; a second process shows the texts do not move with it.
    const script = [
      "const d = require('./src/components/report/dates.ts');",
      'const midnight = new Date(2024, 4, 3).getTime();',
      "console.log(JSON.stringify([d.compactDay('2024-05-03'), d.dashedDay('20240503'), d.localDayText(midnight)]));",
    ].join('\n');
    // The script requires a path relative to the project root, four folders above this one, so
    // `cwd` has to point there. `TZ` is set for the child alone, before its first `Date`.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // Month 4 in the script is May, so all three texts name the same day in either zone.
    expect(JSON.parse(out)).toEqual(['20240503', '2024-05-03', '2024-05-03']);
  });
});

describe('pay channel badge', () => {
  // These widths repeat `PAY_CHANNEL_BADGES` by hand, so a width changed there has to change here
  // too.
  const IMAGES: [string, number][] = [
    ['ALIPAY', 40],
    ['WECHAT', 33],
    ['UNION', 68],
    ['UNION_B', 68],
    ['DEBIT', 40],
    ['CREDIT', 40],
    ['UNION_PYP', 68],
    ['UNION_PYP_B', 68],
  ];

  it.each(IMAGES)('%s draws its picture %i wide and 18 high', (code, width) => {
    render(<PayChannelBadge code={code} known={ALL_PAY_CHANNELS} />);
    expect(screen.getByLabelText(code)).toHaveStyle({ width, height: 18 });
  });

  it('"Withdrawal" draws the orange box with "提现" where the commission rows know it', () => {
    render(<PayChannelBadge code="Withdrawal" known={ALL_PAY_CHANNELS} />);
    expect(screen.getByText('提现')).toHaveStyle({ color: '#FFFFFF', fontSize: 11 });
  });

  // `TODAY_PAY_CHANNELS` stops after "CREDIT" at index 5, which leaves out both "UNION_PYP" codes.
  // "alipay" fails because codes are compared with their case.
  it.each([
    ['the transaction rows', 'Withdrawal', TRANSACTION_PAY_CHANNELS],
    ['the "今日" rows', 'UNION_PYP', TODAY_PAY_CHANNELS],
    ['the "今日" rows', 'UNION_PYP_B', TODAY_PAY_CHANNELS],
    ['rows', 'alipay', ALL_PAY_CHANNELS],
    ['rows', 'BITCOIN', ALL_PAY_CHANNELS],
    ['rows', '', ALL_PAY_CHANNELS],
    ['rows', 7, ALL_PAY_CHANNELS],
    ['rows', undefined, ALL_PAY_CHANNELS],
  ] as const)('%s show no badge for %j', (_rows, code, known) => {
    const view = render(<PayChannelBadge code={code} known={known} />);
    expect(view.toJSON()).toBeNull();
  });
});
