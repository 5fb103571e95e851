/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when its route first opens */
import type { ComponentType } from 'react';

import { MainTabs } from './MainTabs';
import { PlaceholderPage } from './PlaceholderPage';
import type { RootRouteName, RootScreenProps } from './routes';

/** A root route's screen, typed by that route's props: a screen registered under another route fails to compile. */
type Screen<Name extends RootRouteName> = ComponentType<RootScreenProps<Name>>;

/**
 * The values are functions that hand back a component, not components, so building the table
 * evaluates no page. Entries are optional except "App": a route left out still compiles and falls
 * back to the placeholder, unlike the ordered route list, which must be complete. "App" is also
 * narrowed to a component that needs no props, since the tabs take none from the root stack. The
 * order of entries has no meaning here, because lookups go by name; the order of registration
 * comes from `ROOT_ROUTES`.
 */
type RootScreens = { [Name in RootRouteName]?: () => Screen<Name> } & { App: () => ComponentType };

/**
 * The screen of every root route, required when it is first opened: the start only evaluates the tabs. The
 * type of the module's `import()` checks what `require` gives. Routes whose screen is not built yet open the
 * placeholder.
 */
export const ROOT_SCREENS: RootScreens = {
  // `MainTabs` comes from a plain import at the top, so it is evaluated together with this module
  // and the function merely hands it back. It keeps the function form so that `screenOf` can call
  // it like the other entries. A late `require` would save nothing for it, as "App" is the first
  // route and is shown at start.
  App: () => MainTabs,
  // The path stands twice: `require` loads the module at run time, and `typeof import()` gives its
  // type and is erased on compiling. Keep the two the same, because the cast is believed without a
  // check: with different paths the types would describe another module than the one loaded. The
  // path must stay a literal, since the bundler finds modules by reading the `require` calls.
  // Later calls get the cached module, so the component keeps its identity and React doesn't
  // remount an open screen.
  Login: () => (require('@/pages/account/LoginPage') as typeof import('@/pages/account/LoginPage')).LoginPage,
  // The export is picked by name after the cast, so renaming it in its module fails to compile
  // here instead of giving `undefined` at run time. The entry's key then checks the props: a
  // screen under "Treaty" is handed `baseUri` and perhaps `isFromModal`, and one that demands
  // other parameters is refused.
  Treaty: () =>
    (require('@/pages/account/TreatyPage') as typeof import('@/pages/account/TreatyPage')).TreatyPage,
  '/treatys': () =>
    (require('@/pages/account/TreatysPage') as typeof import('@/pages/account/TreatysPage')).TreatysPage,
  '/team': () => (require('@/pages/team/TeamPage') as typeof import('@/pages/team/TeamPage')).TeamPage,
  '/teamDetail': () =>
    (require('@/pages/team/TeamDetailPage') as typeof import('@/pages/team/TeamDetailPage')).TeamDetailPage,
  '/teamTerminal': () =>
    (require('@/pages/team/TeamTerminalPage') as typeof import('@/pages/team/TeamTerminalPage'))
      .TeamTerminalPage,
  '/rateSetting': () =>
    (require('@/pages/team/RateSettingPage') as typeof import('@/pages/team/RateSettingPage'))
      .RateSettingPage,
  '/terminal': () =>
    (require('@/pages/terminal/TerminalPage') as typeof import('@/pages/terminal/TerminalPage')).TerminalPage,
  '/terminalDetail': () =>
    (require('@/pages/terminal/TerminalDetailPage') as typeof import('@/pages/terminal/TerminalDetailPage'))
      .TerminalDetailPage,
  '/scanCode': () =>
    (require('@/pages/terminal/ScanCodePage') as typeof import('@/pages/terminal/ScanCodePage')).ScanCodePage,
  '/sentDial': () =>
    (require('@/pages/terminal/SentDialPage') as typeof import('@/pages/terminal/SentDialPage')).SentDialPage,
  '/sentDialAgent': () =>
    (require('@/pages/terminal/SentDialAgentPage') as typeof import('@/pages/terminal/SentDialAgentPage'))
      .SentDialAgentPage,
  '/backDial': () =>
    (require('@/pages/terminal/BackDialPage') as typeof import('@/pages/terminal/BackDialPage')).BackDialPage,
  '/sentDialConfirm': () =>
    (require('@/pages/terminal/SentDialConfirmPage') as typeof import('@/pages/terminal/SentDialConfirmPage'))
      .SentDialConfirmPage,
  '/sentDialRecord': () =>
    (require('@/pages/terminal/SentDialRecordPage') as typeof import('@/pages/terminal/SentDialRecordPage'))
      .SentDialRecordPage,
  '/sentDialRecordDetail': () =>
    (
      require('@/pages/terminal/SentDialRecordDetailPage') as typeof import('@/pages/terminal/SentDialRecordDetailPage')
    ).SentDialRecordDetailPage,
  '/sentDialBatch': () =>
    (require('@/pages/terminal/SentDialBatchPage') as typeof import('@/pages/terminal/SentDialBatchPage'))
      .SentDialBatchPage,
  '/wallet': () =>
    (require('@/pages/wallet/WalletPage') as typeof import('@/pages/wallet/WalletPage')).WalletPage,
  '/msg': () => (require('@/pages/msg/MsgPage') as typeof import('@/pages/msg/MsgPage')).MsgScreen,
  '/about': () => (require('@/pages/mine/AboutPage') as typeof import('@/pages/mine/AboutPage')).AboutPage,
  '/invite': () =>
    (require('@/pages/mine/InvitePage') as typeof import('@/pages/mine/InvitePage')).InvitePage,
  '/sharePromotion': () =>
    (require('@/pages/promotion/SharePromotionPage') as typeof import('@/pages/promotion/SharePromotionPage'))
      .SharePromotionPage,
  '/business': () =>
    (require('@/pages/business/BusinessPage') as typeof import('@/pages/business/BusinessPage')).BusinessPage,
  '/businessAgent': () =>
    (require('@/pages/business/BusinessAgentPage') as typeof import('@/pages/business/BusinessAgentPage'))
      .BusinessAgentPage,
  '/businessSave': () =>
    (require('@/pages/business/BusinessSavePage') as typeof import('@/pages/business/BusinessSavePage'))
      .BusinessSavePage,
  '/businessRate': () =>
    (require('@/pages/business/BusinessRatePage') as typeof import('@/pages/business/BusinessRatePage'))
      .BusinessRatePage,
  '/policy': () =>
    (require('@/pages/business/PolicyPage') as typeof import('@/pages/business/PolicyPage')).PolicyPage,
  '/dataTradingDetail': () =>
    (require('@/pages/data/DataTradingDetailPage') as typeof import('@/pages/data/DataTradingDetailPage'))
      .DataTradingDetailPage,
  '/dataTrading': () =>
    (require('@/pages/data/DataTradingPage') as typeof import('@/pages/data/DataTradingPage'))
      .DataTradingPage,
  '/dataProfit': () =>
    (require('@/pages/data/DataProfitPage') as typeof import('@/pages/data/DataProfitPage')).DataProfitPage,
  '/dataProfitDetail': () =>
    (require('@/pages/data/DataProfitDetailPage') as typeof import('@/pages/data/DataProfitDetailPage'))
      .DataProfitDetailPage,
  '/mall': () => (require('@/pages/mall/MallPage') as typeof import('@/pages/mall/MallPage')).MallPage,
  '/goodsDetail': () =>
    (require('@/pages/mall/GoodsDetailPage') as typeof import('@/pages/mall/GoodsDetailPage'))
      .GoodsDetailPage,
  '/placeOrder': () =>
    (require('@/pages/mall/PlaceOrderPage') as typeof import('@/pages/mall/PlaceOrderPage')).PlaceOrderPage,
  '/pay': () => (require('@/pages/mall/PayPage') as typeof import('@/pages/mall/PayPage')).PayPage,
  '/address': () =>
    (require('@/pages/mall/AddressPage') as typeof import('@/pages/mall/AddressPage')).AddressPage,
  '/addressEdit': () =>
    (require('@/pages/mall/AddressEditPage') as typeof import('@/pages/mall/AddressEditPage'))
      .AddressEditPage,
  '/order': () => (require('@/pages/mall/OrderPage') as typeof import('@/pages/mall/OrderPage')).OrderPage,
  '/orderDetail': () =>
    (require('@/pages/mall/OrderDetailPage') as typeof import('@/pages/mall/OrderDetailPage'))
      .OrderDetailPage,
  '/coupons': () =>
    (require('@/pages/mall/CouponsPage') as typeof import('@/pages/mall/CouponsPage')).CouponsScreen,
  '/realName': () =>
    (require('@/pages/identity/RealNamePage') as typeof import('@/pages/identity/RealNamePage')).RealNamePage,
  '/bankCard': () =>
    (require('@/pages/bankCard/BankCardPage') as typeof import('@/pages/bankCard/BankCardPage')).BankCardPage,
  '/bankCardEdit': () =>
    (require('@/pages/bankCard/BankCardEditPage') as typeof import('@/pages/bankCard/BankCardEditPage'))
      .BankCardEditPage,
  '/bankCardList': () =>
    (require('@/pages/bankCard/BankCardListPage') as typeof import('@/pages/bankCard/BankCardListPage'))
      .BankCardListPage,
  '/walletRecord': () =>
    (require('@/pages/wallet/WalletRecordPage') as typeof import('@/pages/wallet/WalletRecordPage'))
      .WalletRecordPage,
  '/sharePromotionDetail': () =>
    (
      require('@/pages/promotion/SharePromotionDetailPage') as typeof import('@/pages/promotion/SharePromotionDetailPage')
    ).SharePromotionDetailPage,
  '/help': () => (require('@/pages/help/HelpPage') as typeof import('@/pages/help/HelpPage')).HelpPage,
  '/register': () =>
    (require('@/pages/account/RegisterPage') as typeof import('@/pages/account/RegisterPage')).RegisterPage,
  '/pwdchange': () =>
    (require('@/pages/account/PwdChangePage') as typeof import('@/pages/account/PwdChangePage'))
      .PwdChangePage,
  '/pwd': () => (require('@/pages/account/PwdPage') as typeof import('@/pages/account/PwdPage')).PwdPage,
  '/setting': () =>
    (require('@/pages/mine/SettingPage') as typeof import('@/pages/mine/SettingPage')).SettingPage,
  '/merchant': () =>
    (require('@/pages/merchant/MerchantPage') as typeof import('@/pages/merchant/MerchantPage')).MerchantPage,
  '/merchantDetail': () =>
    (require('@/pages/merchant/MerchantDetailPage') as typeof import('@/pages/merchant/MerchantDetailPage'))
      .MerchantDetailPage,
  '/merchantRate': () =>
    (require('@/pages/merchant/MerchantRatePage') as typeof import('@/pages/merchant/MerchantRatePage'))
      .MerchantRatePage,
  '/merchantTrading': () =>
    (require('@/pages/merchant/MerchantTradingPage') as typeof import('@/pages/merchant/MerchantTradingPage'))
      .MerchantTradingPage,
  '/merchantTradingDetail': () =>
    (
      require('@/pages/merchant/MerchantTradingDetailPage') as typeof import('@/pages/merchant/MerchantTradingDetailPage')
    ).MerchantTradingDetailPage,
  '/apply': () =>
    (require('@/pages/merchant/ApplyPage') as typeof import('@/pages/merchant/ApplyPage')).ApplyPage,
  '/applyGuide': () =>
    (require('@/pages/merchant/ApplyGuidePage') as typeof import('@/pages/merchant/ApplyGuidePage'))
      .ApplyGuidePage,
};

/**
 * Gives the component for a route and, on the first call for a page, evaluates that page's module.
 * Call it only when the route is about to be shown, for instance from within the function given to
 * a navigator's `getComponent`; calling it for all routes while registering them would load all
 * the pages at start and undo the purpose of the table. The result is typed by the name passed in,
 * so `screenOf('/pay')` gives a component whose route carries an `id`.
 */
export function screenOf<Name extends RootRouteName>(name: Name): Screen<Name> {
  // While `Name` is still generic, the compiler can't reduce the looked-up entry to the loader of
  // that one route, so the cast states it. This holds because the table's own type has already
  // tied each key to its screen's props. The cast keeps `undefined` in the type, as entries are
  // optional; without it the fallback below would look needless.
  const load = ROOT_SCREENS[name] as (() => Screen<Name>) | undefined;
  // Two cases end at the placeholder: no entry, where `?.` skips the call, and a loader that gives
  // `undefined`, as when a module lacks the export at run time. An error thrown while a page's
  // module is evaluated is not turned into the placeholder; it passes on to the caller.
  return load?.() ?? PlaceholderPage;
}
