import { storage } from '@/platform/storage';

/** The local keys through which the steps of a transfer hand it on. */
export type TransferKey = 'pro_id' | 'terminals' | 'agentid' | 'inputkey';

/** Writes the keys and resolves once all of them are stored: the next step reads them when it mounts. */
export async function writeKeys(values: Partial<Record<TransferKey, string>>): Promise<void> {
  await Promise.all(
    Object.entries(values).map(([key, value]) => storage.setItem(key as TransferKey, value ?? '')),
  );
}

/** A key's text; the empty text when it was never written. */
export async function readKey(key: TransferKey): Promise<string> {
  return (await storage.getItem(key)) ?? '';
}
