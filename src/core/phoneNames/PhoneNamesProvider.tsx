import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';
import { displayName, normalizePhone } from '../format/phone';
import { useSettings } from '../settings/SettingsProvider';
import { contactsPermission } from './contactsPermission';
import { contactsAvailable, readDeviceContacts } from './deviceContacts';
import { syncNamesToServer, type NameSyncApi } from './nameSync';
import { buildPhoneBook, EMPTY_BOOK, type PhoneBook } from './phoneBook';

export type PhoneNames = {
  /** The preference is on and the phone book holds at least one number. */
  enabled: boolean;
  /** Distinct numbers in the phone book. */
  count: number;
  /** The phone-book name for the number, else the server's name or the number. */
  nameFor: (
    name: string | null | undefined,
    phone: string | null | undefined,
  ) => string;
  /** Reads the phone book again and may start the name sync. */
  refresh: () => Promise<void>;
};

const OUTSIDE: PhoneNames = {
  enabled: false,
  count: 0,
  nameFor: displayName,
  refresh: async () => {},
};

const PhoneNamesContext = createContext<PhoneNames>(OUTSIDE);

type Props = {
  api: NameSyncApi;
  signedIn: boolean;
  children: React.ReactNode;
};

/** Keeps the device's phone book in memory and shows its names for customers. */
export function PhoneNamesProvider({ api, signedIn, children }: Props) {
  const { prefs, ready } = useSettings();
  // Until the stored preferences have loaded the switch is unknown: a user
  // who turned names off must never have the phone book read or synced.
  const wanted = ready && prefs.usePhoneNames;
  const [book, setBook] = useState<PhoneBook>(EMPTY_BOOK);
  // Whether a sync has started during this stay in the foreground.
  const synced = useRef(false);
  // A sync still running from an earlier stay: its updates go one at a time,
  // so no second sync may run beside it.
  const syncing = useRef(false);
  // Only the latest read may replace the phone book.
  const reads = useRef(0);

  const refresh = useCallback(async () => {
    const read = ++reads.current;
    const allowed =
      wanted &&
      contactsAvailable() &&
      (await contactsPermission()) === 'granted';
    if (!allowed) {
      if (read === reads.current) {
        setBook(EMPTY_BOOK);
      }
      return;
    }
    let next: PhoneBook;
    try {
      next = buildPhoneBook(await readDeviceContacts());
    } catch {
      return; // The old phone book stays.
    }
    if (read !== reads.current) {
      return;
    }
    setBook(next);
    if (signedIn && !synced.current && !syncing.current && next.size > 0) {
      synced.current = true;
      syncing.current = true;
      syncNamesToServer(api, next)
        .catch(() => {})
        .finally(() => {
          syncing.current = false;
        });
    }
  }, [api, signedIn, wanted]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && current !== 'active') {
        synced.current = false;
        latestRefresh.current();
      }
      current = next;
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<PhoneNames>(
    () => ({
      enabled: wanted && book.size > 0,
      count: wanted ? book.size : 0,
      nameFor: (name, phone) =>
        (wanted ? book.get(normalizePhone(phone)) : undefined) ??
        displayName(name, phone),
      refresh,
    }),
    [book, wanted, refresh],
  );

  return (
    <PhoneNamesContext.Provider value={value}>
      {children}
    </PhoneNamesContext.Provider>
  );
}

/** The phone-book names; outside the provider, server names and numbers only. */
export function usePhoneNames(): PhoneNames {
  return useContext(PhoneNamesContext);
}
