/**
 * Demo data of the stand-in service: made-up agents, organisation and figures. Nothing here is real; the
 * credentials are fixtures of this stand-in only. `createState` (state.ts) copies these afresh.
 */
import { DEMO_WALLETS } from './fixtures/wallet';
import type { Agent, OrgInfo, Profile, VersionInfo } from './types';

/** The main demo agent's sign-in. */
export const DEMO_MOBILE = '13800138000';
export const DEMO_PASSWORD = 'abc12345';
/** The SMS code the stand-in accepts for any demo mobile after `/api/sms/send`. */
export const DEMO_SMS_CODE = '123456';

/** A demo agent who has not passed real-name verification. */
export const UNVERIFIED_MOBILE = '13800138001';
/** A verified demo agent with business lines pushed down by the upper agent waiting. */
export const PUSHED_MOBILE = '13800138002';
/** A verified demo agent under the main agent who carries no business line yet. */
export const NO_LINE_MOBILE = '13800138003';

const noIdentity = {
  lawyer_cert_no: '',
  certificate_from: '',
  certificate_to: '',
  lawyer_cert_photo_front: '',
  lawyer_cert_photo_back: '',
};

function profile(fields: Partial<Profile> & Pick<Profile, 'id' | 'mobile' | 'avar_code'>): Profile {
  return {
    certificate_name: '',
    phone: '',
    image: '',
    total_balance: 0,
    agent_grade: null,
    code_url: `/h5/#/register?code=${fields.avar_code}`,
    create_time: '2024-03-01 09:00:00',
    ...noIdentity,
    ...fields,
  };
}

export const DEMO_ORGS: Record<string, OrgInfo> = {
  '1': {
    abbreviation: '墨川科技',
    app_name: '墨川掌柜',
    logo_url: '',
    telephone: '400-000-0000',
    email: 'service@example.com',
    desc: '墨川掌柜是面向支付机具服务商的展业工具，提供交易查询、团队管理、机具下发与收益提现等功能。（演示数据）',
  },
};

export const DEMO_AGENTS: Agent[] = [
  {
    id: 1,
    mobile: DEMO_MOBILE,
    password: DEMO_PASSWORD,
    parent_id: 0,
    org_id: 1,
    real_status: 1,
    push_status: '0',
    profile: profile({
      id: 1,
      mobile: DEMO_MOBILE,
      certificate_name: '林墨川',
      phone: DEMO_MOBILE,
      total_balance: 3620.5,
      agent_grade: { id: 2, name: '银牌服务商', icon_url: '' },
      avar_code: 'MC8800',
      create_time: '2023-06-18 10:24:31',
      lawyer_cert_no: '110101199001010000',
      certificate_from: '20200101',
      certificate_to: '20400101',
    }),
    main_data: { total_amount: '1286530.25', last_amount: '8620.00', lsat_active: 12 },
    wallet: DEMO_WALLETS[1],
  },
  {
    id: 2,
    mobile: UNVERIFIED_MOBILE,
    password: DEMO_PASSWORD,
    parent_id: 1,
    org_id: 1,
    real_status: 2,
    push_status: '0',
    profile: profile({ id: 2, mobile: UNVERIFIED_MOBILE, avar_code: 'MC8801' }),
    main_data: { total_amount: '0.00', last_amount: '0.00', lsat_active: 0 },
    wallet: DEMO_WALLETS[2],
  },
  {
    id: 3,
    mobile: PUSHED_MOBILE,
    password: DEMO_PASSWORD,
    parent_id: 1,
    org_id: 1,
    real_status: 1,
    push_status: '1',
    profile: profile({
      id: 3,
      mobile: PUSHED_MOBILE,
      certificate_name: '周小溪',
      phone: PUSHED_MOBILE,
      total_balance: 210,
      agent_grade: { id: 1, name: '铜牌服务商', icon_url: '' },
      avar_code: 'MC8802',
      create_time: '2024-01-09 15:02:10',
      lawyer_cert_no: '310101199202020000',
      certificate_from: '20210315',
      certificate_to: '20410315',
    }),
    // No `lsat_active`: the dashboard shows 0.
    main_data: { total_amount: '56230.80', last_amount: '312.40' },
    wallet: DEMO_WALLETS[3],
  },
  {
    id: 4,
    mobile: NO_LINE_MOBILE,
    password: DEMO_PASSWORD,
    parent_id: 1,
    org_id: 1,
    real_status: 1,
    push_status: '0',
    profile: profile({
      id: 4,
      mobile: NO_LINE_MOBILE,
      certificate_name: '沈知秋',
      phone: NO_LINE_MOBILE,
      avar_code: 'MC8803',
      create_time: '2024-09-12 09:30:00',
    }),
    main_data: { total_amount: '0.00', last_amount: '0.00', lsat_active: 0 },
  },
];

/** By default no update waits (`/api/setting/version` answers `data` null). */
export const DEMO_VERSION: VersionInfo | null = null;

/** A sample update record for the control surface (`POST /__control/set {key: "version", value}`). */
export const SAMPLE_UPDATE: VersionInfo = {
  hasUpdate: true,
  versionCode: 308,
  versionName: '3.0.8',
  updateContent: '1. 优化首页加载速度\n2. 修复已知问题',
  downloadUrl: 'https://example.com/mochuanapp-3.0.8.apk',
};
