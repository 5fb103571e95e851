/*
 * Creates one push client at load, which its importers share together with its listeners.
 */
import { createPushClient } from './client';

export type { PushClient, PushConnection, PushSettings } from './types';

export const pushClient = createPushClient();
