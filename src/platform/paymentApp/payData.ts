/** What a receiving payment app reads from the deep link: its application id and the payload of its page. */
export interface ReceivedPayment {
  appId: string;
  page: string;
  payData: string;
}

function queryOf(text: string): URLSearchParams {
  const at = text.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : text.slice(at + 1));
}

/** Reads the link as the payment app does: the query's `appId` and `page`, then `payData` of the page. */
export function receivedPayment(link: string): ReceivedPayment {
  const query = queryOf(link);
  const page = query.get('page') ?? '';
  return { appId: query.get('appId') ?? '', page, payData: queryOf(page).get('payData') ?? '' };
}
