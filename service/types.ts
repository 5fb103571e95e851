/** Records of the stand-in service. Field names on the wire are the app's. */
import type { Holding, LinePush } from './fixtures/business';
import type { DemoAddress } from './fixtures/mall';
import type { MerchantRate } from './fixtures/merchants';
import type { NewsRecord } from './fixtures/news';
import type { DemoCoupon } from './fixtures/orders';
import type { AgentTerms } from './fixtures/rates';
import type { DemoTerminal, TransferRecord } from './fixtures/terminals';

/** `data` of `/api/main/info`. */
export interface Profile {
  id: number;
  certificate_name: string;
  mobile: string;
  phone: string;
  image: string;
  total_balance: number;
  agent_grade: { id: number; name: string; icon_url: string } | null;
  avar_code: string;
  /** A path on the service; the reply makes it absolute with the request's origin. */
  code_url: string;
  create_time: string;
  lawyer_cert_no: string;
  certificate_from: string;
  certificate_to: string;
  lawyer_cert_photo_front: string;
  lawyer_cert_photo_back: string;
}

/** `data` of `/api/main/orgInfo`. */
export interface OrgInfo {
  abbreviation: string;
  app_name: string;
  logo_url: string;
  telephone: string;
  email: string;
  desc: string;
}

/** `data` of `/api/agent/mainData`; `lsat_active` is spelled so on the wire. */
export interface MainData {
  total_amount?: string;
  last_amount?: string;
  lsat_active?: number;
}

/** `data` of `/api/setting/version` when an update waits. */
export interface VersionInfo {
  hasUpdate?: boolean;
  versionCode?: number;
  versionName?: string;
  updateContent?: string;
  downloadUrl?: string;
  isForce?: boolean;
  [field: string]: unknown;
}

export interface Agent {
  id: number;
  mobile: string;
  password: string;
  /** The upper agent's id, 0 for a top agent. */
  parent_id: number;
  org_id: number;
  /** `data.status` of `/api/main/isReal`: 1 verified, 2 not verified. */
  real_status: number;
  /** `data.status` of `/api/project/hasPush`: "1" while business lines pushed down by the upper agent wait. */
  push_status: string;
  profile: Profile;
  main_data: MainData;
  /** Both wallet accounts and the payout card; an agent without one has nothing to withdraw. */
  wallet?: Wallet;
  /** Set by `/api/main/cancel`: the number signs in and gets codes no more. */
  cancelled?: boolean;
  /** Withdrawals of both accounts, newest first. */
  cash_records?: CashRecord[];
}

/** One wallet account, in cents so that withdrawals subtract exactly; the wire carries yuan as text. */
export interface WalletAccount {
  /** withdrawable now */
  available: number;
  /** the account's headline total: what is withdrawable and what is still being settled */
  headline: number;
  /** cumulative income */
  income: number;
  /** cumulative amount paid out */
  paid_out: number;
}

/**
 * The bound payout card; only `bankno_end` goes out with the wallet. The fixtures' numbers are masked; a card
 * bound through `/api/main/addCard` keeps its number, which only `/api/main/cardInfo` sends back.
 */
export interface CashBank {
  id: number;
  bankname: string;
  bankno: string;
  bankno_end: string;
  /** What `/api/main/cardInfo` shows of a card bound through `/api/main/addCard`. */
  bankcode?: string;
  branchname?: string;
  branchcode?: string;
  phone?: string;
  type?: number;
  bankcardphotofront?: string;
}

export interface Wallet {
  /** 分润 */
  profit: WalletAccount;
  /** 返现 */
  reward: WalletAccount;
  bank: CashBank | null;
}

export interface SmsRecord {
  code: string;
  event: string;
  sent_at: number;
}

/** The whole in-memory state, rebuilt from the fixtures by `createState`. */
export interface State {
  /** By agent id (as text, so control keys read "agents.1.real_status"). */
  agents: Record<string, Agent>;
  orgs: Record<string, OrgInfo>;
  /** The update offered by `/api/setting/version`; null: no update. */
  version: VersionInfo | null;
  /** Sign-in token → agent id. */
  sessions: Record<string, number>;
  /** Mobile → the last code sent to it. */
  sms: Record<string, SmsRecord>;
  /** Every terminal with its holder, and the committed transfers that moved them. */
  terminals: DemoTerminal[];
  transfers: TransferRecord[];
  /** Merchant terminals' rates by terminal id; a save changes them. */
  merchantRates: Record<string, MerchantRate>;
  /** The business lines each agent carries, and the lines pushed down to subordinate agents. */
  holdings: Holding[];
  pushes: LinePush[];
  /** Every agent's messages, with what each has read. */
  news: NewsRecord[];
  /** Every agent's delivery addresses, and the purchase orders placed in the mall. */
  addresses: DemoAddress[];
  orders: MallOrder[];
  /** Every agent's coupons. */
  coupons: DemoCoupon[];
  /** Pictures sent to `/api/common/upload`, by id; each belongs to the agent who sent it. */
  uploads?: Record<string, StoredUpload>;
  /** What the rate editor saved: agent id → line id → terms, made on first use, so a reset drops it. */
  rates?: RateBook;
}

/** A purchase order; amounts in cents so that the service prices exactly, the wire carries yuan as text. */
export interface MallOrder {
  id: number;
  agent_id: number;
  order_no: string;
  goods_id: number;
  goods_num: number;
  goods_cents: number;
  total_cents: number;
  rebate_cents: number;
  discount_amount: string;
  actual_cents: number;
  /** The address as it stood when the order was placed. */
  address: DemoAddress;
  /** 1 unpaid, 2 paid, 3 delivered and awaiting the agent's confirmation, 4 cancelled. */
  status: number;
  /** Of a paid order: 1 awaiting shipment, 2 shipped, 3 completed; absent: 1 once paid, else 0. */
  express_status?: number;
  /** The logistics number once shipped; absent or "": none yet. */
  express_no?: string;
  /** Unix seconds. */
  order_time: number;
  create_time: string;
  /** 0 none chosen, 1 wechat, 2 alipay. */
  pay_type: number;
  /** The payload of the last payment handed out; "" before. */
  pay_data: string;
}

/** One withdrawal as `/api/cash/cashRecord` lists it; `account` 1 分润, 2 返现. */
export interface CashRecord {
  id: number;
  account: 1 | 2;
  create_time: string;
  /** The card paid to, masked. */
  cardno: string;
  /** In cents. */
  cents: number;
  /** 1 待审核, 3 审核未通过, 4 提现成功, 5 提现失败. */
  status: 1 | 3 | 4 | 5;
  check_desc?: string;
  success_time?: string;
  fail_desc?: string;
}

export interface StoredUpload {
  agent_id: number;
  /** "idcard" or "bank ", and the side of an ID card. */
  type: string;
  side: string;
  mime: string;
  /** The picture, base64. */
  content: string;
}

export type RateBook = Record<string, Record<string, AgentTerms>>;
