import { act } from '@testing-library/react-native';

// A reply often frees a chain of awaits (storage, cookie, the next call) before the screen draws: a few turns
// of the clock at the same moment let every chain run out.
const TURNS = 5;

/** Lets fake time run `ms` and every reply, chained await and render it frees. */
export async function settle(ms = 0): Promise<void> {
  for (let turn = 0; turn < TURNS; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  if (ms > 0) await act(() => jest.advanceTimersByTimeAsync(ms));
}
