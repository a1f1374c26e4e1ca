import { nativeModuleExists, optionalNative } from '../native/optional';
import {
  list,
  listOrEmpty,
  record,
  text,
  type Read,
} from '../schema/fields';

/** A phone-book entry as the contacts module lists it, without photos. */
const deviceContactSchema = record({
  displayName: text,
  givenName: text,
  familyName: text,
  phoneNumbers: list(record({ number: text })),
});
export type DeviceContact = Read<typeof deviceContactSchema>;

/** What the module lists, read where it enters: its entries that are records. */
export const deviceContactList = listOrEmpty(deviceContactSchema);

type ContactsModule = {
  getAllWithoutPhotos(): Promise<unknown>;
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
  return deviceContactList.parse(await contacts.getAllWithoutPhotos());
}
