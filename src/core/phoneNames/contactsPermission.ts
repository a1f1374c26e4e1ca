import { PermissionsAndroid } from 'react-native';

const READ_CONTACTS = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

/**
 * "granted" when the app may read contacts, else "undetermined": the check
 * cannot tell a refusal from a question not yet asked.
 */
export async function contactsPermission(): Promise<
  'granted' | 'undetermined'
> {
  try {
    return (await PermissionsAndroid.check(READ_CONTACTS))
      ? 'granted'
      : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Asks for the permission to read contacts; true only when it is granted. */
export async function requestContactsPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(READ_CONTACTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
