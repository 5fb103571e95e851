import { readKey } from '@/data';

export const REAL_NAME_VERIFIED = '1';

/** Read from the store at the moment of asking: only the home screen's last fetch decides, never a screen's copy. */
export async function isRealNameVerified(): Promise<boolean> {
  return (await readKey('isreal')) === REAL_NAME_VERIFIED;
}

export interface GateSteps {
  /** Opens the target: run only for a verified agent. */
  open: () => void;
  /** Raises the screen's reminder; screens that stay silent for an unverified agent give nothing. */
  remind?: () => void;
  /** The screen's `alive` (from useMounted): false once it is gone, and then neither step runs. */
  alive?: () => boolean;
  /** The same as `alive`, under its first name. */
  stillHere?: () => boolean;
}

/** The one gate in front of everything that needs a verified agent. */
export async function realNameGate({ open, remind, alive, stillHere }: GateSteps): Promise<void> {
  const verified = await isRealNameVerified();
  const present = alive ?? stillHere;
  if (present && !present()) return;
  if (verified) open();
  else remind?.();
}
