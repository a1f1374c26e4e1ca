/** A stand-in for the Firebase app library: one configured default app. */
type App = { name: string };

let apps: App[] = [{ name: '[DEFAULT]' }];

export const getApps = jest.fn(() => apps);

/** Plays a build without a configured app (or restores the default one). */
export function __setConfigured(configured: boolean): void {
  apps = configured ? [{ name: '[DEFAULT]' }] : [];
}
