/*
 * Shows the contact list and decides where a tapped contact appears: in a pane beside the list on
 * a wide window, on its own route otherwise. Typed text settles into a query, the query drives the
 * list hook, and the hook's rows, flags and callbacks feed the header, the error banner and the
 * list. The add sheet lies over both layouts and puts what it creates into that same list. The
 * selection is local state, so it has to be handed over to navigation when the window stops being
 * wide.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import type { Contact } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import type { FormValues } from '../../../ui/forms/FormField';
import { useSearchText } from '../../../ui/forms/useSearchText';
import { TwoPane } from '../../../ui/layout/TwoPane';
import { useCollapseToRoute } from '../../../ui/layout/useCollapseToRoute';
import { usePaneNavigation } from '../../../ui/layout/usePaneNavigation';
import { useWide } from '../../../ui/layout/useWide';
import { RefreshList } from '../../../ui/RefreshList';
import { RowSkeleton } from '../../../ui/Skeleton';
import { ContactScreen } from '../contact/ContactScreen';
import { newContactOf } from './addContact';
import { AddContactSheet } from './AddContactSheet';
import { ContactRow } from './ContactRow';
import { totalText } from './contactRows';
import { ContactsHeader } from './ContactsHeader';
import { useContactList } from './useContactList';

/** How long the search waits after the last keystroke. */
export const CONTACT_SEARCH_PAUSE_MS = 350;

/**
 * Taken from the component itself, so the casts for the pane below follow its props if they
 * change.
 */
type PaneProps = React.ComponentProps<typeof ContactScreen>;

/** The workspace's contacts, searched and paged; on a wide window the selected one beside them. */
export function ContactsScreen({
  navigation,
  route,
}: RootScreenProps<'Contacts'>) {
  const { api } = useAuth();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const wide = useWide();
  // `text` follows the field at once, while `q` is the settled query that is sent. For example,
  // "m" followed 200 ms later by "me" leads to one request, for "me".
  const search = useSearchText(CONTACT_SEARCH_PAUSE_MS);
  const list = useContactList(search.q);
  const [adding, setAdding] = useState(false);
  // Holds the contact as it was when tapped, not an id looked up in the rows, so a reload or
  // search that drops its row leaves the pane open.
  const [selection, setSelection] = useState<Contact | null>(null);

  // The add sheet opens each time the route is opened asking for it, once.
  const askedToAdd = route.params?.add === true;
  // Clearing the param turns `askedToAdd` false again. Without that, a second request to add on
  // the same mounted screen would change nothing here and the effect would not run.
  useEffect(() => {
    if (askedToAdd) {
      setAdding(true);
      navigation.setParams({ add: undefined });
    }
  }, [askedToAdd, navigation]);

  // Clearing the selection after navigating keeps the contact from being opened twice: once the
  // window is wide again, the pane starts empty.
  useCollapseToRoute(wide, selection, () => {
    if (selection) {
      navigation.navigate('Contact', { contact: selection });
      setSelection(null);
    }
  });
  // Back inside the pane empties the pane and leaves the list's own route where it is.
  const paneNavigation = usePaneNavigation(navigation, () =>
    setSelection(null),
  );

  // When nothing lies beneath this screen, going back has no target, so the tabs are opened
  // instead.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tabs');

  // A failed create rejects before the haptic and the insert, so the list stays as it was and the
  // sheet receives the rejection through the promise.
  const save = async (values: FormValues) => {
    const created = await api.createContact(newContactOf(values));
    haptic('success');
    list.add(created);
  };

  const open = (contact: Contact) => {
    if (wide) {
      setSelection(contact);
    } else {
      navigation.navigate('Contact', { contact });
    }
  };

  // Chosen by the settled query, not the typed text, so the message fits the request behind the
  // rows while the user is still typing.
  const empty =
    search.q !== '' ? (
      <Empty icon="search" title={t('No matches')} />
    ) : (
      <Empty
        icon="contacts"
        title={t('No contacts yet')}
        body={t('Add your first contact with the Add button.')}
      />
    );

  // The skeleton needs both loading and no rows; a new search or a retry therefore keeps the old
  // rows visible. Ids are compared as strings, and `selected` stays undefined on a narrow window,
  // where rows have no selected state.
  const listPane = (
    <View style={s.list}>
      <ContactsHeader
        subtitle={totalText(list.total)}
        search={search.text}
        onSearch={search.setText}
        onBack={back}
        onAdd={() => setAdding(true)}
      />
      {list.error ? (
        <ErrorBanner
          message={list.error}
          onRetry={list.reload}
          style={s.banner}
        />
      ) : null}
      {list.loading && list.rows.length === 0 ? (
        <RowSkeleton count={6} />
      ) : (
        <RefreshList
          testID="contact-list"
          data={list.rows}
          keyExtractor={contact => String(contact.id)}
          renderItem={({ item }) => (
            <ContactRow
              contact={item}
              onPress={() => open(item)}
              selected={
                wide
                  ? selection !== null &&
                    String(selection.id) === String(item.id)
                  : undefined
              }
            />
          )}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onEndReachedThreshold={0.4}
          onEndReached={list.loadMore}
          ListEmptyComponent={empty}
          loadingMore={list.appending ? t('Loading more contacts') : null}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
        />
      )}
    </View>
  );

  // The key remounts the page for another contact, so no state of the previous one carries over.
  // The route object is built by hand because the pane is not a navigator screen.
  const detail =
    wide && selection ? (
      <ContactScreen
        key={String(selection.id)}
        inPane
        navigation={paneNavigation as unknown as PaneProps['navigation']}
        route={
          {
            key: `pane-contact-${selection.id}`,
            name: 'Contact',
            params: { contact: selection },
          } as PaneProps['route']
        }
      />
    ) : null;

  return (
    <View
      testID="screen-Contacts"
      style={[s.screen, { paddingTop: insets.top }]}
    >
      {wide ? (
        <TwoPane
          list={listPane}
          detail={detail}
          emptyIcon="contacts"
          emptyTitle={t('Select a contact')}
          emptyBody={t(
            'Pick a contact on the left to see details, labels and notes.',
          )}
        />
      ) : (
        listPane
      )}
      <AddContactSheet
        visible={adding}
        onClose={() => setAdding(false)}
        onSave={save}
      />
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    list: { flex: 1 },
    banner: { marginBottom: 8 },
  });
