export interface PushSettings {
  /** 24 hexadecimal characters; empty when the build carries none. */
  appKey: string;
  channel: string;
  production: boolean;
}

export interface PushConnection {
  connected: boolean;
}

export interface PushClient {
  init(settings: PushSettings): void;
  /** Returns the unsubscribe. */
  addConnectEventListener(listener: (event: PushConnection) => void): () => void;
  getRegistrationID(callback: (id: string) => void): void;
}
