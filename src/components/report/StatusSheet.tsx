import { OptionSheet, type SheetOption } from '../list/OptionSheet';

/** The `status` a day's transactions are asked with. */
export type TransactionStatus = 0 | 2 | 3;

export const STATUS_OPTIONS: readonly { label: string; status: TransactionStatus }[] = [
  { label: '全部', status: 0 },
  { label: '交易成功', status: 2 },
  { label: '交易失败', status: 3 },
];

export const DEFAULT_STATUS: TransactionStatus = 2;

/** The label of a status; the default's for anything else. */
export function statusLabel(status: unknown): string {
  const option = STATUS_OPTIONS.find((entry) => entry.status === status) ?? STATUS_OPTIONS[1];
  return option?.label ?? '';
}

export interface StatusSheetProps {
  /** The status of the rows shown: its line is orange. */
  status: unknown;
  onChoose: (status: TransactionStatus) => void;
  onCancel: () => void;
}

const SHEET_OPTIONS: readonly SheetOption<TransactionStatus>[] = STATUS_OPTIONS.map((option) => ({
  label: option.label,
  value: option.status,
}));

/** Drawn while the screen draws it; only a choice or "取消" closes it. */
export function StatusSheet({ status, onChoose, onCancel }: StatusSheetProps) {
  return (
    <OptionSheet
      visible
      options={SHEET_OPTIONS}
      chosen={status}
      onChoose={(option) => onChoose(option.value)}
      onCancel={onCancel}
    />
  );
}
