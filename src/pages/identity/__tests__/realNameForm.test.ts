/*
 * Checks the form's pure functions without drawing anything: which empty field is reported first,
 * how the validity text is cut into two dates, and how a stored profile becomes a form. The tables
 * list inputs beside the expected results, so a new case is one more row.
 */
import { EMPTY_FORM, problemOf, splitPeriod, storedFormOf, type RealNameForm } from '../realNameForm';

/**
 * A form that passes the checks. The rows below override single fields, so a message can come only
 * from what they emptied.
 */
const FULL: RealNameForm = {
  certificateName: '沈清禾',
  lawyerCertNo: '33010619880512303X',
  certificateFrom: '20210512',
  certificateTo: '20410512',
  lawyerCertPhotoFront: 'http://stand.in/uploads/f.jpg',
  lawyerCertPhotoBack: 'http://stand.in/uploads/b.jpg',
  period: '20210512/20410512',
};

describe('the checks of "提交", in order', () => {
  it.each<[string, Partial<RealNameForm>, string]>([
    ['the untouched form', EMPTY_FORM, '证件正面照不能为空'],
    ['no front photo, no name', { lawyerCertPhotoFront: '', certificateName: '' }, '证件正面照不能为空'],
    ['a name of blanks only', { certificateName: '   ' }, '证件人姓名不能为空'],
    ['no number', { lawyerCertNo: '' }, '身份证号不能为空'],
    [
      'no back photo and no dates',
      { lawyerCertPhotoBack: '', certificateFrom: '', certificateTo: '' },
      '证件背面照不能为空',
    ],
    ['no start', { certificateFrom: '' }, '证件效期(起始)不能为空'],
    ['no end', { certificateTo: ' ' }, '证件效期(截止)不能为空'],
    ['no period of its own', { period: '' }, ''],
    ['everything', {}, ''],
  ])('%s', (_case, changes, message) => {
    // Blanks count as empty, and where several fields are empty the earliest check wins. An empty
    // `period` alone gives no message, since the two dates are what is checked.
    expect(problemOf({ ...FULL, ...changes })).toBe(message);
  });
});

describe('the validity box', () => {
  it.each([
    ['20201101/21000101', '20201101', '21000101'],
    ['20201101', '20201101', ''],
    ['20201101/', '20201101', ''],
    ['/21000101', '', '21000101'],
    ['2020/1101/2100', '2020', '1101/2100'],
    ['', '', ''],
  ])('%p starts %p and ends %p', (period, from, to) => {
    // Only the first slash cuts: '2020/1101/2100' splits at index 4, and the second slash stays in
    // the end. The typed text itself is kept unchanged in `period`.
    expect(splitPeriod(period)).toEqual({ period, certificateFrom: from, certificateTo: to });
  });
});

it('the stored identity keeps the number as text and counts missing values as empty', () => {
  // The end date is missing here, so the box reads '20200101/' with nothing after the slash.
  expect(
    storedFormOf({
      certificate_name: '林墨川',
      lawyer_cert_no: 110101199001010,
      certificate_from: '20200101',
    }),
  ).toEqual({
    ...EMPTY_FORM,
    certificateName: '林墨川',
    lawyerCertNo: '110101199001010',
    certificateFrom: '20200101',
    period: '20200101/',
  });
});
