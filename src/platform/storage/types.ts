/**
 * Every local key the app keeps, with who writes and reads it. A key missing here does not compile.
 */
export type StorageKey =
  /** written by sign-in; read by sign-in and the password page */
  | 'mobile'
  /** "1" once the agent accepted the privacy terms (Android start-up) */
  | 'mask'
  /** organisation name, written by the home screen */
  | 'orgname'
  /** "1" once the real-name reminder was answered; emptied by sign-in and a real-name submission */
  | 'hasfirstloginrealname'
  /** real-name state as text ("1" verified), written by the home screen, read by the gate */
  | 'isreal'
  /** organisation record as JSON text, written by the home screen, read by the profile pages */
  | 'orgInfo'
  /** transfer keys: business line, picked serial numbers, receiving agent, scanner target box */
  | 'pro_id'
  | 'terminals'
  | 'agentid'
  | 'inputkey'
  /** business line name shown by the push-down pages */
  | 'business_name'
  /** mall: chosen product, chosen address, screen that opened the address list */
  | 'goods_id'
  | 'addres_id'
  | 'original_from'
  /** unread-notice count, suffixed with the role id */
  | `noticeTotal${string}`;

export interface KeyValueStore {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}
