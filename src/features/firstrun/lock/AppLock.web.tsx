import React from 'react';
import type { AppLockProps } from './AppLock';

/**
 * The browser has no keychain to lock with, so the lock can never be
 * switched on there (the More tab offers it only where it works): the app
 * is shown as it is, without the lock's code in the page.
 */
export function AppLock({ children }: AppLockProps) {
  return <>{children}</>;
}
