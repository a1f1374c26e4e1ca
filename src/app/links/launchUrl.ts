import { Linking } from 'react-native';

/**
 * The address that launched the app belongs to this process's first reader
 * only, so a link that started the app is acted on once: not again when the
 * navigation is rebuilt, and not again after a later sign-in.
 */

let taken = false;

/** Whether the launch address has had its reader. */
export function launchUrlTaken(): boolean {
  return taken;
}

/** The launch address the first time it is asked for, then null. */
export async function takeLaunchUrl(): Promise<string | null> {
  if (taken) {
    return null;
  }
  taken = true;
  try {
    const url = await Linking.getInitialURL();
    return url ? url : null;
  } catch {
    return null;
  }
}
