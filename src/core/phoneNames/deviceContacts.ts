import { nativeModuleExists, optionalNative } from '../native/optional';

/** A phone-book entry as the contacts module lists it, without photos. */
export type DeviceContact = {
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers?: ReadonlyArray<{ number?: string | null }> | null;
};

type ContactsModule = {
  getAllWithoutPhotos(): Promise<DeviceContact[]>;
};

// The library registers under the first name with the new architecture.
const MODULE_NAMES = ['RCTContacts', 'Contacts'];

let loaded: ContactsModule | null | undefined;

function contactsModule(): ContactsModule | null {
  if (loaded === undefined) {
    const name = MODULE_NAMES.find(nativeModuleExists);
    loaded = name
      ? optionalNative(
          name,
          () => require('react-native-contacts').default as ContactsModule,
        )
      : null;
  }
  return loaded;
}

/** Whether this build can read the phone book. */
export function contactsAvailable(): boolean {
  return contactsModule() !== null;
}

/** Every device contact without photos; rejects when the read fails. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  const contacts = contactsModule();
  if (!contacts) {
    throw new Error('The contacts module is missing');
  }
  return (await contacts.getAllWithoutPhotos()) ?? [];
}
