import React from 'react';
import { UPDATE_CHECK_URL } from '../../../core/config';
import { ForcedUpdateScreen } from './ForcedUpdateScreen';
import { openUpdate } from './openUpdate';
import { useUpdateCheck } from './useUpdateCheck';

/**
 * Wraps the navigation: lets this build run, suggests an update with an
 * alert, or, while the update document no longer allows this version,
 * shows only the way to update in the navigation's place. It never throws
 * to its parent: a failed check changes nothing.
 */
export function UpdateGate({ children }: { children: React.ReactNode }) {
  const { state, manifest } = useUpdateCheck(UPDATE_CHECK_URL);
  if (state === 'force') {
    return <ForcedUpdateScreen onUpdate={() => openUpdate(manifest)} />;
  }
  return <>{children}</>;
}
