/*
 * Shows one customer from a handed-over contact, a conversation, or both, and runs the actions on
 * them. The route's params yield the contact, which is kept in state so that a saved edit shows at
 * once; useContactData loads labels, notes and activity around it. Writes go to the service first
 * and then update or reload just the part they touched, while pull-to-refresh reloads through a
 * shared key. A single sheet state decides which overlay is open. Sections that need a contact are
 * left out when there is only a conversation.
 */
import { useMutation } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Linking,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import type { ContactNote, Id } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useWaNumbers } from '../../../core/numbers/useWaNumbers';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { BackButton } from '../../../ui/BackButton';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import type { FormValues } from '../../../ui/forms/FormField';
import { LabelEditor } from '../../chat/labels/LabelEditor';
import { telAddress } from '../../../core/format/phone';
import { chatParams } from '../../chat/thread/chatNavigation';
import { deleteContact, updateContact } from '../api/crmCalls';
import { ActivitySection } from './ActivitySection';
import { ContactActions } from './ContactActions';
import { ContactFacts } from './ContactFacts';
import { ContactHero } from './ContactHero';
import {
  factsOf,
  heldContactOf,
  nameSource,
  shownNumber,
  type HeldContact,
} from './contactPage';
import { EditContactSheet } from './EditContactSheet';
import { editChanges, mergeEdited } from './editContact';
import { NoteSheet } from './NoteSheet';
import { NotesSection } from './NotesSection';
import { NumberSheet } from './NumberSheet';
import { AttributesSection } from './sections/AttributesSection';
import { StageTagsSection } from './sections/StageTagsSection';
import { usePageBanner } from './usePageBanner';
import { useContactData } from './useContactData';

/** How long the pull-to-refresh indicator stays, whatever the loads do. */
const REFRESH_MS = 600;

/**
 * One value for the four sheets, so opening one closes another; null means none is open.
 */
type Sheet = 'labels' | 'edit' | 'note' | 'number' | null;

