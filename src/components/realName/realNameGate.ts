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
  /** False once the screen is gone: then neither step runs. */
  stillHere?: () => boolean;
}

/** The one gate in front of everything that needs a verified agent. */
export async function realNameGate({ open, remind, stillHere }: GateSteps): Promise<void> {
  const verified = await isRealNameVerified();
  if (stillHere && !stillHere()) return;
  if (verified) open();
  else remind?.();
}
