/*
 * Holds the home screen's menu as plain data: a large group, a small group and one single entry
 * for `/dataTrading`. The route type is computed from the app's route table, so an entry that
 * points at a route needing parameters does not compile. Nothing here navigates; the code that
 * draws an entry has to read `route` and `type` and act on them.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RootStackParamList } from '@/app/routes';

/** Root routes that open without parameters, the only kind the menu leads to. */
export type MenuRoute = {
  /**
   * A route that needs parameters maps to `never` and drops out when the mapped type is indexed by
   * its own keys. With `{ '/a': undefined; '/b': { id: string } }` the result is `'/a'`.
   */
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

export interface MenuEntry {
  label: string;
  icon: ImageSourcePropType;
  /** Absent: the function is not open yet. */
  route?: MenuRoute;
  /** 1: the real-name entry, whose gate is reversed. */
  type?: 1;
}

export const LARGE_ENTRIES: readonly MenuEntry[] = [
  { label: '我的商城', icon: require('@/assets/index_buy_ico.png'), route: '/mall' },
  { label: '我的商户', icon: require('@/assets/index_shanghu_ico.png'), route: '/merchant' },
  { label: '我的团队', icon: require('@/assets/index_team_ico.png'), route: '/team' },
  { label: '分享推广', icon: require('@/assets/index_fengxiang_ico.png'), route: '/sharePromotion' },
];

export const SMALL_ENTRIES: readonly MenuEntry[] = [
  { label: '商户进件', icon: require('@/assets/index_jinjian_ico.png'), route: '/apply' },
  { label: '实名认证', icon: require('@/assets/index_jinjian_ico.png'), route: '/realName', type: 1 },
  { label: '下发回拨', icon: require('@/assets/index_xiafa_ico.png'), route: '/sentDial' },
  { label: '任务中心', icon: require('@/assets/index_mission_ico.png') },
  { label: '我的积分', icon: require('@/assets/index_score_ico.png') },
  { label: '业务管理', icon: require('@/assets/index_yewu_ico.png'), route: '/business' },
  { label: '终端管理', icon: require('@/assets/index_zhongduan_ico.png'), route: '/terminal' },
  { label: '政策解读', icon: require('@/assets/index_zhengce_ico.png'), route: '/policy' },
];

export const DETAIL_ENTRY: MenuEntry = {
  label: '明细',
  icon: require('@/assets/right_FD8107.png'),
  route: '/dataTrading',
};
