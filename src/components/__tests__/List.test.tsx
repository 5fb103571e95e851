import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
