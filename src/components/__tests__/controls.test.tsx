/*
 * Exercises the kit's small input controls through their roles, labels and callbacks, as a user
 * would meet them. Tables run the same steps over controls that share a rule: typed text loses its
 * blanks, and disabled controls report nothing. The remaining tests cover where they differ, such
 * as a checkbox that toggles against a radio that stays chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { InputItem } from '../InputItem';
import { NoticeBar } from '../NoticeBar';
import { Radio } from '../Radio';
import { SearchBar } from '../SearchBar';

describe('typed text', () => {
  // Each row brings its own draw function, because InputItem is labelled by its child text and
  // SearchBar by its placeholder.
  it.each([
    ['InputItem', (onChange: jest.Mock) => <InputItem onChange={onChange}>手机号</InputItem>, '手机号'],
    [
      'SearchBar',
      (onChange: jest.Mock) => <SearchBar placeholder="请输入商户名" onChange={onChange} />,
      '请输入商户名',
    ],
  ])('%s hands it on without blanks', (_name, draw, label) => {
    const onChange = jest.fn();
    render(draw(onChange));
    // Blanks stand at both ends and between the digits, one of them a tab; all four must go, not
    // just the outer ones.
    fireEvent.changeText(screen.getByLabelText(label), ' 138 0013\t8000 ');
    expect(onChange).toHaveBeenLastCalledWith('13800138000');
  });

  it('SearchBar submits the cleaned text, and cancelling empties the box', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<SearchBar showCancelButton onSubmit={onSubmit} onCancel={onCancel} />);
    // Without a placeholder the box is found under this default label.
    const box = screen.getByLabelText('搜索');
    fireEvent.changeText(box, 'POS 01');
    fireEvent(box, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('POS01');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Cancelling hands over the text as it stood before the box was emptied.
    expect(onCancel).toHaveBeenCalledWith('POS01');
    expect(box.props.value).toBe('');
  });
});

describe('choice controls', () => {
  // The last two columns are the values reported over two presses and the state left at the end.
  it.each([
    ['CheckBox toggles', 'checkbox', CheckBox, [true, false], false],
    ['Radio is chosen once and stays chosen', 'radio', Radio, [true], true],
  ] as const)('%s', (_case, role, Control, calls, finallyChecked) => {
    const onChange = jest.fn();
    render(<Control onChange={onChange}>记住密码</Control>);
    const control = screen.getByRole(role, { name: '记住密码' });
    fireEvent.press(control);
    // The second press tells the two apart: the CheckBox reports false, while the Radio reports
    // nothing more.
    fireEvent.press(control);
    expect(onChange.mock.calls.map(([checked]) => checked)).toEqual(calls);
    if (finallyChecked) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
  });

  it('a CheckBox held by its owner shows what the owner holds', () => {
    const onChange = jest.fn();
    // The owner passes false and does not change it on the callback, so the press reports true
    // while the box must stay unchecked.
    render(
      <CheckBox checked={false} onChange={onChange}>
        同意
      </CheckBox>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: '同意' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: '同意' })).not.toBeChecked();
  });
});

describe('disabled controls', () => {
  // Each draw function ties the mock to the callback its control has, onPress or onChange, so one
  // test body serves all three.
  it.each([
    [
      'Button',
      'button',
      (onPress: jest.Mock) => (
        <Button disabled onPress={onPress}>
          确定
        </Button>
      ),
    ],
    [
      'CheckBox',
      'checkbox',
      (onPress: jest.Mock) => (
        <CheckBox disabled onChange={onPress}>
          确定
        </CheckBox>
      ),
    ],
    [
      'Radio',
      'radio',
      (onPress: jest.Mock) => (
        <Radio disabled onChange={onPress}>
          确定
        </Radio>
      ),
    ],
  ] as const)('%s ignores presses', (_name, role, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole(role, { name: '确定' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('NoticeBar', () => {
  it('a closable bar goes away when its cross is pressed', () => {
    const onPress = jest.fn();
    render(
      <NoticeBar mode="closable" onPress={onPress}>
        系统维护通知
      </NoticeBar>,
    );
    // One press on the cross must do both: call onPress and take the bar away.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('系统维护通知')).toBeNull();
  });
});
