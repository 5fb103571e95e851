import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { Spinkit } from '../Spinkit';
import { Toast } from '../Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ScreenWith({ overlay, onPress }: { overlay: ReactNode; onPress: () => void }) {
  return (
    <View testID="screen">
      <Button onPress={onPress}>提交</Button>
      {overlay}
    </View>
  );
}

/**
 * The test renderer does no hit testing, so a press cannot be aimed at a point. What keeps a touch from the
 * screen beneath is checked instead: the layer is drawn after the screen's content, covers all of it, takes
 * pointer events and claims the responder at the start of a touch.
 */
function expectToBlockTouches(layer: ReturnType<typeof screen.getByRole>) {
  const drawn = screen.getByTestId('screen').findAll((node) => typeof node.type === 'string');
  expect(drawn.indexOf(layer)).toBeGreaterThan(drawn.indexOf(screen.getByRole('button', { name: '提交' })));
  const style = StyleSheet.flatten(layer.props.style) as ViewStyle;
  expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  expect(['none', 'box-none']).not.toContain(layer.props.pointerEvents);
  expect(layer.props.onStartShouldSetResponder?.()).toBe(true);
}

describe('Spinkit', () => {
  it('while spinning, lays a layer over the screen that takes every touch', () => {
    render(<ScreenWith overlay={<Spinkit spink />} onPress={jest.fn()} />);
    expectToBlockTouches(screen.getByLabelText('加载中'));
  });

  it('draws nothing while not spinning, and the screen takes presses', () => {
    const onPress = jest.fn();
    render(<ScreenWith overlay={<Spinkit spink={false} />} onPress={onPress} />);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Toast while shown', () => {
  it('lays a layer over the screen that takes every touch', () => {
    render(<ScreenWith overlay={<Toast message="保存成功！" />} onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(500));
    expectToBlockTouches(screen.getByRole('alert'));
  });
});
