import type { Reply } from '@/net';

const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  code: 0,
  msg: 'ok',
  data,
  ...extra,
});

const AGENT = { certificate_name: '陈远航', mobile: '13900001001', create_time: '2024-02-11 10:12:00' };
const LINES = [{ id: 1, name: '墨川电签POS' }];
const PREVIEW = {
  data: [{ id: 1, sn_code: '702100000001', handle_status: 1, terminal_type_name: '墨川电签POS' }],
};
const TERMINALS = {
  data: [{ id: 1, sn_code: '702100000001', terminal_status_name: '已激活' }],
  total_num: 1,
  unbind_num: 0,
  active_num: 1,
};

const ADDRESS = {
  id: 1,
  username: '林墨川',
  phone: '13800138000',
  province: '310000',
  city: '310100',
  area: '310115',
  province_name: '上海市',
  city_name: '上海市',
  area_name: '浦东新区',
  address: '世纪大道100号',
  tag: 2,
  status: 2,
};
const GOODS = {
  title: '墨川电签POS 标准版',
  desc: '4G全网通',
  cont: '正品保障',
  amount: '10.01',
  sta_num: 5,
  stock: 500,
  status: 1,
  banner_url: [],
  project: { policy_mer: '<p>费率0.60%</p>' },
};
const CARD = {
  bankname: '招商银行',
  bankno: '621483******0123',
  bankcode: '30808',
  branchname: '招商银行杭州上城中山路支行',
  branchcode: '308080001',
  phone: '13800138000',
  type: 1,
  bankcardphotofront: '',
};

const ENTRIES = {
  data: [
    {
      id: 11,
      pro_id: 1,
      project: { id: 1, name: '墨川电签POS', title: '（秒到版）', logo_url: '', cert_url: '' },
    },
  ],
};

