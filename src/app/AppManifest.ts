/** The name the platform launches the app by; app.json carries the same. */
export const AppManifest = {
  name: 'mochuanapp',
  displayName: 'mochuanapp',
} as const;
