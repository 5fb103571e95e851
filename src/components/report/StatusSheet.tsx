import { OptionSheet } from '../list/OptionSheet';

/** The `status` a day's transactions are asked with. */
export type TransactionStatus = 0 | 2 | 3;

export interface StatusOption<Status extends number> {
  label: string;
  status: Status;
}

export const STATUS_OPTIONS: readonly StatusOption<TransactionStatus>[] = [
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

export interface StatusSheetProps<Status extends number = TransactionStatus> {
  /** The status of the rows shown: its line is orange. */
  status: unknown;
  onChoose: (status: Status) => void;
  onCancel: () => void;
  /** The lines of the sheet, in order; the transaction states by default. */
  options?: readonly StatusOption<Status>[];
}

/** Drawn while the screen draws it; only a choice or "取消" closes it. */
export function StatusSheet<Status extends number = TransactionStatus>({
  status,
  onChoose,
  onCancel,
  options = STATUS_OPTIONS as unknown as readonly StatusOption<Status>[],
}: StatusSheetProps<Status>) {
  return (
    <OptionSheet
      visible
      options={options.map((option) => ({ label: option.label, value: option.status }))}
      chosen={status}
      onChoose={(option) => onChoose(option.value)}
      onCancel={onCancel}
    />
  );
}
