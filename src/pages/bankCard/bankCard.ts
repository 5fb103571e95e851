import { isRecord, textOf } from '@/data';

/** The edit screen's form and the body of `/api/main/addCard`, in the order it is sent. */
export interface BankCardForm {
  bankname: string;
  bankno: string;
  bankcode: string;
  branchname: string;
  branchcode: string;
  phone: string;
  images: string;
  sms_code: string;
}

export const EMPTY_CARD_FORM: BankCardForm = {
  bankname: '',
  bankno: '',
  bankcode: '',
  branchname: '',
  branchcode: '',
  phone: '',
  images: '',
  sms_code: '',
};

/** A bank or a branch as chosen on the chooser. */
export interface Choice {
  name: string;
  code: string;
}

export const NO_CHOICE: Choice = { name: '', code: '' };

/** The chooser's `type`: "0" the banks, "1" the branches; numbers and texts alike. */
export type ChooserType = '0' | '1';

export function chooserTypeOf(type: unknown): ChooserType {
  return textOf(type) === '1' ? '1' : '0';
}

/** What the chooser hands back through the edit screen's parameters. */
export interface HandBack {
  type?: unknown;
  name?: unknown;
  code?: unknown;
}

/**
 * Applies a hand-back to the chosen bank and branch: "0" is a bank and empties the branch chosen before; any
 * other type is a branch and keeps the bank. Nothing handed back changes nothing.
 */
export function applyHandBack(
  chosen: { bank: Choice; branch: Choice },
  params: HandBack | undefined,
): { bank: Choice; branch: Choice } {
  if (!params || params.type === undefined || params.type === null) return chosen;
  const entry = { name: textOf(params.name), code: textOf(params.code) };
  return textOf(params.type) === '0' ? { bank: entry, branch: NO_CHOICE } : { ...chosen, branch: entry };
}

/** The bound card of `/api/main/cardInfo`, or nothing for an empty array (or anything that is not a card). */
export function boundCardOf(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) ? data : undefined;
}

/** The form of a bound card; nothing for a record without a bank name. */
export function formOfCard(data: unknown): BankCardForm | undefined {
  const card = boundCardOf(data);
  if (!card || textOf(card.bankname) === '') return undefined;
  return {
    bankname: textOf(card.bankname),
    bankno: textOf(card.bankno),
    bankcode: textOf(card.bankcode),
    branchname: textOf(card.branchname),
    branchcode: textOf(card.branchcode),
    phone: textOf(card.phone),
    images: textOf(card.bankcardphotofront),
    sms_code: '',
  };
}

/** The form's own check of the bank's mobile number before a code is sent. */
export function phoneProblem(phone: string): string {
  if (phone.trim() === '') return '请填写手机号！';
  return /^1\d{10}$/.test(phone) ? '' : '请填写正确的手机号！';
}
