export { DATA_PAGE_LINKS, useGatedLinks, type DataPageRoute, type GatedLinks } from './dataPageLinks';
export { compactDay, dashedDay, localDayText, readDay } from './dates';
export { DayBand, type DayBandProps } from './DayBand';
export { DayTotalRow, type DayTotalRowProps } from './DayTotalRow';
export {
  ALL_PAY_CHANNELS,
  PAY_CHANNEL_BADGES,
  TODAY_PAY_CHANNELS,
  TRANSACTION_PAY_CHANNELS,
  badgeOf,
  type BadgeLook,
  type PayChannel,
} from './PayChannel';
export { PayChannelBadge, type PayChannelBadgeProps } from './PayChannelBadge';
export { rowTime } from './rowTime';
export {
  DEFAULT_STATUS,
  STATUS_OPTIONS,
  StatusSheet,
  statusLabel,
  type StatusOption,
  type StatusSheetProps,
  type TransactionStatus,
} from './StatusSheet';
export { TradingDayDetail, type DayQuery, type TradingDayDetailProps } from './TradingDayDetail';
export type { Transaction } from './Transaction';
export { TransactionRow, TransactionSeparator, type TransactionRowProps } from './TransactionRow';
export { DateRangeBar, type DateRangeBarProps } from './DateRangeBar';
export { useStagedStart, type RangeQuery, type StagedStart } from './useStagedStart';
