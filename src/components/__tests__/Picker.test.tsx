import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DatePicker, Picker, settleRow, type PickerItem } from '../Picker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROW = 45;
const offsetEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A finger drags the wheel to `y` and lets go without momentum; the wheel settles and reports. */
function dragTo(wheel: number, y: number) {
  const target = screen.getByTestId(`picker-wheel-${wheel}`);
  fireEvent(target, 'scrollBeginDrag', offsetEvent(0));
  fireEvent.scroll(target, offsetEvent(y));
  fireEvent(target, 'scrollEndDrag', offsetEvent(y));
  act(() => jest.advanceTimersByTime(400 + 50));
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('settling a wheel', () => {
  it.each([
    [0, 10, 0],
    [ROW * 3 + 23, 10, 3],
    [ROW * 3 + 24, 10, 4],
    [68, 10, 1],
    [69, 10, 2],
    [ROW * 40, 10, 9],
    [-30, 10, 0],
  ])('offset %s among %s rows settles on row %s', (offset, rows, row) => {
    expect(settleRow(offset, rows)).toBe(row);
  });
});

const regions: (PickerItem & { value: string })[] = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  label: `区域${i}`,
  value: `R${i}`,
}));

function drawPicker(props: { visible?: boolean; onSure?: jest.Mock; onCancel?: jest.Mock } = {}) {
  return (
    <Picker
      visible={props.visible ?? true}
      dataList={regions}
      onSure={props.onSure ?? jest.fn()}
      onCancel={props.onCancel ?? jest.fn()}
    />
  );
}

describe('Picker', () => {
  it.each([
    ['between rows, nearer the upper one', ROW * 3 + 23, '区域3'],
    ['just past the middle of a row', ROW * 3 + 24, '区域4'],
    ['flung past the last row', ROW * 40, '区域9'],
    ['pulled above the first row', -60, '区域0'],
  ])('confirms the row a wheel settled on when %s', (_case, y, label) => {
    const onSure = jest.fn();
    render(drawPicker({ onSure }));
    dragTo(1, y);
    press('确定');
    expect(onSure).toHaveBeenCalledWith(expect.objectContaining({ label, value: `R${label.slice(2)}` }));
  });

  it('gives the empty record when confirmed untouched, and again straight after a confirm', () => {
    const onSure = jest.fn();
    render(drawPicker({ onSure }));
    press('确定');
    dragTo(1, ROW * 2);
    press('确定');
    press('确定');
    expect(onSure.mock.calls.map(([item]) => item)).toEqual([{}, regions[2], {}]);
  });

  it('keeps its row through a cancel and the next opening', () => {
    const onSure = jest.fn();
    const onCancel = jest.fn();
    const view = render(drawPicker({ onSure, onCancel }));
    dragTo(1, ROW * 5);
    press('取消');
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.rerender(drawPicker({ visible: false, onSure, onCancel }));
    expect(screen.queryByText('区域5')).toBeNull();
    view.rerender(drawPicker({ onSure, onCancel }));
    expect(screen.getByText('区域5')).toBeSelected();
    press('确定');
    expect(onSure).toHaveBeenCalledWith(regions[5]);
  });

  it.each([
    [
      'another list (other ids)',
      regions.map((item) => ({ ...item, id: Number(item.id) + 100 })),
      {},
      '区域0',
    ],
    ['the same ids in a fresh array', regions.map((item) => ({ ...item })), regions[5], '区域5'],
  ])('after a cancel and %s, reopens and confirms as the list says', (_case, next, sure, highlighted) => {
    const onSure = jest.fn();
    const onCancel = jest.fn();
    const draw = (visible: boolean, dataList: typeof regions) => (
      <Picker visible={visible} dataList={dataList} onSure={onSure} onCancel={onCancel} />
    );
    const view = render(draw(true, regions));
    dragTo(1, ROW * 5);
    press('取消');
    view.rerender(draw(false, regions));
    view.rerender(draw(false, next));
    view.rerender(draw(true, next));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText(highlighted)).toBeSelected();
    press('确定');
    expect(onSure).toHaveBeenCalledWith(sure);
  });

  it('drops the stored item when the list changes while it shows', () => {
    const onSure = jest.fn();
    const other = regions.map((item) => ({ ...item, id: Number(item.id) + 100, label: `城市${item.id}` }));
    const view = render(drawPicker({ onSure }));
    dragTo(1, ROW * 5);
    view.rerender(<Picker visible dataList={other} onSure={onSure} onCancel={jest.fn()} />);
    expect(screen.getByText('城市1')).toBeSelected();
    press('确定');
    expect(onSure).toHaveBeenCalledWith({});
  });

  it('highlights no row while a finger drags, and the settled row 50 ms after settling', () => {
    render(drawPicker());
    const wheel = screen.getByTestId('picker-wheel-1');
    fireEvent(wheel, 'scrollBeginDrag', offsetEvent(0));
    expect(regions.filter((item) => screen.getByText(item.label).props.accessibilityState.selected)).toEqual(
      [],
    );
    fireEvent(wheel, 'scrollEndDrag', offsetEvent(ROW * 2));
    fireEvent(wheel, 'momentumScrollEnd', offsetEvent(ROW * 6));
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByText('区域6')).not.toBeSelected();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('区域6')).toBeSelected();
  });

  it('with an empty list shows no rows and confirms the empty record', () => {
    const onSure = jest.fn();
    render(<Picker visible dataList={[]} onSure={onSure} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('picker-wheel-1')).toBeNull();
    press('确定');
    expect(onSure).toHaveBeenCalledWith({});
  });
});

