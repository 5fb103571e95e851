import { act } from '@testing-library/react-native';

/** Lets fake time run `ms` and every reply and render it frees. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
