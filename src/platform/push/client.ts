import type { PushClient, PushConnection } from './types';

/**
 * The push service's own SDK is not part of this build: the client keeps its settings, reports itself
 * disconnected and has no registration id. The app only logs what it reports, so nothing else depends on it.
 */
export function createPushClient(): PushClient {
  const listeners = new Set<(event: PushConnection) => void>();
  let configured = false;
  return {
    init(settings) {
      configured = /^[0-9a-f]{24}$/i.test(settings.appKey);
      if (!configured) console.log('push: no application key in this build, push is not configured');
      queueMicrotask(() => listeners.forEach((listener) => listener({ connected: false })));
    },
    addConnectEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getRegistrationID(callback) {
      queueMicrotask(() => callback(''));
    },
  };
}
