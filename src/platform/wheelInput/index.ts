import { offsetOf } from './offset';
import type { CreateWheelInput } from './types';

export type { CreateWheelInput, WheelGestures, WheelInput } from './types';

// The platform's scroll view reports drags and momentum itself.
export const createWheelInput: CreateWheelInput = (gestures) => ({
  scrollProps: {
    onScroll: (event) => gestures.onScroll(offsetOf(event)),
    onScrollBeginDrag: () => gestures.onDragStart(),
    onScrollEndDrag: (event) => gestures.onDragEnd(offsetOf(event)),
    onMomentumScrollEnd: (event) => gestures.onMomentumEnd(offsetOf(event)),
  },
  jumpingTo: () => undefined,
  dispose: () => undefined,
});
