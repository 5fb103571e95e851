import type { Id } from './fields';

/** The in-app events and the argument each carries. */
export interface AppEvents {
  /** An address was chosen in the address list; the order screen reloads its address. */
  updateAddress: Id;
}

type Listener<Name extends keyof AppEvents> = (argument: AppEvents[Name]) => void;

const listeners: { [Name in keyof AppEvents]?: Set<Listener<Name>> } = {};

/** Listens until the returned function is called. */
export function onAppEvent<Name extends keyof AppEvents>(name: Name, listener: Listener<Name>): () => void {
  const set = (listeners[name] ??= new Set()) as Set<Listener<Name>>;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function emitAppEvent<Name extends keyof AppEvents>(name: Name, argument: AppEvents[Name]): void {
  const set = listeners[name] as Set<Listener<Name>> | undefined;
  // A copy: a listener that unsubscribes while the event runs does not skip the next one.
  [...(set ?? [])].forEach((listener) => listener(argument));
}
