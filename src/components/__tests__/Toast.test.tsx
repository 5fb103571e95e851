/*
 * Pins down when the toast's box appears, which text it holds and how often it asks to be closed,
 * all on a fake clock. The message belongs to a small screen that clears it on request, since the
 * toast takes it as a prop. Each table case is a script run in order: a step either sets a message
 * or compares the box and the close count at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { Toast } from '../Toast';

interface ScreenControl {
  set: (message: string) => void;
}

/** A screen with the habit of every screen: it clears its message when the toast asks. */
function Screen({ ref, onClose }: { ref: Ref<ScreenControl>; onClose: () => void }) {
  const [message, setMessage] = useState('');
  // Hands the state setter out through the ref, so a test can change the message from outside the
  // tree.
  useImperativeHandle(ref, () => ({ set: setMessage }), []);
  return (
    <Toast
      message={message}
      onClose={() => {
        onClose();
        setMessage('');
      }}
    />
  );
}

function start() {
  const control = createRef<ScreenControl>();
  const onClose = jest.fn();
  const view = render(<Screen ref={control} onClose={onClose} />);
  let now = 0;
  // Times count from the render, so the clock moves by the difference: going from 500 to 2999
  // advances it 2499 ms. Two steps at the same time advance it by 0, which lets one set a message
  // and the next look at once. Times must not go down within a case.
  const advanceTo = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms - now));
    now = ms;
  };
  const set = (message: string) => act(() => control.current!.set(message));
  return { onClose, advanceTo, set, view };
}

/** The message in the box, or null while no box is up. */
const shownText = () => {
  const box = screen.queryByRole('alert');
  if (!box) return null;
  // A box with neither text gives "?", which matches no expected value, so it cannot pass for "no
  // box".
  return ['第一条', '第二条'].find((text) => screen.queryByRole('alert', { name: text })) ?? '?';
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = { at: number; set: string } | { at: number; shows: string | null; closes: number };

describe('Toast timing', () => {
  // In the second case both messages ask for their own close, 0 + 3000 and 1000 + 3000, so the
  // count reaches 2 although the box is gone after the first.
  it.each<[string, Step[]]>([
    [
      'a message shows after 0.5 s and goes when the screen clears it 3 s after it was set',
      [
        { at: 0, set: '第一条' },
        { at: 499, shows: null, closes: 0 },
        { at: 500, shows: '第一条', closes: 0 },
        { at: 2999, shows: '第一条', closes: 0 },
        { at: 3000, shows: null, closes: 1 },
      ],
    ],
    [
      'a second message 1 s later replaces the text at once; the box goes 3 s after the first',
      [
        { at: 0, set: '第一条' },
        { at: 999, shows: '第一条', closes: 0 },
        { at: 1000, set: '第二条' },
        { at: 1000, shows: '第二条', closes: 0 },
        { at: 2999, shows: '第二条', closes: 0 },
        { at: 3000, shows: null, closes: 1 },
        { at: 4000, shows: null, closes: 2 },
      ],
    ],
    [
      'the same message again schedules no second close',
      [
        { at: 0, set: '第一条' },
        { at: 1000, set: '第一条' },
        { at: 1000, shows: '第一条', closes: 0 },
        { at: 3000, shows: null, closes: 1 },
        { at: 4000, shows: null, closes: 1 },
      ],
    ],
    [
      'a message set and cleared within 0.5 s never shows',
      [
        { at: 0, set: '第一条' },
        { at: 300, set: '' },
        { at: 500, shows: null, closes: 0 },
        { at: 800, shows: null, closes: 0 },
        { at: 2000, shows: null, closes: 0 },
      ],
    ],
  ])('%s', (_case, steps) => {
    const toast = start();
    for (const step of steps) {
      toast.advanceTo(step.at);
      if ('set' in step) {
        toast.set(step.set);
      } else {
        // The step's time sits in both arrays so that a failure shows which step broke.
        expect([step.at, shownText()]).toEqual([step.at, step.shows]);
        expect([step.at, toast.onClose.mock.calls.length]).toEqual([step.at, step.closes]);
      }
    }
  });

  it('calls nothing after the screen has gone', () => {
    const toast = start();
    toast.set('第一条');
    toast.advanceTo(1000);
    toast.view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(toast.onClose).not.toHaveBeenCalled();
  });
});
