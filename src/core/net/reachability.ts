import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Whether the device reports that it has no network: true only once the
 * platform has said so, never while the state is still unknown.
 */
export function useOffline(): boolean {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(
    () => NetInfo.addEventListener(state => setConnected(state.isConnected)),
    [],
  );
  return connected === false;
}
