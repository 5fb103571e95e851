/** Keys of the protected store: only the password that sign-in remembers. */
export type SecureKey = 'password';

export interface SecureStore {
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
}
