import React, { type ReactNode } from 'react';

import { PickerColumn, PickerSheet } from './PickerParts';

export interface PickerItem {
  /** Unique within its list. */
  id: string | number;
  label: string;
}

/** What "确定" gives when the wheel has not settled since the last confirm. */
export type EmptyRecord = Record<string, never>;

export interface PickerProps<T extends PickerItem> {
  visible: boolean;
  title?: string;
  dataList?: T[] | null;
  onSure: (item: T | EmptyRecord) => void;
  onCancel: () => void;
  children?: ReactNode;
}

function sameIds(a: readonly PickerItem[] | null | undefined, b: readonly PickerItem[] | null | undefined) {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((item, row) => item.id === right[row]?.id);
}

interface PickerState<T> {
  pos1: number;
  value1: T | EmptyRecord;
}

export class Picker<T extends PickerItem = PickerItem> extends React.Component<
  PickerProps<T>,
  PickerState<T>
> {
  state: PickerState<T> = { pos1: 0, value1: {} };

  componentDidUpdate(previous: PickerProps<T>) {
    // A stored item belongs to the list it was picked from: another list (the cities of another province)
    // starts at the top with nothing picked. The same list asked again keeps it.
    if (previous.dataList !== this.props.dataList && !sameIds(previous.dataList, this.props.dataList)) {
      this.setState({ pos1: 0, value1: {} });
    }
  }

  _onPos = (row: number, _index: number, item: T) => {
    this.setState({ pos1: row, value1: item });
  };

  private sure = () => {
    const { value1 } = this.state;
    this.props.onSure(value1);
    this.setState({ pos1: 0, value1: {} });
  };

  private cancel = () => {
    this.props.onCancel();
  };

  render() {
    const { visible, title, dataList, children } = this.props;
    const data = dataList ?? [];
    return (
      <>
        {visible && (
          <PickerSheet visible title={title} onCancel={this.cancel} onSure={this.sure} columns={1}>
            {(width) => (
              <PickerColumn data={data} width={width} pos={this.state.pos1} index={1} onPos={this._onPos} />
            )}
          </PickerSheet>
        )}
        {children}
      </>
    );
  }
}
