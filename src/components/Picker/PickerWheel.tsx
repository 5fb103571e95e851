import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createWheelInput } from '@/platform/wheelInput';
import { colors } from '@/theme';

import { ROW_HEIGHT, VISIBLE_ROWS, settleRow } from './settle';

export interface WheelItem {
  id: string | number;
  label: string | number;
}

export interface PickerWheelProps<T extends WheelItem> {
  data: T[];
  styles: { width: number };
  /** The owner's settled row for this column. */
  pos: number;
  /** The column number. */
  index: number;
  onPos: (row: number, index: number, item: T, settled: true) => void;
}

interface PickerWheelState {
  /** None while a finger drags. */
  highlighted: number | null;
}

const MOMENTUM_WAIT_MS = 400;
const REPORT_DELAY_MS = 50;

export class PickerWheel<T extends WheelItem> extends React.Component<PickerWheelProps<T>, PickerWheelState> {
  state: PickerWheelState = { highlighted: this.props.pos };

  private scroll = React.createRef<ScrollView>();
  private offset = 0;
  private awaitingMomentum = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private input = createWheelInput({
    onScroll: (offset) => this._onTouchMove(offset),
    onDragStart: () => this._onGragStart(),
    onDragEnd: (offset) => this._onGragEnd(offset),
    onMomentumEnd: (offset) => this._onScrollEnd(offset),
  });

  componentDidMount() {
    // The content has no size yet when the wheel is first drawn, so it is brought to its row a moment later.
    this.later(REPORT_DELAY_MS, () => this.jump(this.props.pos));
  }

  componentDidUpdate(previous: PickerWheelProps<T>) {
    // Only a redraw by the owner resets the wheel, never the wheel's own highlight changing.
    if (previous !== this.props && this.props.pos === 0) {
      this.jump(0);
      if (this.state.highlighted !== 0) this.setState({ highlighted: 0 });
    }
  }

  componentWillUnmount() {
    this.cancel();
    this.input.dispose();
  }

  private cancel() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private later(ms: number, run: () => void) {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, ms);
  }

  private jump(row: number) {
    this.offset = row * ROW_HEIGHT;
    this.input.jumpingTo(this.offset);
    this.scroll.current?.scrollTo({ y: this.offset, animated: false });
  }

  _onTouchMove = (offset: number) => {
    this.offset = Math.max(0, Math.round(offset));
  };

  _onGragStart = () => {
    this.setState({ highlighted: null });
  };

  _onGragEnd = (offset: number) => {
    this._onTouchMove(offset);
    this.awaitingMomentum = true;
    this.later(MOMENTUM_WAIT_MS, () => {
      if (this.awaitingMomentum) this._onTouchEnd();
    });
  };

  _onScrollEnd = (offset: number) => {
    this._onTouchMove(offset);
    this.awaitingMomentum = false;
    this.cancel();
    this._onTouchEnd();
  };

  _onTouchEnd() {
    if (this.props.data.length === 0) return;
    const row = settleRow(this.offset, this.props.data.length);
    this.jump(row);
    this.later(REPORT_DELAY_MS, () => {
      const item = this.props.data[row];
      this.setState({ highlighted: row });
      if (item) this.props.onPos(row, this.props.index, item, true);
    });
  }

  render() {
    const { data, styles: size, index } = this.props;
    const { highlighted } = this.state;
    return (
      <ScrollView
        ref={this.scroll}
        testID={`picker-wheel-${index}`}
        style={{ width: size.width, height: ROW_HEIGHT * VISIBLE_ROWS }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        {...this.input.scrollProps}
      >
        <View style={styles.row} />
        {data.map((item, row) => {
          const on = row === highlighted;
          return (
            <View key={String(item.id)} style={styles.row}>
              <Text
                accessibilityState={{ selected: on }}
                numberOfLines={1}
                style={on ? styles.on : styles.off}
              >
                {` ${item.label}`}
              </Text>
            </View>
          );
        })}
        <View style={styles.row} />
        <View style={styles.row} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  on: { fontSize: 16, color: colors.deep },
  off: { fontSize: 14, color: colors.outline },
});
