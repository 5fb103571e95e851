import { offsetOf } from './offset';
import type { CreateWheelInput } from './types';

export type { CreateWheelInput, WheelGestures, WheelInput } from './types';

/** A pause this long in the agent's scrolling counts as the end of a momentum. */
export const SCROLL_PAUSE_MS = 150;

/**
 * A browser's scroll view sends only scroll events, with no drag or momentum among them: the agent's scrolling
 * counts as a drag and a pause in it as the momentum's end. The wheel's own jumps also send scroll events (one
 * as the offset changes and another when the view notices it has stopped); an event at the offset the wheel
 * rests at is no movement and starts nothing, so opening a wheel settles nothing.
 */
export const createWheelInput: CreateWheelInput = (gestures) => {
  let rest = 0;
  let moving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    scrollProps: {
      onScroll: (event) => {
        const offset = offsetOf(event);
        if (!moving && Math.round(offset) === rest) return;
        if (!moving) {
          moving = true;
          gestures.onDragStart();
        }
        gestures.onScroll(offset);
        stop();
        timer = setTimeout(() => {
          timer = undefined;
          moving = false;
          rest = Math.round(offset);
          gestures.onMomentumEnd(offset);
        }, SCROLL_PAUSE_MS);
      },
    },
    jumpingTo: (offset) => {
      rest = Math.round(offset);
    },
    dispose: stop,
  };
};
