import { storage, type StorageKey } from '@/platform/storage';

/** A local key's value; a store that cannot be read counts as holding nothing. */
export async function readKey(key: StorageKey): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Starts the write; callers never wait for it, and a failed write is not the screen's concern. */
export function writeKey(key: StorageKey, value: string): void {
  storage.setItem(key, value).catch(() => undefined);
}

/** A key's text: the empty text when it was never written or cannot be read. */
export async function readText(key: StorageKey): Promise<string> {
  return (await readKey(key)) ?? '';
}

/** Writes the keys and resolves once all of them are stored, for a next step that reads them as it mounts. */
export async function writeKeys(values: Partial<Record<StorageKey, string>>): Promise<void> {
  await Promise.all(
    Object.entries(values).map(([key, value]) => storage.setItem(key as StorageKey, value ?? '')),
  );
}

/** Removes a key; resolves once it is gone (or the store failed), so removals can run in order. */
export async function removeKey(key: StorageKey): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // A key that cannot be removed is as good as a store that cannot be read.
  }
}

/** Writes a key and resolves once it is stored (or the store failed), for steps that must follow the write. */
export async function storeKey(key: StorageKey, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch {
    // What follows the write goes ahead: a later read finds the key missing and takes its own default.
  }
}
