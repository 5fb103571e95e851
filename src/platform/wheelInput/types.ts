import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a picker wheel does with the agent's scrolling, each step given the wheel's offset. */
export interface WheelGestures {
  /** Every scroll event while the wheel moves. */
  onScroll: (offset: number) => void;
  /** A drag has begun. */
  onDragStart: () => void;
  /** The finger was lifted; a momentum may follow. */
  onDragEnd: (offset: number) => void;
  /** The wheel has come to rest. */
  onMomentumEnd: (offset: number) => void;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface WheelInput {
  /** The handlers to give the wheel's scroll view. */
  scrollProps: {
    onScroll: ScrollHandler;
    onScrollBeginDrag?: ScrollHandler;
    onScrollEndDrag?: ScrollHandler;
    onMomentumScrollEnd?: ScrollHandler;
  };
  /** The wheel is moving itself to `offset`: the scroll events this causes are not the agent's. */
  jumpingTo: (offset: number) => void;
  /** Drops pending timers; called when the wheel goes. */
  dispose: () => void;
}

export type CreateWheelInput = (gestures: WheelGestures) => WheelInput;
