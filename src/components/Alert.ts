import { systemAlert, type AlertButton } from '@/platform/alert';

export type { AlertButton } from '@/platform/alert';

/** Asks in the system's own dialog; each button runs its `onPress` when chosen. */
export function Alert(title: string, message?: string, buttons?: AlertButton[]): void {
  systemAlert.ask(title, message, buttons);
}
