import { useState } from 'react';

/** A value the owner may hold itself (`value` given) or leave to the control (only `initial` given). */
export function useControllable<T>(value: T | undefined, initial: T): [T, (next: T) => void] {
  const [own, setOwn] = useState(initial);
  return [value === undefined ? own : value, setOwn];
}