/** A good answer to every call the built screens make, for the calls a drill leaves alone. */
export const GOOD: Record<string, Reply> = {
  '/api/login': ok({ token: 'drill-token' }),
  '/api/main/loginSms': ok({ token: 'drill-token' }),
  '/api/sms/send': ok(null),
  '/api/main/info': ok({ certificate_name: '林墨川', avar_code: 'MC8800' }),
  '/api/main/isReal': ok({ status: 1 }),
  '/api/project/hasPush': ok({ status: '0' }),
  '/api/agent/mainData': ok({ total_amount: '1286530.25', last_amount: '8620.00', lsat_active: 12 }),
  '/api/main/orgInfo': ok({ abbreviation: '墨川科技' }),
  '/api/setting/version': ok(null),
  '/api/project/refuse': ok(null),
  '/api/agent/info': ok(AGENT),
  '/api/agent/list': ok({ data: [{ id: 101, ...AGENT, team_num: 5, sn_code: 36 }] }),
  '/api/agent/getAgentInfo': ok(AGENT),
  '/api/project/index': ok(LINES),
  '/api/agent/projectList': ok(LINES),
  '/api/agent/getTerminalList': ok(TERMINALS),
  '/api/terminal/list': ok(TERMINALS),
  '/api/agent/getRateRange': ok([
    { pay_type: { pay_type: 'CREDIT' }, rate: 0.6, max_rate: 0.72, amount: 0, max_amount: 3 },
  ]),
  '/api/agent/getRate': ok(
    [{ pay_type_id: 11, pay_type: { pay_type: 'CREDIT', type_name: '贷记卡' }, rate: 0.62, amount: 2 }],
    { status: 1 },
  ),
  '/api/agent/getRewardRule': ok([
    { reward_type: 1, reward_type_name: '激活返现', threshold: 99, reward: 60, pid: { reward: 80 } },
  ]),
  '/api/agent/setRate': ok(null),
  '/api/agent/setRewardRule': ok(null),
  '/api/news/getCount': ok(0),
  '/api/cash/getBalance': ok({ amount: '880.50', amount_sum: '1280.50', reward_amount: '300.00' }),
  '/api/cash/getBank': ok({ id: 7, bankname: '招商银行', bankno_end: '0123' }),
  '/api/cash/cash': ok(null),
  '/api/cash/cashReward': ok(null),
  '/api/terminal/getTerminalList': ok(TERMINALS),
  '/api/project/proList': ok(LINES),
  '/api/terminal/getTerminalBackList': ok(TERMINALS),
  '/api/terminal/agentList': ok({ data: [{ id: 108, name: '郑晓岚', mobile: '13900001008' }] }),
  '/api/terminal/terminalSureList': ok({ ...PREVIEW, total: 1, check_num: 1, last_page: 1 }),
  '/api/terminal/terminalSureBackList': ok({ ...PREVIEW, total: 1, check_num: 1, last_page: 1 }),
  '/api/terminal/terminalTrans': ok(null),
  '/api/terminal/terminalTransBack': ok(null),
  '/api/terminal/terminalRangeSure': ok(null),
  '/api/terminal/transList': ok({
    data: [{ id: 1, agent: { certificate_name: '郑晓岚' }, create_time: '2026-12-01 10:00:00', num: 1 }],
  }),
  '/api/terminal/transInfoList': ok({ ...PREVIEW, total: 1 }),
  '/api/merchant/index': ok({
    data: [{ id: 501, cust_name: '王记便利店', cust_mobile: '13612340001' }],
    total: 1,
    name: '林墨川',
    mobile: '13800138000',
  }),
  '/api/merchant/detail': ok({
    belong_id: 1,
    merchant: { merchant_no: 'M880000501', merchant_name: '王记便利店', mobile: '13612340001' },
    terminal: { id: 90501, sn_code: 'MT1000000501', type_name: '电签POS', model: { model: 'MC-E10' } },
    order: { total_amount: '1200.00', active_status: '已激活', amount: '300.00' },
  }),
  '/api/merchant/getRate': ok({ terminal_id: 90501, dRate: 0.6, cRate: 0.55, dCap: 20, olRate: 0.38 }),
  '/api/merchant/setRate': ok('费率设置成功'),
  '/api/merchant/getorderData': ok({
    amount: '120.00',
    data: [{ date: '2026-12-29', total_amount: '120.00' }],
  }),
  '/api/merchant/dayOrderList': ok({
    amount: '120.00',
    data: [
      {
        order_no: 'MO501000001',
        create_time: '2026-12-29 10:00:00',
        new_pay_type: 'ALIPAY',
        amount: '120.00',
      },
    ],
  }),
  '/api/apply/index': ok({
    data: [{ id: 1, name: '电签POS进件', desc: '演示', apply_url: 'https://apply.example.test/onboard/' }],
  }),
  '/api/common/upload': ok({
    url: 'https://svc.example.test/uploads/drill.jpg',
    name: '沈清禾',
    num: '33010619880512303X',
    start_date: '20210512',
    end_date: '20410512',
    card_num: '6222021202004561234',
  }),
  '/api/main/realName': ok(null),
  '/api/main/cardInfo': ok(CARD),
  '/api/main/addCard': ok(null),
  '/api/main/getbanklist': ok({ data: [{ name: '招商银行', code: '30808' }] }),
  '/api/cash/cashRecord': ok({
    amount: '100.00',
    data: [
      { id: 1, create_time: '2026-12-01 10:00:00', cardno: '621483******0123', amount: '100.00', status: 1 },
    ],
  }),
  '/api/main/getbankcodelist': ok({ data: [{ name: '招商银行杭州上城中山路支行', code: '308080001' }] }),
  '/api/data/profitData': ok({ data: [{ date_day: '2026-12-01', amount: '10.16', reward_amount: '60.00' }] }),
  '/api/data/commissionList': ok({
    amount: '10.16',
    data: [
      {
        order_no: 'MC1001',
        new_pay_type: 'CREDIT',
        pay_price: '1693.87',
        create_time: '2026-12-01 11:20:27',
        commission: '10.16',
      },
    ],
  }),
  '/api/data/orderData': ok({ amount: '1693.87', data: [{ date: '2026-12-01', amount: '1693.87' }] }),
  '/api/data/dayOrderList': ok({
    amount: '1693.87',
    data: [
      {
        order_no: 'MC1001',
        create_time: '2026-12-01 11:20:27',
        new_pay_type: 'CREDIT',
        amount: '1693.87',
        status_name: '交易成功',
      },
    ],
  }),
  '/api/goods/index': ok({
    data: [{ id: 101, title: '墨川电签POS 标准版', desc: '4G全网通', amount: '10.01' }],
  }),
  '/api/goods/detail': ok(GOODS),
  '/api/goods/getOrderAmount': ok({
    rebate_num: 9,
    discount_amount: '0.00',
    rebate_amount: '5.01',
    actual_amount: '45.05',
  }),
  '/api/goods/save': ok(31),
  '/api/goods/orderDetail': ok({
    id: 31,
    actual_amount: '45.05',
    address: { username: '林墨川', phone: '13800138000' },
    address_info: '上海市上海市浦东新区世纪大道100号',
  }),
  '/api/goods/pay': ok({ pay_data: 'drill=pay&data=1' }),
  '/api/address/index': ok([ADDRESS]),
  '/api/address/detail': ok(ADDRESS),
  '/api/address/getDefault': ok(ADDRESS),
  '/api/address/getProvince': ok([{ code: '310000', area_name: '上海市' }]),
  '/api/address/getCity': ok([{ code: '310100', area_name: '上海市' }]),
  '/api/address/getArea': ok([{ code: '310115', area_name: '浦东新区' }]),
  '/api/address/add': ok(2),
  '/api/address/edit': ok(null),
  '/api/address/delete': ok(null),
  '/api/project/list': ok(ENTRIES),
  '/api/project/getAgentList': ok({ data: [{ id: 3, certificate_name: '周小溪', mobile: '13800138002' }] }),
  '/api/project/push': ok(null),
  '/api/project/getAgentPro': ok(ENTRIES),
  '/api/project/agree': ok(ENTRIES),
  '/api/project/save': ok(null),
  '/api/agent/getSelfRate': ok([
    { pay_type_id: 1, pay_type: { pay_type: 'CREDIT', type_name: '贷记卡' }, rate: 0.6, amount: 0 },
  ]),
  '/api/agent/getMyRewardRule': ok([
    { reward_type: 1, reward_type_name: '激活返现', threshold: 99, reward: 80 },
  ]),
  '/api/policy/policyInfo': ok({ title: '墨川电签POS政策解读', desc: '', policy_mer: '<p>商户政策</p>' }),
  '/api/news': ok({
    data: [{ id: 1001, title: '系统升级通知', desc: '内容', create_time: '2026-12-28 09:30' }],
  }),
  '/api/news/read': ok(null),
  '/api/news/readAll': ok(null),
  '/api/extend/getDetail': ok({ title: '电签海报', desc: '到账快', image_url: '' }),
  '/api/main/reg': ok(null),
  '/api/main/forgotPwd': ok(null),
  '/api/main/logout': ok(null),
  '/api/main/cancel': ok(null),
  '/api/goods/orderList': ok({
    list: [
      { id: 31, order_no: 'MC31', status: 1, status_name: '待付款', actual_amount: '45.05', pay_type: 1 },
    ],
  }),
  '/api/goods/cancel': ok(null),
  '/api/goods/confirm': ok(null),
  '/api/coupon/list': ok({
    data: [{ id: 1, coupon: { amount: '50', title: '新人采购券', desc: '满500元可用' } }],
  }),
};

/**
 * An unpaid order with `leftMs` of its hour left and a pay type chosen, as the order detail loads it. The time is
 * read when the screen reads the reply, so a drill that runs late still opens the order with that much left.
 */
export function unpaidOrder(leftMs: number): Reply {
  const base = GOOD['/api/goods/orderDetail']?.data as object;
  return {
    code: 0,
    msg: 'ok',
    get data() {
      return {
        ...base,
        status: 1,
        pay_type: 1,
        order_time: Math.floor((Date.now() - 3_600_000 + leftMs) / 1000),
      };
    },
  };
}

/** The local key the product detail and the order screen read, as the mall leaves it. */
export const MALL_KEYS: [string, string][] = [['goods_id', '101']];

/** The local keys a transfer's later steps read, as the picking and the agent choice leave them. */
export const TRANSFER_KEYS: [string, string][] = [
  ['pro_id', '1'],
  ['agentid', '108'],
  ['terminals', '702100000001'],
];
