import { isRecord, shown, type Id } from '@/data';

/** The merchant record of `/api/merchant/detail`, every field as the screens show it. */
export interface MerchantDetail {
  /** The agent may set the terminal's rates. */
  mayRate: boolean;
  merchant_no: string;
  merchant_name: string;
  mobile: string;
  create_time: string;
  /** As the service sent it, number or text: the rate form sends it back so. */
  terminal_id: Id;
  sn_code: string;
  type_name: string;
  model: string;
  total_amount: string;
  active_status: string;
  amount: string;
}

export const EMPTY_DETAIL: MerchantDetail = {
  mayRate: false,
  merchant_no: '',
  merchant_name: '',
  mobile: '',
  create_time: '',
  terminal_id: '',
  sn_code: '',
  type_name: '',
  model: '',
  total_amount: '',
  active_status: '',
  amount: '',
};

const part = (record: Record<string, unknown>, name: string) => {
  const value = record[name];
  return isRecord(value) ? value : {};
};

export function merchantDetailOf(data: unknown): MerchantDetail {
  const record = isRecord(data) ? data : {};
  const merchant = part(record, 'merchant');
  const terminal = part(record, 'terminal');
  const order = part(record, 'order');
  return {
    // The service sends it as the number or as the text.
    mayRate: shown(record.belong_id) === '1',
    merchant_no: shown(merchant.merchant_no),
    merchant_name: shown(merchant.merchant_name),
    mobile: shown(merchant.mobile),
    create_time: shown(merchant.create_time),
    terminal_id: typeof terminal.id === 'number' ? terminal.id : shown(terminal.id),
    sn_code: shown(terminal.sn_code),
    type_name: shown(terminal.type_name),
    model: shown(part(terminal, 'model').model),
    total_amount: shown(order.total_amount),
    active_status: shown(order.active_status),
    amount: shown(order.amount),
  };
}
