/*
 * Mounts the real phone-names provider inside the real settings provider, with the contacts module
 * mocked and an in-memory contact server behind the name sync. The first group checks which name
 * is shown for a number, the second when a sync starts and when it must not. Each test starts from
 * cleared preferences and one saved contact, so a test that needs another phone book or permission
 * arranges it before mounting. App state changes are played through the listener captured at
 * mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  AppState,
  PermissionsAndroid,
  type AppStateStatus,
} from 'react-native';
import { DEFAULT_PREFS, PREFS_KEY } from '../../settings/prefs';
import { SettingsProvider, useSettings } from '../../settings/SettingsProvider';
import type { NameSyncApi } from '../nameSync';
import { PhoneNamesProvider, usePhoneNames } from '../PhoneNamesProvider';
import { contactServer, placeholderContacts } from './contactServer';

/**
 * The mocked module's own controls: one sets the contacts that a read returns, the other makes the
 * next read fail.
 */
const phoneBook = jest.requireMock<{
  __setContacts: (list: unknown[]) => void;
  __failNextRead: () => void;
}>('react-native-contacts');

/**
 * The listener last registered through `AppState.addEventListener`. It is set only once something
 * has mounted, so `foreground` must come after `mount`.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  // Preferences stored by one test would otherwise be loaded by the next one's settings provider.
  await AsyncStorage.clear();
  // The number is saved with a leading 0 and a space, while the tests ask for 919876543210, so a
  // name is found only if both forms normalize to the same key.
  phoneBook.__setContacts([
    { displayName: 'Asha Saved', phoneNumbers: [{ number: '098765 43210' }] },
  ]);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  // The listener is kept instead of subscribed. The returned `remove` is needed because the
  // provider calls it on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  // The provider takes this as its starting state, so an "active" event counts as a return only
  // after another state has been reported.
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
  });
});
afterEach(() => jest.restoreAllMocks());

function mount<T = ReturnType<typeof usePhoneNames>>(
  api: NameSyncApi,
  signedIn = true,
  hook: () => T = usePhoneNames as () => T,
) {
  // The wrapper reads this object at each render, so a test can change `props.signedIn` and call
  // `rerender` while the mounted provider keeps its state.
  const props = { api, signedIn };
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <SettingsProvider>
        <PhoneNamesProvider api={props.api} signedIn={props.signedIn}>
          {children}
        </PhoneNamesProvider>
      </SettingsProvider>
    );
  }
  const rendered = renderHook(hook, { wrapper: Wrapper });
  return { ...rendered, props };
}

/**
 * Both events are needed: the provider refreshes only on a change to "active" from another state.
 */
function foreground() {
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
}

describe('usePhoneNames', () => {
  test('names a server contact by the number saved on the phone', async () => {
    const { result } = mount(contactServer([]).api, false);
    await waitFor(() => expect(result.current.enabled).toBe(true));
    expect(result.current.count).toBe(1);
    expect(result.current.nameFor('Unknown', '919876543210')).toBe(
      'Asha Saved',
    );
    // The phone-book name wins even over a proper server name.
    expect(result.current.nameFor('Ravi', '+91 98765 43210')).toBe(
      'Asha Saved',
    );
    // A number that is not saved falls back to the server's name, trimmed, or to the formatted
    // number when that name is empty.
    expect(result.current.nameFor('', '919811111111')).toBe('+91 98111 11111');
    expect(result.current.nameFor(' Ravi ', '919811111111')).toBe('Ravi');
  });

  test('with the preference off, names come from the server at once', async () => {
    // Both hooks run in one component, so the preference is changed in the same settings provider
    // that the names depend on.
    const { result } = mount(contactServer([]).api, false, () => ({
      ...usePhoneNames(),
      setPref: useSettings().setPref,
    }));
    await waitFor(() => expect(result.current.count).toBe(1));
    act(() => result.current.setPref('usePhoneNames', false));
    // There is no wait here: the provider checks the preference when it builds its value, so names
    // go off before any refresh has emptied the book.
    expect(result.current.enabled).toBe(false);
    expect(result.current.count).toBe(0);
    expect(result.current.nameFor('Ravi', '919876543210')).toBe('Ravi');
    act(() => result.current.setPref('usePhoneNames', true));
    await waitFor(() => expect(result.current.count).toBe(1));
  });

  test.each([
    [
      'the permission is missing',
      () => jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false),
    ],
    [
      'the permission check fails',
      () =>
        jest
          .spyOn(PermissionsAndroid, 'check')
          .mockRejectedValue(new Error('x')),
    ],
  ])('the phone book stays empty when %s', async (_, arrange) => {
    // The provider reads on mount, so the permission answer must be replaced before that.
    arrange();
    const { result } = mount(contactServer([]).api, false);
    await act(() => result.current.refresh());
    expect(result.current.count).toBe(0);
    expect(result.current.nameFor('', '919876543210')).toBe('+91 98765 43210');
  });

  test('an unreadable address book keeps the old phone book', async () => {
    const { result } = mount(contactServer([]).api, false);
    await waitFor(() => expect(result.current.count).toBe(1));
    // The book is filled first, so there is something to keep; the failing read then makes
    // `refresh` return before it replaces the book.
    phoneBook.__failNextRead();
    await act(() => result.current.refresh());
    expect(result.current.count).toBe(1);
  });

  test('outside the provider: server names, no count, a harmless refresh', async () => {
    const { result } = renderHook(usePhoneNames);
    expect(result.current.enabled).toBe(false);
    expect(result.current.count).toBe(0);
    expect(result.current.nameFor('Unknown', '919876543210')).toBe(
      '+91 98765 43210',
    );
    await expect(result.current.refresh()).resolves.toBeUndefined();
  });
});

