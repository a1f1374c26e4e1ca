import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LockCover } from './LockCover';
import { useAppLock } from './useAppLock';

export type AppLockProps = {
  /** The lock is switched on for a signed-in user. */
  active: boolean;
  /** Seconds in the background after which a return locks again; 0 locks on every return. */
  lockAfter: number;
  /** Offered on the lock screen as "Log out instead". */
  onSignOut?: () => void;
  children: React.ReactNode;
};

/**
 * Wraps the whole app. The app stays mounted underneath, so locking never
 * loses a screen's state; while it is covered or locked it is hidden from
 * accessibility services and the cover lies over the full window. While the
 * lock is on, the window's secure flag keeps it out of thumbnails and
 * screenshots.
 */
export function AppLock({
  active,
  lockAfter,
  onSignOut,
  children,
}: AppLockProps) {
  const { locked, covered, failed, attemptUnlock } = useAppLock(
    active,
    lockAfter,
  );
  const hidden = active && (locked || covered);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={hidden}>
        {children}
      </View>
      {hidden ? (
        <LockCover
          locked={locked}
          failed={failed}
          onUnlock={attemptUnlock}
          onSignOut={onSignOut}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
