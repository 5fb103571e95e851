/** One payment of a day's detail (and of a merchant's "今日"); every field as the service sends it. */
export interface Transaction {
  order_no?: unknown;
  create_time?: unknown;
  new_pay_type?: unknown;
  amount?: unknown;
  status_name?: unknown;
  [field: string]: unknown;
}
