import { isRate, isAmount } from '@/components/form/patterns';
import { isRecord, type Id } from '@/data';

export type RateField = 'dRate' | 'cRate' | 'dCap' | 'olRate';
export type RateMark = 'dRateCheck' | 'cRateCheck' | 'dCapCheck' | 'olRateCheck';

/** The rate form: the four boxes, their marks (true: the text fails its pattern) and what else the reply held. */
export type RateForm = { terminal_id: Id } & Record<RateField, string> &
  Record<RateMark, boolean> & { [field: string]: unknown };

export interface RateCard {
  title: string;
  label: string;
  field: RateField;
  mark: RateMark;
  passes: (text: string) => boolean;
}

/** `dRate` is the credit card's rate and `cRate` the debit card's; `dCap` caps the debit card. */
export const RATE_CARDS: readonly RateCard[] = [
  { title: '贷记卡费率', label: '费率 (%)', field: 'dRate', mark: 'dRateCheck', passes: isRate },
  { title: '借记卡费率', label: '费率 (%)', field: 'cRate', mark: 'cRateCheck', passes: isRate },
  { title: '借记卡封顶', label: '值 (元)', field: 'dCap', mark: 'dCapCheck', passes: isAmount },
  {
    title: '无卡费率（支付宝、微信、PAY）',
    label: '费率 (%)',
    field: 'olRate',
    mark: 'olRateCheck',
    passes: isRate,
  },
];

const UNMARKED: Record<RateMark, boolean> = {
  dRateCheck: false,
  cRateCheck: false,
  dCapCheck: false,
  olRateCheck: false,
};

/** Before the rates have come: the route's terminal, so that a save still names it. */
export function initialRateForm(terminalId: Id): RateForm {
  return { terminal_id: terminalId, dRate: '', cRate: '', dCap: '', olRate: '', ...UNMARKED };
}

/** A reply field as the boxes hold it: texts, numbers and truth values written out; anything else empty. */
function rateText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The form once the rates have come: every field of the reply as text, over the route's terminal. */
export function rateFormOf(terminalId: Id, data: unknown): RateForm {
  const fields = isRecord(data) ? data : {};
  const texts: Record<string, string> = Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, rateText(value)]),
  );
  // The reply's terminal takes the route's place, but an empty one never leaves a save without its terminal.
  const terminal = texts.terminal_id ? texts.terminal_id : terminalId;
  return { ...initialRateForm(terminalId), ...texts, terminal_id: terminal, ...UNMARKED };
}

/** A typed change: the box keeps the text without blanks, and its mark says whether that fails. */
export function typeRate(form: RateForm, card: RateCard, text: string): RateForm {
  return { ...form, [card.field]: text, [card.mark]: !card.passes(text) };
}
