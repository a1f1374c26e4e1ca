/*
 * Web versions of the contact functions, typed from the native file so that their signatures stay
 * in step.
 */
import type * as Native from './deviceContacts';

export type { DeviceContact } from './deviceContacts';

/** The browser has no phone book. */
export const contactsAvailable: typeof Native.contactsAvailable = () => false;

/**
 * Fails as a rejected promise, as the native one does without its module.
 */
export const readDeviceContacts: typeof Native.readDeviceContacts = () =>
  Promise.reject(new Error('The contacts module is missing'));
