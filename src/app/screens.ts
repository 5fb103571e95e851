/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when its route first opens */
import type { ComponentType } from 'react';

import { MainTabs } from './MainTabs';
import { PlaceholderPage } from './PlaceholderPage';
import type { RootRouteName } from './routes';

// Screens receive their navigation and route from the stack; each is typed by its own route's props.
type Screen = ComponentType<any>;

/**
 * The screen of every root route, required when it is first opened: the start only evaluates the tabs.
 * Routes whose screen is not built yet open the placeholder.
 */
export const ROOT_SCREENS: Partial<Record<RootRouteName, () => Screen>> & { App: () => Screen } = {
  App: () => MainTabs,
  Login: () => require('@/pages/account/LoginPage').LoginPage,
  Treaty: () => require('@/pages/account/TreatyPage').TreatyPage,
  '/treatys': () => require('@/pages/account/TreatysPage').TreatysPage,
  '/team': () => require('@/pages/team/TeamPage').TeamPage,
  '/teamDetail': () => require('@/pages/team/TeamDetailPage').TeamDetailPage,
  '/teamTerminal': () => require('@/pages/team/TeamTerminalPage').TeamTerminalPage,
  '/rateSetting': () => require('@/pages/team/RateSettingPage').RateSettingPage,
  '/terminal': () => require('@/pages/terminal/TerminalPage').TerminalPage,
  '/terminalDetail': () => require('@/pages/terminal/TerminalDetailPage').TerminalDetailPage,
  '/scanCode': () => require('@/pages/terminal/ScanCodePage').ScanCodePage,
  '/sentDial': () => require('@/pages/terminal/SentDialPage').SentDialPage,
  '/sentDialAgent': () => require('@/pages/terminal/SentDialAgentPage').SentDialAgentPage,
  '/backDial': () => require('@/pages/terminal/BackDialPage').BackDialPage,
  '/sentDialConfirm': () => require('@/pages/terminal/SentDialConfirmPage').SentDialConfirmPage,
  '/sentDialRecord': () => require('@/pages/terminal/SentDialRecordPage').SentDialRecordPage,
  '/sentDialRecordDetail': () =>
    require('@/pages/terminal/SentDialRecordDetailPage').SentDialRecordDetailPage,
  '/sentDialBatch': () => require('@/pages/terminal/SentDialBatchPage').SentDialBatchPage,
  '/wallet': () => require('@/pages/wallet/WalletPage').WalletPage,
  '/mall': () => require('@/pages/mall/MallPage').MallPage,
  '/goodsDetail': () => require('@/pages/mall/GoodsDetailPage').GoodsDetailPage,
  '/placeOrder': () => require('@/pages/mall/PlaceOrderPage').PlaceOrderPage,
  '/pay': () => require('@/pages/mall/PayPage').PayPage,
  '/address': () => require('@/pages/mall/AddressPage').AddressPage,
  '/addressEdit': () => require('@/pages/mall/AddressEditPage').AddressEditPage,
  '/order': () => require('@/pages/mall/OrderPage').OrderPage,
  '/orderDetail': () => require('@/pages/mall/OrderDetailPage').OrderDetailPage,
  '/coupons': () => require('@/pages/mall/CouponsPage').CouponsScreen,
  '/dataTradingDetail': () => require('@/pages/data/DataTradingDetailPage').DataTradingDetailPage,
  '/dataTrading': () => require('@/pages/data/DataTradingPage').DataTradingPage,
  '/dataProfit': () => require('@/pages/data/DataProfitPage').DataProfitPage,
  '/dataProfitDetail': () => require('@/pages/data/DataProfitDetailPage').DataProfitDetailPage,
  '/business': () => require('@/pages/business/BusinessPage').BusinessPage,
  '/businessAgent': () => require('@/pages/business/BusinessAgentPage').BusinessAgentPage,
  '/businessSave': () => require('@/pages/business/BusinessSavePage').BusinessSavePage,
  '/businessRate': () => require('@/pages/business/BusinessRatePage').BusinessRatePage,
  '/policy': () => require('@/pages/business/PolicyPage').PolicyPage,
  '/msg': () => require('@/pages/msg/MsgPage').MsgScreen,
  '/about': () => require('@/pages/mine/AboutPage').AboutPage,
  '/invite': () => require('@/pages/mine/InvitePage').InvitePage,
  '/sharePromotion': () => require('@/pages/promotion/SharePromotionPage').SharePromotionPage,
  '/sharePromotionDetail': () =>
    require('@/pages/promotion/SharePromotionDetailPage').SharePromotionDetailPage,
  '/help': () => require('@/pages/help/HelpPage').HelpPage,
  '/register': () => require('@/pages/account/RegisterPage').RegisterPage,
  '/pwdchange': () => require('@/pages/account/PwdChangePage').PwdChangePage,
  '/pwd': () => require('@/pages/account/PwdPage').PwdPage,
  '/setting': () => require('@/pages/mine/SettingPage').SettingPage,
};

export function screenOf(name: RootRouteName): Screen {
  return ROOT_SCREENS[name]?.() ?? PlaceholderPage;
}
