/**
 * The device's phone book for tests: empty until a test fills it with
 * `__setContacts`; `__failNextRead` makes the next read reject.
 */
type DeviceContact = {
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers?: Array<{ label?: string; number?: string | null }> | null;
};

let contacts: DeviceContact[] = [];
let failNext = false;

const getAllWithoutPhotos = jest.fn(async () => {
  if (failNext) {
    failNext = false;
    throw new Error('The address book cannot be read');
  }
  return contacts.map(contact => ({ ...contact }));
});

export function __setContacts(list: DeviceContact[]): void {
  contacts = list;
}

export function __failNextRead(): void {
  failNext = true;
}

export default {
  getAllWithoutPhotos,
  getAll: getAllWithoutPhotos,
  checkPermission: jest.fn(async () => 'authorized'),
  requestPermission: jest.fn(async () => 'authorized'),
};
