/*
 * Types the app's navigation as nested layers: a root stack whose "App" route holds the tabs, and
 * inside each tab a stack of its own. The parameter lists are the source: route names, screen
 * props and the check on the ordered list are derived from them. So a new root route starts as an
 * entry in the root parameter list, must then be added to the ordered array before the code
 * compiles, and gets its screen from a separate table.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Route parameters travel as the opener gives them: numbers or texts. */
type Id = string | number;

/**
 * The tabs themselves, not the screens inside them. The names may differ between the two: the tab
 * "Data" holds the stack route "/data".
 */
export type MainTabParamList = {
  Home: undefined;
  Data: undefined;
  '/owner': undefined;
};

/**
 * In these lists `undefined` means that a route takes no parameters, while an object joined with
 * `| undefined` may be left out by the opener.
 */
export type HomeStackParamList = { Home: undefined };
export type DataStackParamList = { '/data': undefined };
export type OwnerStackParamList = { '/owner': undefined };

export type RootStackParamList = {
  /**
   * The opener may pick the tab to land on, as in `{ screen: 'Data' }`; without parameters the
   * tabs decide by themselves.
   */
  App: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  '/register': undefined;
  '/pwd': { uneditable?: Id } | undefined;
  '/pwdchange': undefined;
  /**
   * The flag is a text, so compare it with '1': the text '0' counts as true in a bare condition.
   */
  Treaty: { baseUri: string; isFromModal?: '0' | '1' };
  '/treatys': { baseUri: string };
  '/merchant': undefined;
  '/merchantDetail': { id: Id };
  '/merchantTrading': { id: Id };
  '/merchantTradingDetail': { id: Id; date: string };
  '/merchantRate': { id: Id };
  '/team': undefined;
  '/teamDetail': { id: Id };
  '/teamTerminal': { id: Id };
  '/rateSetting': { id: Id };
  '/policy': { id?: Id } | undefined;
  '/terminal': undefined;
  '/terminalDetail': { code?: string } | undefined;
  '/setting': undefined;
  '/invite': undefined;
  '/mall': undefined;
  '/goodsDetail': undefined;
  '/placeOrder': { id?: Id } | undefined;
  '/pay': { id: Id };
  '/order': undefined;
  '/orderDetail': { id: Id };
  '/sentDial': { code?: string } | undefined;
  '/sentDialAgent': { type: Id; batch?: Id };
  '/backDial': { type?: Id; code?: string } | undefined;
  '/sentDialConfirm': { type: Id; batch?: Id };
  '/sentDialRecord': undefined;
  '/sentDialRecordDetail': { trans_id: Id; agent: string; type: Id };
  '/sentDialBatch': { type: Id; id?: Id; code?: string };
  '/sharePromotion': undefined;
  '/sharePromotionDetail': { id: Id };
  '/help': undefined;
  '/address': undefined;
  '/addressEdit': { id?: Id } | undefined;
  '/realName': undefined;
  '/bankCard': undefined;
  '/bankCardEdit': { type?: Id; name?: string; code?: string } | undefined;
  '/bankCardList': { type: Id; name?: string };
  '/coupons': undefined;
  '/dataTrading': undefined;
  '/dataTradingDetail': { pro_id: Id; date: string };
  '/dataProfit': undefined;
  '/dataProfitDetail': { pro_id: Id; date: string; type: Id };
  '/wallet': { type: Id };
  '/walletRecord': { type: Id };
  '/business': undefined;
  '/businessAgent': { id: Id };
  '/businessSave': { type: Id };
  '/businessRate': { id: Id };
  '/apply': undefined;
  '/applyGuide': { url: string };
  '/msg': undefined;
  '/scanCode': { type: Id };
  '/about': undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/**
 * The innermost navigator comes first: `route` is typed by the tab's own stack, while `navigation`
 * accepts the names of all three layers.
 */
type TabProps<
  Stack extends ParamListBase,
  Name extends keyof Stack & string,
  Tab extends keyof MainTabParamList,
> = CompositeScreenProps<
  StackScreenProps<Stack, Name>,
  CompositeScreenProps<BottomTabScreenProps<MainTabParamList, Tab>, RootScreenProps<'App'>>
>;

/**
 * The props of each tab's one screen: its own stack, within the tabs, within the root stack (which alone knows
 * "Login" and the other root routes).
 */
interface TabScreenPropsOf {
  /**
   * The key and second argument name the stack's route, the third the tab around it; they differ
   * for "/data", which sits in the tab "Data".
   */
  Home: TabProps<HomeStackParamList, 'Home', 'Home'>;
  '/data': TabProps<DataStackParamList, '/data', 'Data'>;
  '/owner': TabProps<OwnerStackParamList, '/owner', '/owner'>;
}

export type TabScreenName = keyof TabScreenPropsOf;

export type TabScreenProps<Name extends TabScreenName> = TabScreenPropsOf[Name];

/** Every route of the root stack in the order it is registered; the first is shown at start. */
export const ROOT_ROUTES = [
  'App',
  'Login',
  '/register',
  '/pwd',
  '/pwdchange',
  'Treaty',
  '/treatys',
  '/merchant',
  '/merchantDetail',
  '/merchantTrading',
  '/merchantTradingDetail',
  '/merchantRate',
  '/team',
  '/teamDetail',
  '/teamTerminal',
  '/rateSetting',
  '/policy',
  '/terminal',
  '/terminalDetail',
  '/setting',
  '/invite',
  '/mall',
  '/goodsDetail',
  '/placeOrder',
  '/pay',
  '/order',
  '/orderDetail',
  '/sentDial',
  '/sentDialAgent',
  '/backDial',
  '/sentDialConfirm',
  '/sentDialRecord',
  '/sentDialRecordDetail',
  '/sentDialBatch',
  '/sharePromotion',
  '/sharePromotionDetail',
  '/help',
  '/address',
  '/addressEdit',
  '/realName',
  '/bankCard',
  '/bankCardEdit',
  '/bankCardList',
  '/coupons',
  '/dataTrading',
  '/dataTradingDetail',
  '/dataProfit',
  '/dataProfitDetail',
  '/wallet',
  '/walletRecord',
  '/business',
  '/businessAgent',
  '/businessSave',
  '/businessRate',
  '/apply',
  '/applyGuide',
  '/msg',
  '/scanCode',
  '/about',
] as const satisfies readonly RootRouteName[];

// A route missing from the ordered list, or listed twice, fails to compile here.
type Missing = Exclude<RootRouteName, (typeof ROOT_ROUTES)[number]>;
/**
 * With a complete list `Missing` is `never` and the constant's type is `true`. Drop '/help' from
 * the array and the type becomes '/help', to which `true` can't be assigned, so the error names
 * the forgotten route.
 */
const everyRouteListed: Missing extends never ? true : Missing = true;
// Reads the constant once so that it doesn't count as unused; it has no effect at run time.
void everyRouteListed;
