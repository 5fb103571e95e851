import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navibar } from '../Navibar';

jest.mock('@/platform/statusBar', () => ({
  statusBar: { apply: jest.fn(), useHeight: () => 20 },
}));

const back = () => screen.queryByRole('button', { name: '返回' });

describe('Navibar back arrow', () => {
  it.each([
    ['without onLeft', {}],
    ['with once', { onLeft: jest.fn(), once: true }],
  ])('is not drawn %s', (_case, props) => {
    render(<Navibar titleEelement="设置" {...props} />);
    expect(screen.getByText('设置')).toBeOnTheScreen();
    expect(back()).toBeNull();
  });

  it('calls onLeft when pressed', () => {
    const onLeft = jest.fn();
    render(<Navibar titleEelement="设置" onLeft={onLeft} navigation={{}} route={{}} />);
    fireEvent.press(back()!);
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});

describe('Navibar right element', () => {
  it('calls onRight when pressed', () => {
    const onRight = jest.fn();
    const onLeft = jest.fn();
    render(
      <Navibar titleEelement="订单" onLeft={onLeft} rightElement={<Text>保存</Text>} onRight={onRight} />,
    );
    fireEvent.press(screen.getByText('保存'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onLeft).not.toHaveBeenCalled();
  });

  it('is drawn without onRight and a press on it does nothing', () => {
    const onLeft = jest.fn();
    render(<Navibar titleEelement="订单" onLeft={onLeft} rightElement={<Text>保存</Text>} />);
    expect(() => fireEvent.press(screen.getByText('保存'))).not.toThrow();
    expect(onLeft).not.toHaveBeenCalled();
  });
});