/** One customer of the workspace: who they are, what the team knows, and ways to reach them. */
export function ContactScreen({
  navigation,
  route,
  inPane = false,
}: RootScreenProps<'Contact'> & {
  /** Drawn in the contacts list's detail pane, below the list's own top inset. */
  inPane?: boolean;
}) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { api } = useAuth();
  const { nameFor } = usePhoneNames();
  const { numbers, multi } = useWaNumbers();
  const conversation = route.params?.conversation ?? null;

  // The contact handed over, until a saved edit replaces it (or another is handed over).
  const handed = heldContactOf(route.params ?? {});
  const [held, setHeld] = useState<{
    /**
     * The contact as handed over, kept to notice when the route brings another.
     */
    from: HeldContact | null;
    /**
     * The contact as shown, including saved edits.
     */
    now: HeldContact | null;
  }>({
    from: handed,
    now: handed,
  });
  // Setting state during render makes React discard this pass and render again, so the old contact
  // is not painted under new params. The comparison is by identity: heldContactOf has to return
  // the same object for unchanged params, or this would repeat without end.
  if (held.from !== handed) {
    setHeld({ from: handed, now: handed });
  }
  const contact = held.now;

  // A counter whose change is the signal to load again; the data hook and the stage and attribute
  // sections receive it.
  const [reloadKey, setReloadKey] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const banner = usePageBanner();
  const data = useContactData(contact, conversation, reloadKey);

  // The number comes first because nameFor takes it along with the name source. A null dial
  // address disables the Call tile further down.
  const number = shownNumber(contact, conversation);
  const name = nameFor(nameSource(contact, conversation), number);
  const dial = telAddress(number);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer when the screen unmounts, so it cannot fire afterwards; clearTimeout
  // accepts undefined when no refresh ever ran.
  useEffect(() => () => clearTimeout(refreshTimer.current ?? undefined), []);
  const refresh = () => {
    setRefreshing(true);
    banner.clear();
    setReloadKey(key => key + 1);
    // The indicator ends by time alone: a load that takes two seconds is still running when it
    // disappears after 0.6.
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const open = useMutation({
    mutationFn: ({ id, pnid }: { id: Id; pnid?: string }) =>
      api.openByContact(id, pnid),
    // The contact and its name are written after the spread, so they replace what the answer holds
    // under those keys. Without a name, contact_name becomes null.
    onSuccess: answer => {
      banner.succeeded('message');
      navigation.navigate(
        'Chat',
        chatParams({
          ...answer.data,
          contact: contact ?? undefined,
          contact_name: contact?.name ?? null,
        }),
      );
    },
    onError: error => banner.failed('message', error.message),
  });

  // Tries the cheapest way first. An existing conversation opens without a request; otherwise a
  // contact is needed. With several numbers and none chosen, the number sheet opens and calls back
  // here with its choice, which then passes the check and starts the request.
  const message = (pnid?: string) => {
    if (conversation) {
      navigation.navigate('Chat', chatParams(conversation));
      return;
    }
    if (!contact) {
      return;
    }
    if (multi && pnid === undefined) {
      setSheet('number');
      return;
    }
    setSheet(null);
    open.mutate({ id: contact.id, pnid });
  };

  // A contact's labels take precedence over the conversation's when both are present. The answer's
  // list replaces the shown labels without another load; a rejected call leaves them as they were
  // and passes the error to the editor.
  const saveLabels = async (ids: Id[]) => {
    const answer = contact
      ? await api.setContactLabels(contact.id, ids)
      : await api.setConversationLabels(conversation?.id ?? 0, ids);
    data.setLabels(answer.data ?? []);
  };

  const saveEdit = async (values: FormValues) => {
    if (!contact) {
      return;
    }
    const changes = editChanges(values, contact);
    // Saving an unchanged form ends here without a request or haptic.
    if (Object.keys(changes).length === 0) {
      return;
    }
    const answer = await updateContact(api.raw, contact.id, changes);
    haptic('success');
    // Only now is replaced. Keeping from as it was stops the comparison during render from taking
    // this for a new contact and undoing the edit. If the request fails, this is not reached and
    // the sheet receives the rejection.
    setHeld(current => ({
      ...current,
      now: mergeEdited(contact, changes, answer),
    }));
  };

  const addNote = async (body: string) => {
    if (contact) {
      // Waits for the note to be stored before reloading, so the new lists can include it;
      // activity is reloaded along with the notes. A failure skips both and goes to the sheet.
      await api.addNote(contact.id, body);
      data.reloadNotes();
      data.reloadActivity();
    }
  };

  // Sends a note change, then settles the banner under that action's name. The failure handler is
  // the second argument of then, not a catch, so it reports a failed send but not a failed reload
  // of the notes.
  const noteAction = (
    action: 'complete' | 'deleteNote',
    send: () => Promise<unknown>,
  ) =>
    send().then(
      () => {
        banner.succeeded(action);
        return data.reloadNotes();
      },
      (error: Error) => banner.failed(action, error.message),
    );

  const completeNote = (note: ContactNote) =>
    contact &&
    noteAction('complete', () => api.completeNote(contact.id, note.id));

  // The prompt quotes at most the first 80 characters of the note, or nothing when it has no body.
  // Nothing is sent until Delete is pressed.
  const askDeleteNote = (note: ContactNote) =>
    Alert.alert(t('Delete note?'), (note.body ?? '').slice(0, 80), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Delete'),
        style: 'destructive',
        onPress: () =>
          contact &&
          noteAction('deleteNote', () => api.deleteNote(contact.id, note.id)),
      },
    ]);

  const remove = useMutation({
    mutationFn: (id: Id) => deleteContact(api.raw, id),
    // Leaves the page once the contact is gone; on failure the page stays and the banner tells
    // why.
    onSuccess: () => {
      haptic('success');
      banner.succeeded('delete');
      navigation.goBack();
    },
    onError: error => {
      haptic('error');
      banner.failed('delete', error.message);
    },
  });

  // Does nothing without a contact. The prompt names the customer through nameFor, as the page's
  // head does, and the mutation starts from its Delete button.
  const askDelete = () =>
    contact &&
    Alert.alert(
      t('Delete contact?'),
      t(
        '{name} is removed from your contacts, labels and pipeline stages. Chats stay.',
        {
          name: nameFor(contact.name, contact.phone),
        },
      ),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          onPress: () => remove.mutate(contact.id),
        },
      ],
    );

  // In a pane the list has already applied the top inset, so adding it here would double the gap.
  // The bottom padding adds the inset to 32: an inset of 34 gives 66.
  return (
    <View
      testID="screen-Contact"
      style={[s.screen, inPane ? null : { paddingTop: insets.top }]}
    >
      <View style={s.header}>
        <BackButton onPress={() => navigation.goBack()} />
        {contact ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Edit contact')}
            hitSlop={8}
            onPress={() => setSheet('edit')}
            style={s.edit}
          >
            <Text style={s.editText}>{t('Edit')}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        contentContainerStyle={[s.body, { paddingBottom: 32 + insets.bottom }]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        }
      >
        {banner.message ? (
          <ErrorBanner message={banner.message} style={s.banner} />
        ) : null}
        <ContactHero
          name={name}
          phone={number}
          labels={data.labels}
          onEditLabels={() => setSheet('labels')}
        />
        <ContactActions
          opening={open.isPending}
          canCall={dial !== null}
          canNote={contact !== null}
          onMessage={() => message()}
          onCall={() => dial && Linking.openURL(dial).catch(() => {})}
          onNote={() => setSheet('note')}
        />
        <ContactFacts
          facts={factsOf(contact, conversation)}
          showOptInNote={contact !== null}
        />
        {contact ? (
          <>
            <StageTagsSection contactId={contact.id} reloadKey={reloadKey} />
            <AttributesSection contactId={contact.id} reloadKey={reloadKey} />
            <NotesSection
              notes={data.notes}
              onAdd={() => setSheet('note')}
              onComplete={completeNote}
              onDelete={askDeleteNote}
            />
            <ActivitySection
              entries={data.activity}
              error={data.activityError}
              onRetry={data.reloadActivity}
            />
            <Button
              title={remove.isPending ? t('Deleting…') : t('Delete contact')}
              variant="danger"
              loading={remove.isPending}
              viewId="delete-contact"
              onPress={askDelete}
            />
          </>
        ) : null}
      </ScrollView>
      <LabelEditor
        visible={sheet === 'labels'}
        current={data.labels}
        onClose={() => setSheet(null)}
        onSave={saveLabels}
      />
      <NumberSheet
        visible={sheet === 'number'}
        numbers={numbers}
        onChoose={pnid => message(pnid)}
        onClose={() => setSheet(null)}
      />
      <NoteSheet
        visible={sheet === 'note'}
        onClose={() => setSheet(null)}
        onSave={addNote}
      />
      {contact ? (
        <EditContactSheet
          visible={sheet === 'edit'}
          held={contact}
          onClose={() => setSheet(null)}
          onSave={saveEdit}
        />
      ) : null}
    </View>
  );
}

/**
 * The header and body fill narrow screens and stop at 740 and 720, centred, so lines do not
 * stretch across a tablet.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 6,
      width: '100%',
      maxWidth: 740,
      alignSelf: 'center',
    },
    edit: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
    editText: { ...font(700, 15), color: c.accentText },
    body: {
      gap: 20,
      paddingHorizontal: 20,
      paddingTop: 4,
      width: '100%',
      maxWidth: 720,
      alignSelf: 'center',
    },
    banner: { marginHorizontal: 0 },
  });