describe('the name sync', () => {
  // Saves the server's 30 contacts on the phone as well, under "Saved 1" to "Saved 30". The
  // country code is swapped for a 0, so 919800000001 is saved as 09800000001. Thirty contacts make
  // two server pages.
  const savedContacts = () => {
    const contacts = placeholderContacts(30);
    phoneBook.__setContacts(
      contacts.map(c => ({
        displayName: `Saved ${c.id}`,
        phoneNumbers: [{ number: `0${c.phone?.slice(2)}` }],
      })),
    );
    return contacts;
  };

  test('runs once per stay in the foreground, only while signed in', async () => {
    const server = contactServer(savedContacts());
    const { result, rerender, props } = mount(server.api, false);
    await waitFor(() => expect(result.current.count).toBe(30));
    expect(server.calls).toHaveLength(0);

    // Signing in gives `refresh` a new identity, so its effect reads the book again, and this time
    // the sync may start.
    props.signedIn = true;
    rerender({});
    await waitFor(() => expect(server.updates()).toHaveLength(30));
    expect(server.rows[0].name).toBe('Saved 1');

    // A second refresh in the same stay rebuilds the book but starts no sync.
    await act(() => result.current.refresh());
    expect(server.pagesRead()).toHaveLength(2);

    // Coming back starts one again; nothing is a placeholder any more.
    foreground();
    // The second sync reads the same two pages again, which makes four, and the updates stay at
    // 30.
    await waitFor(() => expect(server.pagesRead()).toHaveLength(4));
    expect(server.updates()).toHaveLength(30);
  });

  test('a return to the foreground while a sync still runs starts no second one', async () => {
    const server = contactServer(savedContacts());
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const api: NameSyncApi = {
      ...server.api,
      // The first page is held back, so the sync is still running when `foreground` clears the
      // once-per-stay mark. Only the provider's `syncing` flag then stops a second sync, which
      // would have read pages of its own.
      contacts: async (search, page) => {
        await held;
        return server.api.contacts(search, page);
      },
    };
    const { result } = mount(api, true);
    await waitFor(() => expect(result.current.count).toBe(30));
    foreground();
    await act(() => result.current.refresh());
    release();
    await waitFor(() => expect(server.updates()).toHaveLength(30));
    expect(server.pagesRead()).toHaveLength(2);
  });

  test('a user who switched names off never has the phone book read or synced', async () => {
    // Stored before mounting, so the settings provider loads the switch as already off.
    await AsyncStorage.setItem(
      PREFS_KEY,
      JSON.stringify({ ...DEFAULT_PREFS, usePhoneNames: false }),
    );
    const server = contactServer(savedContacts());
    const contactsModule = jest.requireMock<{
      default: { getAllWithoutPhotos: jest.Mock };
    }>('react-native-contacts').default;
    // Drops calls counted earlier, so the check below is about this mount alone.
    contactsModule.getAllWithoutPhotos.mockClear();
    const { result } = mount(server.api, true, useSettings);
    // Until the preferences are ready nothing is read in any case, so checking earlier would prove
    // nothing.
    await waitFor(() => expect(result.current.ready).toBe(true));
    foreground();
    // Lets pending promises settle, so that a read started by `foreground` would show up.
    await act(async () => {});
    expect(contactsModule.getAllWithoutPhotos).not.toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
  });

  test('a failing sync changes nothing the user sees', async () => {
    // The very first page fails. The book was set before the sync started and the provider
    // swallows the rejection, so the names stay.
    const server = contactServer(savedContacts(), { failPage: 1 });
    const { result } = mount(server.api, true);
    await waitFor(() => expect(server.pagesRead()).toHaveLength(1));
    expect(result.current.count).toBe(30);
    expect(result.current.nameFor('Unknown', '919800000001')).toBe('Saved 1');
  });
});
