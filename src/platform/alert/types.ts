export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlert {
  /** Asks in the system's own dialog; each button runs its `onPress` when chosen. */
  ask(title: string, message?: string, buttons?: AlertButton[]): void;
}
