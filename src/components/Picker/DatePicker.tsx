import React, { type ReactNode } from 'react';

import { PickerColumn, PickerSheet } from './PickerParts';

export interface DateItem {
  key: 'year' | 'month' | 'day';
  id: number;
  label: number;
}

export interface DatePickerProps {
  visible: boolean;
  title?: string;
  /** Accepted for the screens' sake; the lists are the calendar's own. */
  dataList?: unknown[];
  /** The local midnight of the chosen day, in milliseconds since the epoch. */
  onSure: (time: number) => void;
  onCancel: () => void;
  children?: ReactNode;
}

interface DatePickerState {
  pos1: number;
  pos2: number;
  pos3: number;
  value1: DateItem;
  value2: DateItem;
  value3: DateItem;
  years: DateItem[];
  months: DateItem[];
  days: DateItem[];
}

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2099;

export function daysInMonth(year: number, month: number): number {
  if (month === 4 || month === 6 || month === 9 || month === 11) return 30;
  if (month !== 2) return 31;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

const itemOf = (key: DateItem['key'], n: number): DateItem => ({ key, id: n, label: n });

function items(key: DateItem['key'], from: number, to: number): DateItem[] {
  return Array.from({ length: to - from + 1 }, (_, i) => itemOf(key, from + i));
}

function daysOf(year: number, month: number): DateItem[] {
  return items('day', 1, daysInMonth(year, month));
}

export class DatePicker extends React.Component<DatePickerProps, DatePickerState> {
  constructor(props: DatePickerProps) {
    super(props);
    const today = new Date();
    const year = today.getFullYear();
    const month = today.getMonth() + 1;
    const day = today.getDate();
    const years = items('year', FIRST_YEAR, LAST_YEAR);
    const months = items('month', 1, 12);
    const days = daysOf(year, month);
    this.state = {
      pos1: year - FIRST_YEAR,
      pos2: month - 1,
      pos3: day - 1,
      value1: itemOf('year', year),
      value2: itemOf('month', month),
      value3: itemOf('day', day),
      years,
      months,
      days,
    };
  }

  _onPos = (row: number, _index: number, item: DateItem) => {
    if (item.key === 'year') {
      this.setState({
        pos1: row,
        value1: item,
        pos2: 0,
        value2: itemOf('month', 1),
        pos3: 0,
        value3: itemOf('day', 1),
        days: daysOf(item.id, 1),
      });
    } else if (item.key === 'month') {
      this.setState(({ value1 }) => {
        const days = daysOf(value1.id, item.id);
        return { pos2: row, value2: item, pos3: 0, value3: itemOf('day', 1), days };
      });
    } else {
      this.setState({ pos3: row, value3: item });
    }
  };

  private sure = () => {
    const { value1, value2, value3 } = this.state;
    this.props.onSure(new Date(value1.id, value2.id - 1, value3.id).getTime());
  };

  private cancel = () => {
    this.props.onCancel();
  };

  render() {
    const { visible, title, children } = this.props;
    const { years, months, days, pos1, pos2, pos3 } = this.state;
    return (
      <>
        {visible && (
          <PickerSheet visible title={title} onCancel={this.cancel} onSure={this.sure} columns={3}>
            {(width) => (
              <>
                <PickerColumn data={years} width={width} pos={pos1} index={1} onPos={this._onPos} />
                <PickerColumn data={months} width={width} pos={pos2} index={2} onPos={this._onPos} />
                <PickerColumn data={days} width={width} pos={pos3} index={3} onPos={this._onPos} />
              </>
            )}
          </PickerSheet>
        )}
        {children}
      </>
    );
  }
}
