/** Whether the app is in front of the agent or behind another app (or a hidden browser tab). */
export type AppStateName = 'active' | 'background';

export interface AppStateFacility {
  current(): AppStateName;
  /** Called on each change of the foreground state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
