import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { List } from '../List';

describe('List.Item presses', () => {
  it.each([
    ['onClick wins over onPress', { onClick: jest.fn(), onPress: jest.fn() }, 'onClick'],
    ['a disabled row still reports its press', { onPress: jest.fn(), disabled: true }, 'onPress'],
  ] as const)('%s', (_case, handlers, called) => {
    render(
      <List renderHeader="账户">
        <List.Item {...handlers}>结算卡</List.Item>
      </List>,
    );
    fireEvent.press(screen.getByText('结算卡'));
    for (const [name, handler] of Object.entries(handlers)) {
      if (typeof handler !== 'function') continue;
      expect([name, handler.mock.calls.length]).toEqual([name, name === called ? 1 : 0]);
    }
  });

  it.each([
    ['onPress', { onPress: jest.fn() }, 0.5],
    ['onPress on a disabled row', { onPress: jest.fn(), disabled: true }, undefined],
    ['onClick alone', { onClick: jest.fn() }, undefined],
  ])('a row with %s: opacity %p while pressed', (_case, handlers, opacity) => {
    // The row drawn in its pressed state, as the finger down on it draws it.
    const pressed = { testOnly_pressed: true } as object;
    render(
      <List>
        <List.Item {...handlers} {...pressed} testID="row">
          结算卡
        </List.Item>
      </List>,
    );
    const style = [screen.getByTestId('row').props.style].flat(Infinity);
    const faded = style.find((entry) => entry && typeof entry === 'object' && 'opacity' in entry);
    expect(faded?.opacity).toBe(opacity);
  });
});

describe('List header and footer', () => {
  it.each([
    ['a text', '账户信息'],
    ['a function giving a text', () => '账户信息'],
  ])('%s is drawn as text in the header style', (_case, header) => {
    render(
      <List renderHeader={header} renderFooter={() => '共两项'}>
        <List.Item>结算卡</List.Item>
      </List>,
    );
    expect(screen.getByText('账户信息')).toHaveStyle({ fontSize: 14, color: '#888888' });
    expect(screen.getByText('共两项')).toHaveStyle({ fontSize: 14 });
  });

  it('draws an element from a function unchanged', () => {
    render(<List renderHeader={() => <Text testID="own">自定义</Text>} />);
    expect(screen.getByTestId('own')).toHaveTextContent('自定义');
  });
});