describe('DatePicker', () => {
  const drawDates = (onSure: jest.Mock) => (
    <DatePicker visible dataList={[]} onSure={onSure} onCancel={jest.fn()} />
  );
  const YEAR = 1;
  const MONTH = 2;
  const dayCount = () => {
    const days = screen.getByTestId('picker-wheel-3');
    return [28, 29, 30, 31].filter((day) => within(days).queryByText(String(day))).pop();
  };

  beforeEach(() => jest.setSystemTime(new Date(2025, 3, 10, 15, 30)));

  it('confirmed at once gives the local midnight of the day it mounted, April having 30 days', () => {
    const onSure = jest.fn();
    render(drawDates(onSure));
    expect(dayCount()).toBe(30);
    press('确定');
    expect(onSure).toHaveBeenCalledWith(new Date(2025, 3, 10).getTime());
  });

  it('runs its years from 1970 on the first row to 2099 on the last', () => {
    const onSure = jest.fn();
    render(drawDates(onSure));
    dragTo(YEAR, 0);
    press('确定');
    dragTo(YEAR, ROW * 500);
    press('确定');
    expect(onSure.mock.calls.map(([time]) => new Date(time).getFullYear())).toEqual([1970, 2099]);
  });

  it.each([
    ['choosing a year puts month and day back to 1', [[YEAR, 2024 - 1970]], new Date(2024, 0, 1), 31],
    ['choosing January offers 31 days', [[MONTH, 0]], new Date(2025, 0, 1), 31],
    [
      'February of 2024 has 29 days',
      [
        [YEAR, 2024 - 1970],
        [MONTH, 1],
      ],
      new Date(2024, 1, 1),
      29,
    ],
    [
      'February of 2023 has 28 days',
      [
        [YEAR, 2023 - 1970],
        [MONTH, 1],
      ],
      new Date(2023, 1, 1),
      28,
    ],
    [
      'settling again on the chosen month still puts the day back to 1',
      [[MONTH, 3]],
      new Date(2025, 3, 1),
      30,
    ],
  ] as const)('%s', (_case, moves, day, days) => {
    const onSure = jest.fn();
    render(drawDates(onSure));
    for (const [wheel, row] of moves) dragTo(wheel, row * ROW);
    expect(dayCount()).toBe(days);
    press('确定');
    expect(onSure).toHaveBeenCalledWith(day.getTime());
  });

  it('keeps its day between openings', () => {
    const onSure = jest.fn();
    const view = render(drawDates(onSure));
    dragTo(3, ROW * 19);
    press('确定');
    view.rerender(<DatePicker visible={false} onSure={onSure} onCancel={jest.fn()} />);
    view.rerender(drawDates(onSure));
    press('确定');
    expect(onSure.mock.calls.map(([time]) => time)).toEqual([
      new Date(2025, 3, 20).getTime(),
      new Date(2025, 3, 20).getTime(),
    ]);
  });
});
