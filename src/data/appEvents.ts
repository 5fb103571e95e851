import type { Id } from './fields';

/** The in-app events and the argument each carries. */
export interface AppEvents {
  /** An address was chosen in the address list; the order screen reloads its address. */
  updateAddress: Id;
}

type Listener<Name extends keyof AppEvents> = (argument: AppEvents[Name]) => void;

const listeners = new Map<keyof AppEvents, Set<Listener<keyof AppEvents>>>();

function listenersOf<Name extends keyof AppEvents>(name: Name): Set<Listener<Name>> {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  return set as Set<Listener<Name>>;
}

/** Listens until the returned function is called. */
export function onAppEvent<Name extends keyof AppEvents>(name: Name, listener: Listener<Name>): () => void {
  const set = listenersOf(name);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function emitAppEvent<Name extends keyof AppEvents>(name: Name, argument: AppEvents[Name]): void {
  // A copy: a listener that unsubscribes while the event runs does not skip the next one.
  [...listenersOf(name)].forEach((listener) => listener(argument));
}
