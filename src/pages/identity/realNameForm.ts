import { isRecord, textOf } from '@/data';
import type { UploadResult } from '@/platform/upload';

/** The form and the body of `/api/main/realName`: seven texts. */
export interface RealNameForm {
  certificateName: string;
  lawyerCertNo: string;
  certificateFrom: string;
  certificateTo: string;
  lawyerCertPhotoFront: string;
  lawyerCertPhotoBack: string;
  period: string;
}

export const EMPTY_FORM: RealNameForm = {
  certificateName: '',
  lawyerCertNo: '',
  certificateFrom: '',
  certificateTo: '',
  lawyerCertPhotoFront: '',
  lawyerCertPhotoBack: '',
  period: '',
};

/** The checks of "提交", in their order; the first empty field stops the submission. */
export const CHECKS: readonly [keyof RealNameForm, string][] = [
  ['lawyerCertPhotoFront', '证件正面照不能为空'],
  ['certificateName', '证件人姓名不能为空'],
  ['lawyerCertNo', '身份证号不能为空'],
  ['lawyerCertPhotoBack', '证件背面照不能为空'],
  ['certificateFrom', '证件效期(起始)不能为空'],
  ['certificateTo', '证件效期(截止)不能为空'],
];

export function problemOf(form: RealNameForm): string {
  return CHECKS.find(([field]) => form[field].trim() === '')?.[1] ?? '';
}

/** The validity box: the text before its first "/" starts it, the rest ends it. */
export function splitPeriod(
  period: string,
): Pick<RealNameForm, 'period' | 'certificateFrom' | 'certificateTo'> {
  const at = period.indexOf('/');
  return at < 0
    ? { period, certificateFrom: period, certificateTo: '' }
    : { period, certificateFrom: period.slice(0, at), certificateTo: period.slice(at + 1) };
}

/** What a front photo fills; the number stays text whatever the service sent. */
export function frontOf(result: UploadResult): Partial<RealNameForm> {
  return {
    certificateName: textOf(result.name),
    lawyerCertNo: textOf(result.num),
    lawyerCertPhotoFront: textOf(result.url),
  };
}

export function backOf(result: UploadResult): Partial<RealNameForm> {
  const from = textOf(result.start_date);
  const to = textOf(result.end_date);
  return {
    certificateFrom: from,
    certificateTo: to,
    period: `${from}/${to}`,
    lawyerCertPhotoBack: textOf(result.url),
  };
}

/** The verified agent's stored identity, from `/api/main/info`. */
export function storedFormOf(profile: unknown): RealNameForm {
  if (!isRecord(profile)) return EMPTY_FORM;
  const from = textOf(profile.certificate_from);
  const to = textOf(profile.certificate_to);
  return {
    certificateName: textOf(profile.certificate_name),
    lawyerCertNo: textOf(profile.lawyer_cert_no),
    certificateFrom: from,
    certificateTo: to,
    lawyerCertPhotoFront: textOf(profile.lawyer_cert_photo_front),
    lawyerCertPhotoBack: textOf(profile.lawyer_cert_photo_back),
    period: `${from}/${to}`,
  };
}
