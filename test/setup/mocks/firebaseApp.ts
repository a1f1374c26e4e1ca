/** A stand-in for the Firebase app library: one configured default app. */
type App = { name: string };

let apps: App[] = [{ name: '[DEFAULT]' }];

export const getApps = jest.fn(() => apps);
export const getApp = jest.fn((name = '[DEFAULT]') => {
  const app = apps.find(item => item.name === name);
  if (!app) {
    throw new Error(`No Firebase App '${name}' has been created`);
  }
  return app;
});

/** Plays a build without a configured app (or restores the default one). */
export function __setConfigured(configured: boolean): void {
  apps = configured ? [{ name: '[DEFAULT]' }] : [];
}
