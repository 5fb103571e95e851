export {
  AgentHeaderCard,
  EMPTY_AGENT,
  agentRecordOf,
  type AgentHeaderCardProps,
  type AgentRecord,
} from './AgentHeaderCard';
export { BRIDGE_DELAY_MS, GOBACK_MESSAGE, actOnMessage, type MessageMap } from './bridge';
export { COPIED_MESSAGE, useCopyOnTap, type CopyOptions } from './copy';
export { EmptyView } from './EmptyView';
export { FrameList, type FrameListProps } from './FrameList';
export { OptionSheet, type OptionSheetProps, type SheetOption } from './OptionSheet';
export { ALL_PROJECTS, PROJECT_LIST_PATH, projectsOf, type Project } from './Project';
export { ProjectColumn, type ProjectColumnProps } from './ProjectColumn';
export { keyOf, rowsOf } from './records';
export { isRecord, shown, type Id } from '@/data';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { SERIAL_SEARCH_LENGTH, SHORT_SEARCH_LENGTH } from './searchText';
export {
  NO_COUNTERS,
  countersOf,
  type Terminal,
  type TerminalCounters,
  type TerminalStatus,
} from './Terminal';
export { TerminalCounterCard, type TerminalCounterCardProps } from './TerminalCounterCard';
export { TerminalRow, TerminalSeparator, useCopyRowRenderer, type TerminalRowProps } from './TerminalRow';
export { TerminalPane, type TerminalPaneProps } from './TerminalPane';
export { SerialSearchBand, type SerialSearchBandProps } from './SerialSearchBand';
export {
  firstIndex,
  useProjectColumn,
  type FirstChoice,
  type ProjectColumnOptions,
  type ProjectColumnState,
} from './useProjectColumn';
export { useListFrame, type ListFrame, type ListFrameOptions, type PageQuery } from './useListFrame';
export { useSearchBox, type SearchBoxOptions, type SearchBoxState } from './useSearchBox';
export { ORANGE } from './theme';
export { WebPageBridge, type WebPageBridgeProps } from './WebPageBridge';
