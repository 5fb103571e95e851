import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, Picker, type PickerItem } from '../Picker';

// The browser's wheel: scroll events only, no drag or momentum events.
jest.mock('@/platform/wheelInput', () => jest.requireActual('@/platform/wheelInput/index.web'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 3, 10, 15, 30));
});
afterEach(() => jest.useRealTimers());

const ROW = 45;
const scrollTo = (wheel: number, y: number) =>
  fireEvent.scroll(screen.getByTestId(`picker-wheel-${wheel}`), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
const press = (text: string) => fireEvent.press(screen.getByText(text));

const items: PickerItem[] = Array.from({ length: 8 }, (_, i) => ({ id: i, label: `第${i}项` }));

describe('the wheel on the web build', () => {
  it('counts scrolling as a drag and a pause of 150 ms as its end, then settles by the rule', () => {
    const onSure = jest.fn();
    render(<Picker visible dataList={items} onSure={onSure} onCancel={jest.fn()} />);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('第0项')).toBeSelected();

    scrollTo(1, 30);
    expect(screen.getByText('第0项')).not.toBeSelected();
    act(() => jest.advanceTimersByTime(100));
    scrollTo(1, ROW * 3 + 24);
    // Still scrolling: the earlier pause was too short to end it.
    act(() => jest.advanceTimersByTime(149));
    press('确定');
    expect(onSure).toHaveBeenLastCalledWith({});

    scrollTo(1, ROW * 3 + 24);
    act(() => jest.advanceTimersByTime(150 + 50));
    expect(screen.getByText('第4项')).toBeSelected();
    press('确定');
    expect(onSure).toHaveBeenLastCalledWith(items[4]);
  });

  it("settles nothing on the scroll events of the wheel's own jumps", () => {
    const onSure = jest.fn();
    render(<DatePicker visible dataList={[]} onSure={onSure} onCancel={jest.fn()} />);
    // Opening brings each wheel to today's row; the browser answers the year wheel's jump with its scroll
    // events (a settled year would put month and day back to 1).
    act(() => jest.advanceTimersByTime(50));
    scrollTo(1, (2025 - 1970) * ROW);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(1, (2025 - 1970) * ROW);
    act(() => jest.advanceTimersByTime(1000));
    press('确定');
    expect(onSure).toHaveBeenLastCalledWith(new Date(2025, 3, 10).getTime());

    // A settle's own jump to the row's offset settles nothing either: the day stays the one picked.
    scrollTo(3, ROW * 19 + 10);
    act(() => jest.advanceTimersByTime(150 + 50));
    scrollTo(3, ROW * 19);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(3, ROW * 19);
    act(() => jest.advanceTimersByTime(1000));
    press('确定');
    expect(onSure).toHaveBeenLastCalledWith(new Date(2025, 3, 20).getTime());
  });
});
